import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAdProps } from './kitTypes';

// The browser has no ad network: keep the banner's room so the layout matches the phones.
const BannerAd: (props: BannerAdProps) => ReactElement = () => <View style={styles.placeholder} testID="banner-ad" />;

export default BannerAd;

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 50 },
});
