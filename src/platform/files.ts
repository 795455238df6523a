// Files the user keeps outside the app (a backup, a card as CSV): written to the app's cache and handed to the
// share sheet, from where the user puts it in their files, mail or a cloud drive; and picked
// with the system's document picker. The browser's version is files.web.ts.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { t } from '../locale';

/** iOS names a file's type by its own identifier, which tells the apps offered in the share sheet. */
const UTI_OF_MIME_TYPE: Record<string, string> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

/** Hands the text to the user as a file of that name (UTF-8); resolves when the share sheet closes. */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error(t('backup.cannotShareFiles'));
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType, UTI: UTI_OF_MIME_TYPE[mimeType] ?? 'public.plain-text', dialogTitle: name });
}

/** The text of a file the user picks, or null when they cancel. */
export async function pickTextFile(): Promise<string | null> {
  // Any type: files that came by mail or from a drive often carry no JSON type; what is not a
  // backup is told apart by reading it.
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
}
