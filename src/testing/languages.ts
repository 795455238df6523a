// Tests that draw or build texts in another of the app's languages. Every test starts in English:
// importing this file sets English back after each test of the importing file, pass or fail.
import { setLanguage, type LanguageCode } from '../locale';

afterEach(() => setLanguage('en'));

/** `test.each` for cases whose first item is a language: each case runs with the app speaking it. */
export function eachInLanguage<T extends [LanguageCode, ...unknown[]]>(cases: readonly T[]) {
  return (name: string, run: (...args: T) => unknown): void =>
    test.each(cases)(name, (...args: T) => {
      setLanguage(args[0]);
      return run(...args);
    });
}
