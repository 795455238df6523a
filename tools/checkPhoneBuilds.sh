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

step "prebuild android"
(cd "$copy" && npx expo prebuild --platform android --no-install --clean)
android="$copy/android/app"
needText "$android/build.gradle" "applicationId '$androidPackage'"
needText "$android/src/main/res/values/strings.xml" ">$appName<"
need "$android/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp"
need "$android/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp"
need "$android/src/main/res/drawable/splashscreen.xml"
need "$android/src/main/res/drawable-xxxhdpi/splashscreen_logo.png"
needText "$android/src/main/AndroidManifest.xml" 'com.google.android.gms.ads.APPLICATION_ID'

step "prebuild ios"
(cd "$copy" && npx expo prebuild --platform ios --no-install --clean)
need "$copy/ios/$appName/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"
need "$copy/ios/$appName/Images.xcassets/SplashScreenLogo.imageset/splash-icon.png"
needText "$copy/ios/$appName.xcodeproj/project.pbxproj" "PRODUCT_BUNDLE_IDENTIFIER = \"$iosBundle\";"
needText "$copy/ios/$appName/SplashScreen.storyboard" 'VANTARO-SPLASH-WIDTH'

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
