import { dirname, join } from 'node:path';

import { isExpoGo, isRealDevice, platformName, statusBarHeight } from '../device.web';

// A package's own web module, which its exports map keeps out of reach by name.
const webModule = (pkg: string, file: string) => join(dirname(require.resolve(`${pkg}/package.json`)), 'build', file);

type DeviceModule = typeof import('../device');

/** device.ts as a browser build would run it: web Platform, and expo's own web modules. */
function deviceInBrowser(): DeviceModule {
  let device: DeviceModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => {
      const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
      return { ...actual, default: { ...actual.default, OS: 'web' } };
    });
    jest.doMock('expo-device', () => ({ isDevice: jest.requireActual(webModule('expo-device', 'ExpoDevice.web.js')).default.isDevice }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: jest.requireActual(webModule('expo-constants', 'ExponentConstants.web.js')).default,
    }));
    device = jest.requireActual<DeviceModule>('../device');
  });
  return device!;
}

describe('device facts in the browser build', () => {
  const native = deviceInBrowser();
  // Typed as device.ts, so a fact added there and missing here fails the type check.
  const browser: DeviceModule = { platformName, isRealDevice, statusBarHeight, isExpoGo };

  test.each(Object.keys(browser) as (keyof DeviceModule)[])('%s answers as device.ts does in a browser', (fact) => {
    expect(browser[fact]()).toBe(native[fact]());
  });

  test('a browser counts as a real device on the Android side', () => {
    expect([browser.platformName(), browser.isRealDevice()]).toEqual(['android', true]);
  });
});
