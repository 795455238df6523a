import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { messageOf } from '../../platform/failureMessage';
import { saveTextFile } from '../../platform/files';
import { cardCsv, CSV_MIME_TYPE, csvFileName } from '../../utilities/scorecard/csv';
import type { Card } from '../../utilities/scorecard/model';

/**
 * The card's rounds (or its score sheet) as a CSV file: on the phones handed to the share sheet, in a browser
 * downloaded. Only a file that could not be handed over is told.
 */
export async function exportCardCsv(
  card: Pick<Card, 'type' | 'date' | 'score' | 'teams' | 'scoreSheet'>,
  now = Date.now(),
): Promise<void> {
  try {
    await saveTextFile(csvFileName(card, now), cardCsv(card), CSV_MIME_TYPE);
  } catch (error) {
    showAlert(t('backup.exportFailed'), messageOf(error), [{ text: t('common.ok') }], { cancelable: true });
  }
}
