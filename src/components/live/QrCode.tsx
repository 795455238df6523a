import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrDrawing } from '../../utilities/live/qrPath';

export interface QrCodeProps {
  text: string;
  /** Width and height in points. */
  size: number;
  /** What a screen reader says of it. */
  label: string;
}

/** The QR code of a text, dark on white whatever the mode, as scanners read best. */
export default function QrCode({ text, size, label }: QrCodeProps) {
  const { size: modules, path } = useMemo(() => qrDrawing(text), [text]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="live-qr">
      <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
        <Rect width={modules} height={modules} fill="#ffffff" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
}
