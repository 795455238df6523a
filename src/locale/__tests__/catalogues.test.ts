import appJson from '../../../app.json';
import { withoutPluralRules } from '../../testing/hermes';
import { catalogues } from '../catalogueFiles';
import { languages, type LanguageCode } from '../languages';

type Tree = { [key: string]: string | Tree };

const PLURAL = /^(.+)_(zero|one|two|few|many|other)$/;
const english = catalogues.en as Tree;
const codes = Object.keys(languages) as LanguageCode[];
const others = codes.filter((code) => code !== 'en');

/** Every text of a catalogue with its dotted key, in the order written. */
function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`),
  );
}

const formsOf = (code: string) => new Intl.PluralRules(code).resolvedOptions().pluralCategories;

/** The keys a language must have: English's, with each plural key in the language's own forms. */
function expectedKeys(code: string): string[] {
  const keys: string[] = [];
  for (const [key] of texts(english)) {
    const plural = PLURAL.exec(key);
    if (!plural) keys.push(key);
    else if (plural[2] === 'other') keys.push(...sortedForms(code).map((form) => `${plural[1]}_${form}`));
  }
  return keys;
}

const ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];
const sortedForms = (code: string) => [...formsOf(code)].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));

const placeholders = (text: string) => [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((m) => m[1]).sort();

/** The English text a language's text stands for: a plural form stands for English's "other". */
function englishFor(key: string): string {
  const plural = PLURAL.exec(key);
  const englishKey = plural ? `${plural[1]}_other` : key;
  return Object.fromEntries(texts(english))[englishKey]!;
}

describe('catalogues', () => {
  test('English writes every plural key in its forms, one and other', () => {
    expect(texts(english).map(([key]) => key)).toEqual(expectedKeys('en'));
  });

  test.each(others)('%s has every key of English and nothing more, in the same order', (code) => {
    const keys = texts(catalogues[code] as Tree).map(([key]) => key);
    expect(keys).toEqual(expectedKeys(code));
  });

  test.each(codes)('%s fills every text and keeps the placeholders of English', (code) => {
    for (const [key, text] of texts(catalogues[code] as Tree)) {
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      expect([key, placeholders(text)]).toEqual([key, placeholders(englishFor(key))]);
    }
  });

  // The viewer's page carries its own texts; where it says what the app says, it says it alike.
  const SHARED = [
    ['viewer.gameOver', 'gameOver.title'],
    ['viewer.playingTo', 'games.playingTo'],
    ['viewer.roundOf', 'games.roundOf'],
    ['viewer.team', 'results.team'],
    ['viewer.everyoneWins', 'coop.everyoneWins'],
    ['viewer.everyoneLoses', 'coop.everyoneLoses'],
  ];
  test.each(codes)("%s: the viewer's texts are the app's where they say the same", (code) => {
    const all = Object.fromEntries(texts(catalogues[code] as Tree));
    for (const [viewer, app] of SHARED) expect([viewer, all[viewer]]).toEqual([viewer, all[app]]);
  });

  // The phones pick plural forms with the polyfill, browsers and jest with their own rules.
  const PhonePluralRules = withoutPluralRules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../platform/pluralRules');
    return Intl.PluralRules;
  });

  test('the phones get the polyfill', () => {
    expect(PhonePluralRules).not.toBe(Intl.PluralRules);
  });

  test.each(codes)('%s: the phones pick the same plural forms as a browser', (code) => {
    const polyfill = new PhonePluralRules(code);
    expect([...polyfill.resolvedOptions().pluralCategories].sort()).toEqual([...formsOf(code)].sort());
    for (const n of [0, 1, 2, 5, 21, 1.5, 100, 1_000_000]) {
      expect([n, polyfill.select(n)]).toEqual([n, new Intl.PluralRules(code).select(n)]);
    }
  });
});

describe('languages', () => {
  test.each(codes)("%s: the decimal mark is the one the language's number format writes", (code) => {
    expect(new Intl.NumberFormat(code).format(1.5)).toBe(`1${languages[code].decimalSeparator}5`);
  });

  test("the stores are told the same languages: app.json's locales and expo-localization's supportedLocales", () => {
    const { locales, plugins } = appJson.expo as { locales: Record<string, unknown>; plugins: unknown[] };
    expect(Object.keys(locales)).toEqual(codes);
    const localization = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-localization') as [string, { supportedLocales: string[] }];
    expect(localization[1].supportedLocales).toEqual(codes);
  });
});
