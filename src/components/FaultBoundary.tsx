// A place of the app that contains its own faults: a view that throws while it is drawn is
// replaced by a short message with "Try Again", and everything around it goes on. Built on
// react-error-boundary, so that the app's views stay function components (a boundary of our own
// would be a class) and the reset that remounts the place is the library's, tested one.
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import AppText from './AppText';
import BlockButton from './BlockButton';
import Screen from './Screen';
import defaultStyles from '../config/defaultStyles';
import { failedMessage, failedTitle, tryAgain, type FailedPlaceKind } from '../utilities/errorTexts';
import { logFault } from '../utilities/faults';

export interface FailedPlaceProps {
  kind: FailedPlaceKind;
  onTryAgain: () => void;
  /** More buttons under "Try Again". */
  actions?: ReactNode;
  testID?: string;
}

/** What a failed place shows: what happened, that the scores are kept, and "Try Again". */
export function FailedPlace({ kind, onTryAgain, actions, testID }: FailedPlaceProps) {
  return (
    <View style={styles.place} role="alert" testID={testID}>
      <AppText role="heading" style={styles.title}>
        {failedTitle()}
      </AppText>
      <AppText style={styles.message}>{failedMessage(kind)}</AppText>
      <BlockButton title={tryAgain()} color="btnInfo" size="small" onPress={onTryAgain} />
      {actions}
    </View>
  );
}

/** The failed place of a view laid over the screens (a host): a small box that covers nothing else. */
function FailedOverlay({ onTryAgain, testID }: Pick<FailedPlaceProps, 'onTryAgain' | 'testID'>) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.box} role="alert" testID={testID}>
        <Text style={styles.boxText}>{`${failedTitle()}. ${failedMessage('view')}`}</Text>
        <BlockButton title={tryAgain()} color="btnLight" size="small" onPress={onTryAgain} />
      </View>
    </View>
  );
}

export interface FaultBoundaryProps {
  /** The place, as the log names it: "the Saved screen", "the toast host". */
  name: string;
  /**
   * "screen": a whole screen, whose failed place fills the screen's frame; "view": a part of a
   * screen or a modal, whose failed place takes the part's room; "overlay": a host drawn above
   * the screens; "app": the whole app.
   */
  kind: FailedPlaceKind | 'overlay';
  /** Lays the failed place into a frame of the caller's, as a modal keeps its "Close". */
  frame?: (place: ReactNode) => ReactNode;
  actions?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * Draws `children`; when they throw while drawn, logs the error with its component stack and
 * shows the failed place. "Try Again" draws the children afresh, so they read what they show
 * from the store again. A failure writes nothing.
 */
export default function FaultBoundary({ name, kind, frame, actions, testID, children }: FaultBoundaryProps) {
  const onError = (error: unknown, info: ErrorInfo) => logFault(`${name} could not be drawn`, error, info.componentStack);
  return (
    <ErrorBoundary
      onError={onError}
      fallbackRender={({ resetErrorBoundary }) => {
        const retry = () => resetErrorBoundary();
        if (kind === 'overlay') return <FailedOverlay onTryAgain={retry} testID={testID} />;
        const place = <FailedPlace kind={kind} onTryAgain={retry} actions={actions} testID={testID} />;
        if (frame) return frame(place);
        return kind === 'screen' ? <Screen>{place}</Screen> : place;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 20 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-start', padding: 10 },
  box: { backgroundColor: defaultStyles.colors.danger, borderRadius: 8, padding: 10, marginTop: defaultStyles.sizes.statusBarHeight },
  boxText: {
    fontFamily: defaultStyles.text.fontFamily,
    fontSize: 16,
    textAlign: 'center',
    color: defaultStyles.colors.holdLight,
    marginBottom: 5,
  },
});
