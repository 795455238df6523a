import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import defaultStyles from '../config/defaultStyles';

// The library's grey second line is too faint to read on the white toast.
const text2Style = { color: defaultStyles.colors.holdDark };

const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2Style={text2Style} />,
  error: (props) => <ErrorToast {...props} text2Style={text2Style} />,
};

/** The one toast target of the app; drawn last so it lies above every screen. */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
