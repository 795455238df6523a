import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { messageOf } from '../../platform/failureMessage';
import { pickTextFile, saveTextFile } from '../../platform/files';
import { askToKeepStoredData } from '../../platform/persistentStorage';
import { showToast } from '../../platform/toast';
import {
  BACKUP_MIME_TYPE,
  backupFileName,
  decodeBackup,
  encodeBackup,
  exportedToast,
  importedToast,
  nothingToExportNotice,
  refusedFileNotice,
  storeFailedNotice,
  storeFullNotice,
  unreadableExportNotice,
  unreadableListNotice,
  type Notice,
} from '../../utilities/scorecard/backup';
import { importOwnGames, readOwnGames } from '../../utilities/scorecard/ownGames';
import {
  importIntoSavedList,
  readSavedColours,
  savedCardsForExport,
  savedRulesForExport,
} from '../../utilities/scorecard/savedCards';
import AppText from '../AppText';
import BlockButton from '../BlockButton';

function tell({ title, message }: Notice) {
  showAlert(title, message, [{ text: t('common.ok') }], { cancelable: true });
}

/** Every saved card the app can read, into one backup file handed to the user. */
export async function exportSavedCards(now = Date.now()): Promise<void> {
  const saved = await savedCardsForExport();
  if (saved.kind === 'unreadable') return tell(unreadableExportNotice());
  if (saved.cards.length === 0) return tell(nothingToExportNotice());
  // Colours that cannot be read leave the cards in the file without them.
  const colours = await readSavedColours();
  const rules = await savedRulesForExport();
  const own = await readOwnGames();
  const games = own.kind === 'games' ? own.games : [];
  try {
    const text = encodeBackup(saved.cards, now, typeof colours === 'string' ? undefined : colours, {
      rules,
      games,
      cardExtras: saved.extras,
      sheets: saved.sheets,
    });
    await saveTextFile(backupFileName(now), text, BACKUP_MIME_TYPE);
  } catch (error) {
    return tell({ title: t('backup.exportFailed'), message: messageOf(error) });
  }
  showToast(exportedToast({ exported: saved.cards.length, leftOut: saved.leftOut }));
}

/** A backup file the user picks, merged into the saved cards; a file is taken whole or not at all. */
export async function importSavedCards(): Promise<void> {
  let text: string | null;
  try {
    // First, while the tap still counts as the user's: a browser opens its file chooser only then.
    text = await pickTextFile();
  } catch (error) {
    return tell({ title: t('backup.importFailed'), message: messageOf(error) });
  }
  if (text === null) return;
  const read = decodeBackup(text);
  if (read.kind !== 'cards') return tell(refusedFileNotice(read));
  const outcome = await importIntoSavedList(read.items);
  if (outcome.kind === 'unreadable') return tell(unreadableListNotice());
  if (outcome.kind === 'failed') return tell(storeFailedNotice());
  if (outcome.kind === 'full') return tell(storeFullNotice(outcome));
  // The own games after the cards, which matter more: a game whose name is taken keeps the stored one.
  await importOwnGames(read.games);
  if (outcome.added > 0) askToKeepStoredData();
  showToast(importedToast(outcome));
}

/** The two backup buttons of the Settings screen. */
export default function SavedCardsBackup() {
  return (
    <View style={styles.panel}>
      <AppText style={styles.title}>{t('backup.title')}</AppText>
      <BlockButton title={t('backup.export')} color="btnInfo" size="small" onPress={() => void exportSavedCards()} />
      <BlockButton title={t('backup.import')} color="btnInfo" size="small" onPress={() => void importSavedCards()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 20 },
});
