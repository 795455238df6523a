// The app's language and its texts: `t('area.key')` in views and rule functions alike.
// The language is the device's, read once when this module loads (before anything is drawn);
// it does not follow a change made while the app runs.
import '../platform/pluralRules';
import { createInstance } from 'i18next';

import { DEFAULT_LANGUAGE, languages, pickLanguage, type LanguageCode } from './languages';
import { deviceLanguages } from '../platform/deviceLanguages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: (typeof languages)['en']['catalogue'] };
  }
}

export { languages, pickLanguage, DEFAULT_LANGUAGE, type LanguageCode } from './languages';

const i18n = createInstance();

let current: LanguageCode = pickLanguage(deviceLanguages());

// The catalogues are part of the bundle, so this runs to the end before it returns.
void i18n.init({
  lng: current,
  fallbackLng: DEFAULT_LANGUAGE,
  load: 'currentOnly',
  resources: Object.fromEntries(
    Object.entries(languages).map(([code, { catalogue }]) => [code, { translation: catalogue }]),
  ),
  initAsync: false,
  // React draws text as text: a name like "Ann & Bo" must not come out as "Ann &amp; Bo".
  interpolation: { escapeValue: false },
});

/** A text of the app's language (English where a catalogue lacks it). */
export const t = i18n.t;

/** The language the app speaks. */
export function currentLanguage(): LanguageCode {
  return current;
}

/**
 * Speaks another language from now on. The app never calls it after start; tests call it to draw
 * a screen in another language (and set English back afterwards). What is drawn already stays.
 */
export function setLanguage(code: LanguageCode): void {
  current = code;
  void i18n.changeLanguage(code);
}

/** The mark between whole and fraction in the app's language: "." in English, "," in German. */
export function decimalSeparator(): string {
  return languages[current].decimalSeparator;
}
