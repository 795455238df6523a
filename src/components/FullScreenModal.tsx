import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import BlockButton from './BlockButton';
import FaultBoundary from './FaultBoundary';
import Screen from './Screen';
import { t } from '../locale';

export interface FullScreenModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Whether the body scrolls; off for a body that is a list scrolling itself. */
  scroll?: boolean;
  /** The title of the button on top that closes the modal: "Close" (in the app's language) when absent. */
  closeTitle?: string;
  testID?: string;
}

export default function FullScreenModal({
  visible,
  setVisible,
  header,
  footer,
  children,
  scroll = true,
  closeTitle,
  testID,
}: FullScreenModalProps) {
  const close = () => setVisible(false);
  const closeButton = <BlockButton title={closeTitle ?? t('common.close')} color="btnLight" size="small" onPress={close} />;
  return (
    // The Android back button arrives as a close request.
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      {/* What the modal shows may fail on its own; "Close" stays, and so does the screen below. */}
      <FaultBoundary
        name="a full-screen modal"
        kind="view"
        testID="failed-modal"
        frame={(place) => (
          <Screen scroll paddingTop={0} header={closeButton}>
            {place}
          </Screen>
        )}
      >
        <Screen
          testID={testID}
          scroll={scroll}
          paddingTop={0}
          header={
            <>
              {closeButton}
              {header}
            </>
          }
          footer={footer}
        >
          {children}
        </Screen>
      </FaultBoundary>
    </Modal>
  );
}
