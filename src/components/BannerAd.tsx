import Constants from 'expo-constants';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize, BannerAd as NetworkBanner } from 'react-native-google-mobile-ads';

import { isRealDevice, platformName } from '../platform/device';
import { adUnitsFor, chooseAdUnit } from '../utilities/adUnits';
import type { BannerAdProps } from './kitTypes';

const logFailure = (error: unknown) => console.log(error);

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
  if (!unitId) return null;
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
