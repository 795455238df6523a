import { pickLanguage } from '../languages';

describe('pickLanguage', () => {
  test.each<[string[], string]>([
    [['de-DE'], 'de'],
    [['de-AT'], 'de'],
    [['fr-CA', 'en-US'], 'fr'],
    [['es-419'], 'es'],
    [['it-IT'], 'it'],
    [['nl-BE'], 'nl'],
    [['pt-BR'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['pt-PT'], 'pt-BR'],
    [['en-GB', 'de-DE'], 'en'],
    // The first language the app speaks wins, wherever the device lists it.
    [['ja-JP', 'sv-SE', 'nl-NL', 'de-DE'], 'nl'],
    // Android writes underscores in some places; tags are not case-sensitive.
    [['de_CH'], 'de'],
    [['PT-br'], 'pt-BR'],
    [[' fr '], 'fr'],
    [['zh-Hant-TW'], 'en'],
    [['', 'es'], 'es'],
    [[], 'en'],
  ])('%j gives %s', (tags, code) => {
    expect(pickLanguage(tags)).toBe(code);
  });
});
