// In the browser the code is an image of an SVG text: react-native-svg stays in the chart's own
// file (a second file using it would put it in the page's first script).
import { useMemo } from 'react';
import { Image } from 'react-native';

import type { QrCodeProps } from './QrCode';
import { qrDrawing } from '../../utilities/live/qrPath';

export default function QrCode({ text, size, label }: QrCodeProps) {
  const source = useMemo(() => {
    const { size: modules, path } = qrDrawing(text);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${modules} ${modules}" shape-rendering="crispEdges">` +
      `<rect width="${modules}" height="${modules}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
    return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
  }, [text]);
  return <Image source={source} style={{ width: size, height: size }} accessibilityLabel={label} role="img" testID="live-qr" />;
}
