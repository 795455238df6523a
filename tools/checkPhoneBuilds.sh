#!/usr/bin/env bash
# Proves that the phone builds still configure and bundle, without a network:
#  1. `expo prebuild` generates the Android (and iOS) native projects from app.json and its plugins.
#     It runs in a throwaway copy, so a developer's own android/ and ios/ folders (and package.json,
#     which prebuild may adjust) stay as they are; the template comes from the installed expo
#     package, so nothing is downloaded.
#  2. `expo export` bundles the JavaScript for Android and for iOS.
# Any failing step fails the script; everything it writes goes to one temporary folder it removes.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/vantaro-phones.XXXXXX")"
trap 'rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$*"; }
need() {
  if [ ! -e "$1" ]; then
    echo "checkPhoneBuilds: expected $1" >&2
    exit 1
  fi
}
needText() {
  if ! grep -q -- "$2" "$1"; then
    echo "checkPhoneBuilds: $1 does not contain $2" >&2
    exit 1
  fi
}

copy="$work/app"
mkdir "$copy"
tar -C "$root" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios --exclude=./.expo \
  --exclude='./dist' --exclude='./dist-*' --exclude=./coverage --exclude=./e2e/screenshots --exclude=./bench/results \
  -cf - . | tar -C "$copy" -xf -
ln -s "$root/node_modules" "$copy/node_modules"

# The generated projects must carry the store identity from app.json.
androidPackage="$(node -p "require('$root/app.json').expo.android.package")"
iosBundle="$(node -p "require('$root/app.json').expo.ios.bundleIdentifier")"
appName="$(node -p "require('$root/app.json').expo.name")"
# The launch screen from expo-splash-screen's entry in app.json.
splashOption() {
  node -p "require('$root/app.json').expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1].$1"
}
splashColour="$(splashOption backgroundColor)"
splashWidth="$(splashOption imageWidth)"
# The app's languages (app.json's locales, the same as src/locale/languages.ts), which both
# stores must offer as the app's own language in the phone's settings.
languages="$(node -p "Object.keys(require('$root/app.json').expo.locales).join(' ')")"
noNeed() {
  if [ -e "$1" ]; then
    echo "checkPhoneBuilds: did not expect $1" >&2
    exit 1
  fi
}

step "prebuild android"
(cd "$copy" && npx expo prebuild --platform android --no-install --clean)
android="$copy/android/app"
needText "$android/build.gradle" "applicationId '$androidPackage'"
needText "$android/src/main/res/values/strings.xml" ">$appName<"
need "$android/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp"
need "$android/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp"
# Launch screen: the logo on the splash colour, through the SplashScreen theme of MainActivity.
res="$android/src/main/res"
need "$res/drawable-mdpi/splashscreen_logo.png"
need "$res/drawable-xxxhdpi/splashscreen_logo.png"
needText "$res/values/colors.xml" "<color name=\"splashscreen_background\">$splashColour</color>"
needText "$res/values/styles.xml" '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>'
needText "$res/values/styles.xml" '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'
needText "$android/src/main/AndroidManifest.xml" 'android:theme="@style/Theme.App.SplashScreen"'
# A phone in dark mode gets the same screen: no night colour or logo overrides it.
if grep -q splashscreen_background "$res/values-night/colors.xml" 2>/dev/null; then
  echo "checkPhoneBuilds: values-night overrides the splash colour" >&2
  exit 1
fi
noNeed "$res/drawable-night-xxxhdpi/splashscreen_logo.png"
needText "$android/src/main/AndroidManifest.xml" 'com.google.android.gms.ads.APPLICATION_ID'
# Per-app language (Android 13 and later): the manifest names the list of the app's languages.
needText "$android/src/main/AndroidManifest.xml" 'android:localeConfig="@xml/locales_config"'
for language in $languages; do
  needText "$res/xml/locales_config.xml" "<locale android:name=\"$language\"/>"
  need "$res/values-b+${language//-/+}/strings.xml"
done
# React Native's Vibration (a countdown's end) needs it; the template grants it, app.json must not block it.
needText "$android/src/main/AndroidManifest.xml" 'android.permission.VIBRATE'

step "prebuild ios"
(cd "$copy" && npx expo prebuild --platform ios --no-install --clean)
need "$copy/ios/$appName/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"
ios="$copy/ios/$appName"
need "$ios/Images.xcassets/SplashScreenLogo.imageset/image@3x.png"
noNeed "$ios/Images.xcassets/SplashScreenLogo.imageset/dark_image@3x.png"
needText "$ios/SplashScreen.storyboard" 'image="SplashScreenLogo"'
needText "$ios/SplashScreen.storyboard" "<image name=\"SplashScreenLogo\" width=\"$splashWidth\" height=\"$splashWidth\"/>"
needText "$ios/SplashScreen.storyboard" '<color key="backgroundColor" name="SplashScreenBackground"/>'
# The storyboard's background is the splash colour in light and dark appearance alike, and the app
# stays light: a dark splash would make expo-splash-screen turn UIUserInterfaceStyle to Automatic.
node -e '
  const [file, hex] = process.argv.slice(1);
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (const { color, appearances } of JSON.parse(require("fs").readFileSync(file, "utf8")).colors) {
    const got = ["red", "green", "blue"].map((c) => Math.round(Number(color.components[c]) * 255));
    if (String(got) !== String(want)) {
      console.error(`checkPhoneBuilds: ${file} has ${got} (${JSON.stringify(appearances ?? "any")}), not ${hex}`);
      process.exit(1);
    }
  }
' "$ios/Images.xcassets/SplashScreenBackground.colorset/Contents.json" "$splashColour"
needText "$ios/Info.plist" '<string>SplashScreen</string>'
if ! grep -A1 '<key>UIUserInterfaceStyle</key>' "$ios/Info.plist" | grep -q '<string>Light</string>'; then
  echo "checkPhoneBuilds: Info.plist does not keep UIUserInterfaceStyle Light" >&2
  exit 1
fi
needText "$copy/ios/$appName.xcodeproj/project.pbxproj" "PRODUCT_BUNDLE_IDENTIFIER = \"$iosBundle\";"
# Per-app language: iOS lists the languages of CFBundleLocalizations and of the bundle's .lproj folders.
for language in $languages; do
  if ! sed -n '/<key>CFBundleLocalizations<\/key>/,/<\/array>/p' "$ios/Info.plist" | grep -q "<string>$language</string>"; then
    echo "checkPhoneBuilds: CFBundleLocalizations in Info.plist lacks $language" >&2
    exit 1
  fi
  need "$ios/Supporting/$language.lproj/InfoPlist.strings"
  needText "$copy/ios/$appName.xcodeproj/project.pbxproj" "$language.lproj/InfoPlist.strings"
done

for platform in android ios; do
  step "export $platform"
  (cd "$root" && npx expo export --platform "$platform" --output-dir "$work/export-$platform")
  need "$work/export-$platform/metadata.json"
  if ! ls "$work/export-$platform/_expo/static/js/$platform/"* >/dev/null 2>&1; then
    echo "checkPhoneBuilds: no $platform bundle in $work/export-$platform" >&2
    exit 1
  fi
done

step "phone builds: prebuild and bundles OK"
