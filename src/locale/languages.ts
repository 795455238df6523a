// Every language the app speaks, each named once. app.json declares the same codes to the
// stores (`locales` and expo-localization's `supportedLocales`); a test keeps the two the same.
import de from './catalogues/de';
import en from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import it from './catalogues/it';
import nl from './catalogues/nl';
import ptBR from './catalogues/pt-BR';

export const languages = {
  en: { name: 'English', decimalSeparator: '.', catalogue: en },
  de: { name: 'Deutsch', decimalSeparator: ',', catalogue: de },
  fr: { name: 'Français', decimalSeparator: ',', catalogue: fr },
  es: { name: 'Español', decimalSeparator: ',', catalogue: es },
  it: { name: 'Italiano', decimalSeparator: ',', catalogue: it },
  'pt-BR': { name: 'Português (Brasil)', decimalSeparator: ',', catalogue: ptBR },
  nl: { name: 'Nederlands', decimalSeparator: ',', catalogue: nl },
} as const;

export type LanguageCode = keyof typeof languages;

/** What the app speaks when the device asks for no language it has. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const codes = Object.keys(languages) as LanguageCode[];
const base = (tag: string) => tag.split('-')[0]!;

/**
 * The first of the device's languages (most wanted first) that the app speaks: the exact tag
 * ("pt-BR"), or else its language alone, so "de-AT" gives German and "pt" or "pt-PT" give
 * Portuguese (Brazil). English when none matches.
 */
export function pickLanguage(deviceTags: readonly string[]): LanguageCode {
  for (const raw of deviceTags) {
    const tag = raw.trim().replace(/_/g, '-').toLowerCase();
    if (!tag) continue;
    const exact = codes.find((code) => code.toLowerCase() === tag);
    if (exact) return exact;
    const sameLanguage = codes.find((code) => base(code.toLowerCase()) === base(tag));
    if (sameLanguage) return sameLanguage;
  }
  return DEFAULT_LANGUAGE;
}
