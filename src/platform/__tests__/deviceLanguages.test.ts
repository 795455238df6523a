import { getLocales } from 'expo-localization';

import { deviceLanguages as browserLanguages } from '../deviceLanguages.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;
// The phones' file by its own name (lint resolves the bare name to the browser's).
const { deviceLanguages } = jest.requireActual<typeof import('../deviceLanguages')>('../deviceLanguages');

describe('the languages a phone asks for', () => {
  test('in the order of its settings, as tags', () => {
    locales.mockReturnValue([{ languageTag: 'de-AT' }, { languageTag: 'en-GB' }]);
    expect(deviceLanguages()).toEqual(['de-AT', 'en-GB']);
  });

  test('none when the native module fails', () => {
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(deviceLanguages()).toEqual([]);
  });
});

describe('the languages a browser asks for', () => {
  const real = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
  const browser = (languages: string[] | undefined, language: string | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: Object.create(Object.prototype, real), configurable: true }));

  test.each<[string, string[] | undefined, string | undefined, string[]]>([
    ['its list, most wanted first', ['fr-CA', 'fr', 'en'], 'fr-CA', ['fr-CA', 'fr', 'en']],
    ['its one language when it lists none', [], 'nl-NL', ['nl-NL']],
    ['its one language when it has no list', undefined, 'it', ['it']],
    ['nothing when it tells neither', undefined, undefined, []],
  ])('%s', (_name, languages, language, expected) => {
    browser(languages, language);
    expect(browserLanguages()).toEqual(expected);
  });
});
