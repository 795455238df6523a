import Constants from 'expo-constants';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAdProps } from './kitTypes';
import { isExpoGo, isRealDevice, platformName } from '../platform/device';
import { adUnitsFor, chooseAdUnit } from '../utilities/adUnits';

const logFailure = (error: unknown) => console.log(error);

type AdsModule = typeof import('react-native-google-mobile-ads');
let adsModule: AdsModule | null | undefined;

/**
 * The ad network, loaded on first use and started once. Expo Go has no ads module
 * built in, and importing it there would stop the app, so there banners draw nothing.
 */
function loadAds(): AdsModule | null {
  if (isExpoGo()) return null;
  if (adsModule !== undefined) return adsModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adsModule = require('react-native-google-mobile-ads') as AdsModule;
    adsModule.default().initialize().catch(logFailure);
  } catch (error) {
    logFailure(error);
    adsModule = null;
  }
  return adsModule;
}

export default function BannerAd({ route }: BannerAdProps) {
  const platform = platformName();
  const unitId = chooseAdUnit(route, {
    platform,
    isRealDevice: isRealDevice(),
    units: adUnitsFor(platform, Constants.expoConfig?.extra),
  });
  // The network's banner throws on an empty unit; log that as a failed load instead.
  useEffect(() => {
    if (!unitId) logFailure(new Error(`BannerAd: no ad unit for the route "${route}"`));
  }, [unitId, route]);
  const ads = loadAds();
  if (!unitId || !ads) return null;
  const { BannerAd: NetworkBanner, BannerAdSize } = ads;
  return (
    <View style={styles.centre} testID="banner-ad">
      <NetworkBanner
        unitId={unitId}
        size={BannerAdSize.BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        onAdFailedToLoad={logFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center' },
});
