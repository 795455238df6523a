import * as Clipboard from 'expo-clipboard';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { openShareSheet } from '../../platform/share';
import { showToast } from '../../platform/toast';
import type { LiveHost, LiveState } from '../../utilities/live/liveHost';
import AppText from '../AppText';
import BlockButton from '../BlockButton';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import QrCode from './QrCode';

export interface LiveShareSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The share shown: its connection and its link. */
  host: LiveHost;
  link: string;
  onStop: () => void;
}

const { width } = defaultStyles.sizes.screenDimensions;
const QR_SIZE = Math.round(Math.max(160, Math.min(width - 60, 300)));

export function statusText(state: LiveState): string {
  if (state.status === 'connected') return `${t('live.connected')} · ${t('live.watching', { count: state.viewers })}`;
  return t(state.status === 'connecting' ? 'live.connecting' : 'live.reconnecting');
}

async function copyLink(link: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(link).catch(() => false);
  if (copied !== false) showToast({ type: 'success', text1: t('live.copied'), text2: link, position: 'bottom', visibilityTime: 3000, bottomOffset: 100 });
}

/** The live share's sheet: the QR code and the link, who is watching, and the way to stop. */
export default function LiveShareSheet({ visible, setVisible, host, link, onStop }: LiveShareSheetProps) {
  const state = useSyncExternalStore(host.subscribe, host.state, host.state);
  return (
    <FullScreenModal
      testID="live-share"
      visible={visible}
      setVisible={setVisible}
      header={<SecondaryHeader title={t('live.title')} />}
      footer={<BlockButton title={t('live.stop')} color="btnPrimary" size="small" onPress={onStop} />}
    >
      <AppText style={styles.status} testID="live-status" role="status">
        {statusText(state)}
      </AppText>
      <View style={styles.code}>
        <QrCode text={link} size={QR_SIZE} label={t('live.qrCode')} />
      </View>
      <AppText style={styles.link} selectable testID="live-link">
        {link}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BlockButton title={t('live.copyLink')} color="btnInfo" size="small" onPress={() => void copyLink(link)} />
        </View>
        <View style={styles.button}>
          <BlockButton
            title={t('live.shareLink')}
            color="btnInfo"
            size="small"
            onPress={() => void openShareSheet({ message: `${t('live.shareMessage')} ${link}` })}
          />
        </View>
      </View>
      <AppText style={styles.explain}>{t('live.explain')}</AppText>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  code: { alignItems: 'center', paddingVertical: 10 },
  link: { fontSize: 14, textAlign: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  // Side by side where both fit, one above the other on a narrow phone.
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flexGrow: 1, flexBasis: 200 },
  explain: { fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
});
