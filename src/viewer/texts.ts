// The viewer's language: the first of the browser's that the app speaks, with i18next as in the
// app, but with the viewer's own texts alone, so that the page stays small.
import { createInstance } from 'i18next';

import de from '../locale/catalogues/viewer/de';
import en from '../locale/catalogues/viewer/en';
import es from '../locale/catalogues/viewer/es';
import fr from '../locale/catalogues/viewer/fr';
import it from '../locale/catalogues/viewer/it';
import nl from '../locale/catalogues/viewer/nl';
import ptBR from '../locale/catalogues/viewer/pt-BR';
import { languages, pickLanguage, type LanguageCode } from '../locale/languages';

const catalogues: Record<LanguageCode, Record<string, string>> = { en, de, fr, es, it, 'pt-BR': ptBR, nl };

export type ViewerKey = keyof typeof en extends infer K ? (K extends `${infer Base}_${'one' | 'other'}` ? Base : K) : never;

const viewerTexts = createInstance();

export function startTexts(tags: readonly string[]): LanguageCode {
  const language = pickLanguage(tags);
  void viewerTexts.init({
    lng: language,
    fallbackLng: 'en',
    initAsync: false,
    // Under the `viewer` area, as in the app's catalogues: the keys are the app's own.
    resources: Object.fromEntries(Object.entries(catalogues).map(([code, viewer]) => [code, { translation: { viewer } }])),
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return language;
}

export function vt(key: ViewerKey, values?: Record<string, unknown>): string {
  return viewerTexts.t(`viewer.${key}`, values ?? {}) as string;
}

/** A number as the app shows it in the language: the shortest form, its decimal mark, never grouped. */
export function shownNumber(value: number, language: LanguageCode): string {
  return String(value).replace('.', languages[language].decimalSeparator);
}

/** "5 seconds ago", "2 minutes ago", in the language, from the browser. */
export function agoText(ms: number, language: LanguageCode): string {
  const format = new Intl.RelativeTimeFormat(language, { numeric: 'auto' });
  const seconds = Math.round(ms / 1000);
  if (seconds < 60) return format.format(-seconds, 'second');
  const minutes = Math.round(seconds / 60);
  if (minutes < 60) return format.format(-minutes, 'minute');
  const hours = Math.round(minutes / 60);
  if (hours < 48) return format.format(-hours, 'hour');
  return format.format(-Math.round(hours / 24), 'day');
}

/** "Ann, Bo and Cy", in the language. */
export function namesText(names: readonly string[], language: LanguageCode): string {
  return new Intl.ListFormat(language, { type: 'conjunction' }).format(names);
}
