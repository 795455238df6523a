import type en from './catalogues/en';

/** The plural categories of CLDR, which Intl.PluralRules and i18next's `_one`, `_other` keys use. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * What a language's catalogue must hold: the English catalogue's keys, each text a string, and
 * every plural key in exactly the forms `Forms` that the language's plural rules pick from.
 * Used with `satisfies`, a missing or extra key is a type error.
 */
export type Catalogue<Forms extends PluralForm, Shape = typeof en> = {
  -readonly [K in keyof Shape & string as K extends `${infer Base}_${PluralForm}` ? `${Base}_${Forms}` : K]: Shape[K] extends string
    ? string
    : Catalogue<Forms, Shape[K]>;
};
