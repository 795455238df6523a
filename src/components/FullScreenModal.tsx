import { useCallback, useId, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import BlockButton from './BlockButton';
import FaultBoundary from './FaultBoundary';
import Screen from './Screen';
import { measureToastClearances, useToastClearance } from './useToastClearance';
import { t } from '../locale';

export interface FullScreenModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Whether the body scrolls; off for a body that is a list scrolling itself. */
  scroll?: boolean;
  /** Drawn over the whole sheet, after the footer (a toast host of its own). */
  overlay?: ReactNode;
  /** The title of the button on top that closes the modal: "Close" (in the app's language) when absent. */
  closeTitle?: string;
  testID?: string;
}

export default function FullScreenModal({
  visible,
  setVisible,
  header,
  footer,
  overlay,
  children,
  scroll = true,
  closeTitle,
  testID,
}: FullScreenModalProps) {
  const close = () => setVisible(false);
  // While the sheet is up, a toast on it rests clear of its buttons at the top (and, through
  // Screen, at the bottom); measured once it stands in place, as it is laid out below the window.
  const [standing, setStanding] = useState(false);
  const place = `sheet ${useId()}`;
  const { ref: headerRef, onLayout: onHeaderLayout } = useToastClearance('top', place, visible && standing);
  const onShow = useCallback(() => {
    setStanding(true);
    measureToastClearances();
  }, []);
  if (!visible && standing) setStanding(false);

  const closeButton = <BlockButton title={closeTitle ?? t('common.close')} color="btnLight" size="small" onPress={close} />;
  return (
    // The Android back button arrives as a close request.
    <Modal visible={visible} animationType="slide" onRequestClose={close} onShow={onShow}>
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
            <View ref={headerRef} onLayout={onHeaderLayout}>
              {closeButton}
              {header}
            </View>
          }
          footer={footer}
          overlay={overlay}
        >
          {children}
        </Screen>
      </FaultBoundary>
    </Modal>
  );
}
