// The app's language and its texts: `t('area.key')` in views and rule functions alike.
// The language is the device's, read once when this module loads (before anything is drawn);
// it does not follow a change made while the app runs. On the phones its catalogue is in the
// bundle; in the browser a language other than English is fetched from a file of its own, and
// the app is drawn once it is there (`whenLanguageReady`), so its first screen is already in it.
import '../platform/pluralRules';
import { createInstance } from 'i18next';

import { english, loadCatalogue, type Texts } from './catalogueFiles';
import { DEFAULT_LANGUAGE, languages, pickLanguage, type LanguageCode } from './languages';
import { deviceLanguages } from '../platform/deviceLanguages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof english };
  }
}

export { languages, pickLanguage, DEFAULT_LANGUAGE, type LanguageCode } from './languages';

const i18n = createInstance();

let current: LanguageCode = DEFAULT_LANGUAGE;

// English is part of the script, so this runs to the end before it returns.
void i18n.init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  load: 'currentOnly',
  resources: { [DEFAULT_LANGUAGE]: { translation: english } },
  initAsync: false,
  // React draws text as text: a name like "Ann & Bo" must not come out as "Ann &amp; Bo".
  interpolation: { escapeValue: false },
});

function speak(code: LanguageCode, catalogue: Texts): void {
  if (!i18n.hasResourceBundle(code, 'translation')) i18n.addResourceBundle(code, 'translation', catalogue);
  current = code;
  void i18n.changeLanguage(code);
}

/**
 * How long the first screen waits for its language's file before it is drawn in English: the
 * file is small and comes right after the script, so only a network that holds it back waits.
 */
const LANGUAGE_WAIT_MS = 5000;

/** The device's language, or null once it is spoken (or given up for English). */
let arriving: Promise<void> | null = null;
const wanted = pickLanguage(deviceLanguages());
const first = loadCatalogue(wanted);
if (first instanceof Promise) {
  // A file that cannot be fetched, or does not come in time, leaves the app in English, which
  // works; nothing is said.
  arriving = new Promise<void>((done) => {
    let waiting = true;
    const stop = () => {
      waiting = false;
      done();
    };
    const giveUp = setTimeout(stop, LANGUAGE_WAIT_MS);
    void first
      .then(
        (catalogue) => waiting && speak(wanted, catalogue),
        () => undefined,
      )
      .finally(() => {
        clearTimeout(giveUp);
        stop();
      });
  });
  void arriving.then(() => (arriving = null));
} else {
  speak(wanted, first);
}

/**
 * Runs `start` once the app speaks its language: at once when its catalogue is at hand (always on
 * the phones, and for English), else as soon as its file has come or failed.
 */
export function whenLanguageReady(start: () => void): void {
  if (arriving) void arriving.then(start);
  else start();
}

/** A text of the app's language (English where a catalogue lacks it). */
export const t = i18n.t;

/** The language the app speaks. */
export function currentLanguage(): LanguageCode {
  return current;
}

/**
 * Speaks another language from now on. The app never calls it after start; tests call it to draw
 * a screen in another language (and set English back afterwards), where every catalogue is at
 * hand. What is drawn already stays.
 */
export function setLanguage(code: LanguageCode): void {
  const catalogue = loadCatalogue(code);
  if (catalogue instanceof Promise) throw new Error(`the ${code} catalogue is not at hand`);
  speak(code, catalogue);
}

/** The mark between whole and fraction in the app's language: "." in English, "," in German. */
export function decimalSeparator(): string {
  return languages[current].decimalSeparator;
}
