import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import BlockButton from './BlockButton';
import Screen from './Screen';

export interface FullScreenModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** The title of the button on top that closes the modal: "Close" when absent. */
  closeTitle?: string;
}

export default function FullScreenModal({
  visible,
  setVisible,
  header,
  footer,
  children,
  closeTitle = 'Close',
}: FullScreenModalProps) {
  const close = () => setVisible(false);
  return (
    // The Android back button arrives as a close request.
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <Screen
        scroll
        paddingTop={0}
        header={
          <>
            <BlockButton title={closeTitle} color="btnLight" size="small" onPress={close} />
            {header}
          </>
        }
        footer={footer}
      >
        {children}
      </Screen>
    </Modal>
  );
}
