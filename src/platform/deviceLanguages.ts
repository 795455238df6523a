// The browser build reads navigator.languages in deviceLanguages.web.ts instead.
import { getLocales } from 'expo-localization';

/**
 * The languages the phone asks apps for, most wanted first, as BCP 47 tags ("de-DE", "pt-BR").
 * With a language chosen for this app alone in the phone's settings, that one comes first.
 */
export function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
