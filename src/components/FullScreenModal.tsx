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
  /** Whether the body scrolls; off for a body that is a list scrolling itself. */
  scroll?: boolean;
}

export default function FullScreenModal({ visible, setVisible, header, footer, children, scroll = true }: FullScreenModalProps) {
  const close = () => setVisible(false);
  return (
    // The Android back button arrives as a close request.
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <Screen
        scroll={scroll}
        paddingTop={0}
        header={
          <>
            <BlockButton title="Close" color="btnLight" size="small" onPress={close} />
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
