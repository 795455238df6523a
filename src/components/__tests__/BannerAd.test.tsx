import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { isExpoGo, isRealDevice } from '../../platform/device';
import { flatStyle } from '../../testing/styles';
// The lint resolver takes the browser file for both paths; jest takes the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import BannerAd from '../BannerAd';
// eslint-disable-next-line import/no-duplicates
import BrowserBannerAd from '../BannerAd.web';

// A plain, changeable app config in place of the build's.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  isRealDevice: jest.fn(() => true),
  isExpoGo: jest.fn(() => false),
}));

const realDevice = isRealDevice as jest.MockedFunction<typeof isRealDevice>;
const setExtra = (extra: Record<string, unknown>) => {
  (Constants as unknown as { expoConfig: { extra: unknown } }).expoConfig = { extra };
};
const IOS_TEST_BANNER = 'ca-app-pub-3940256099942544/2934735716';

describe('BannerAd', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    realDevice.mockReturnValue(true);
    setExtra({});
  });
  afterEach(() => {
    log.mockRestore();
  });

  test('shows the standard banner of the route unit, personalised ads allowed, failures only logged', () => {
    setExtra({ ads: { units: { sudoku: { ios: 'ios-sudoku-unit', android: 'android-sudoku-unit' } } } });
    render(<BannerAd route="SUDOKU" />);
    const banner = screen.getByTestId('network-banner-ad');
    expect(banner.props).toMatchObject({
      unitId: 'ios-sudoku-unit',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    expect(log).not.toHaveBeenCalled();
    const failure = new Error('No fill');
    banner.props.onAdFailedToLoad(failure);
    expect(log).toHaveBeenCalledWith(failure);
  });

  test('without configured units it uses the published test banner', () => {
    render(<BannerAd route="Saved" />);
    expect(screen.getByTestId('network-banner-ad').props.unitId).toBe(IOS_TEST_BANNER);
  });

  test('a route with no unit draws nothing and logs the failed load', () => {
    render(<BannerAd route="Create" />);
    expect(screen.queryByTestId('network-banner-ad')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('Create');
  });

  test('on a simulator every route gets the test unit', () => {
    realDevice.mockReturnValue(false);
    render(<BannerAd route="Create" />);
    expect(screen.getByTestId('network-banner-ad').props.unitId).toBe(IOS_TEST_BANNER);
    expect(log).not.toHaveBeenCalled();
  });

  test('the browser build keeps a banner-high empty room and logs nothing', () => {
    render(<BrowserBannerAd route="Create" />);
    expect(flatStyle(screen.getByTestId('banner-ad'))).toMatchObject({ height: 50 });
    expect(screen.queryByTestId('network-banner-ad')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

test('inside Expo Go, which lacks the ads module, the banner draws nothing', () => {
  jest.mocked(isExpoGo).mockReturnValue(true);
  setExtra({ ads: { units: { saved: 'saved-unit' } } });
  const { toJSON } = render(<BannerAd route="Saved" />);
  expect(toJSON()).toBeNull();
  jest.mocked(isExpoGo).mockReturnValue(false);
});
