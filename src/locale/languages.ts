// Every language the app speaks, each named once. app.json declares the same codes to the
// stores (`locales` and expo-localization's `supportedLocales`); a test keeps the two the same.
// The texts of each are in catalogues/<code>.ts, which catalogueFiles.ts (the phones) and
// catalogueFiles.web.ts (the browser) bring in.
export const languages = {
  en: { name: 'English', decimalSeparator: '.' },
  de: { name: 'Deutsch', decimalSeparator: ',' },
  fr: { name: 'Français', decimalSeparator: ',' },
  es: { name: 'Español', decimalSeparator: ',' },
  it: { name: 'Italiano', decimalSeparator: ',' },
  'pt-BR': { name: 'Português (Brasil)', decimalSeparator: ',' },
  nl: { name: 'Nederlands', decimalSeparator: ',' },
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
