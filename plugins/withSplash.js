// Launch screen for the phone builds: our logo centred on a solid colour.
// The native template ships a placeholder logo on white; this swaps in ours on both platforms
// without needing expo-splash-screen (the app never holds the splash open from JavaScript).
//
// app.json: ["./plugins/withSplash", { "image": "./assets/images/splash-icon.png",
//             "backgroundColor": "#831fe0", "imageWidth": 240 }]
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const SPLASH_THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const COLOR_NAME = 'splashscreen_background';

function readOptions(props) {
  const { image, backgroundColor, imageWidth = 240 } = props ?? {};
  if (typeof image !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(String(backgroundColor))) {
    throw new Error('withSplash needs { image: "<png path>", backgroundColor: "#rrggbb" }');
  }
  return { image, backgroundColor, imageWidth: Number(imageWidth) };
}

// ---- Android: windowBackground is a layer list of the colour and the logo at a fixed size.

function withAndroidSplash(config, { image, backgroundColor, imageWidth }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR_NAME, value: backgroundColor });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    let xml = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: SPLASH_THEME,
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    // Android 12+ draws its own launch screen (the adaptive icon); give it the same colour.
    xml = AndroidConfig.Styles.assignStylesValue(xml, {
      add: true,
      parent: SPLASH_THEME,
      name: 'android:windowSplashScreenBackground',
      value: `@color/${COLOR_NAME}`,
      targetApi: '31',
    });
    mod.modResults = xml;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      // The template's placeholder comes in every density; one large copy of ours is scaled down.
      for (const dir of fs.readdirSync(res)) {
        if (!dir.startsWith('drawable')) continue;
        fs.rmSync(path.join(res, dir, 'splashscreen_logo.png'), { force: true });
        if (fs.readdirSync(path.join(res, dir)).length === 0) fs.rmdirSync(path.join(res, dir));
      }
      const target = path.join(res, 'drawable-xxxhdpi');
      fs.mkdirSync(target, { recursive: true });
      fs.copyFileSync(path.resolve(mod.modRequest.projectRoot, image), path.join(target, 'splashscreen_logo.png'));
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'drawable', 'splashscreen.xml'),
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
          `  <item android:drawable="@color/${COLOR_NAME}"/>`,
          `  <item android:width="${imageWidth}dp" android:height="${imageWidth}dp" android:gravity="center" android:drawable="@drawable/splashscreen_logo"/>`,
          '</layer-list>',
          '',
        ].join('\n'),
      );
      return mod;
    },
  ]);
}

// ---- iOS: an image set for the logo, and the launch storyboard coloured and sized to match.

function colorXml(hex) {
  const channel = (i) => (Number.parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(4);
  return `<color key="backgroundColor" red="${channel(1)}" green="${channel(3)}" blue="${channel(5)}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
}

/** Replaces `from` once; a template that no longer matches fails the prebuild instead of shipping a blank screen. */
function replaceOnce(text, from, to, what) {
  if (!text.includes(from)) throw new Error(`withSplash: the launch storyboard has no ${what}; check the template`);
  return text.replace(from, to);
}

function withIosSplash(config, { image, backgroundColor, imageWidth }) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const appDir = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      const imageSet = path.join(appDir, 'Images.xcassets', 'SplashScreenLogo.imageset');
      fs.mkdirSync(imageSet, { recursive: true });
      fs.copyFileSync(path.resolve(mod.modRequest.projectRoot, image), path.join(imageSet, 'splash-icon.png'));
      const contents = {
        images: [{ idiom: 'universal', filename: 'splash-icon.png', scale: '1x' }],
        info: { version: 1, author: 'expo' },
      };
      fs.writeFileSync(path.join(imageSet, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);

      const storyboardPath = path.join(appDir, 'SplashScreen.storyboard');
      let storyboard = fs.readFileSync(storyboardPath, 'utf8');
      if (!storyboard.includes('id="VANTARO-SPLASH-WIDTH"')) {
        storyboard = storyboard.replace(/image="SplashScreen(Logo)?"/, 'image="SplashScreenLogo"');
        storyboard = replaceOnce(
          storyboard,
          '</accessibility>\n                            </imageView>',
          [
            '</accessibility>',
            '                                <constraints>',
            `                                    <constraint firstAttribute="width" constant="${imageWidth}" id="VANTARO-SPLASH-WIDTH"/>`,
            `                                    <constraint firstAttribute="height" constant="${imageWidth}" id="VANTARO-SPLASH-HEIGHT"/>`,
            '                                </constraints>',
            '                            </imageView>',
          ].join('\n'),
          'logo image view',
        );
        storyboard = replaceOnce(
          storyboard,
          '<color key="backgroundColor" systemColor="systemBackgroundColor"/>',
          colorXml(backgroundColor),
          'background colour',
        );
        storyboard = storyboard.replace(
          /<image name="SplashScreenLogo" width="[^"]*" height="[^"]*"\/>/,
          `<image name="SplashScreenLogo" width="${imageWidth}" height="${imageWidth}"/>`,
        );
      }
      fs.writeFileSync(storyboardPath, storyboard);
      return mod;
    },
  ]);
}

module.exports = function withSplash(config, props) {
  const options = readOptions(props);
  return withIosSplash(withAndroidSplash(config, options), options);
};
