import type { ViewStyle } from 'react-native';

import defaultStyles from '../config/defaultStyles';

/** The frame around the kit's text inputs and pickers: a 1-wide accent border, 15 at the sides, 10 above and below. */
export const inputFrame: ViewStyle = {
  borderWidth: 1,
  borderColor: defaultStyles.colors.info,
  borderRadius: 5,
  marginHorizontal: defaultStyles.sizes.sideMargin,
  marginVertical: 10,
  overflow: 'hidden',
};
