/**
 * Runs `work` with fresh modules on an engine without Intl.PluralRules, as Hermes on the phones
 * is, and puts the native one back afterwards. Whatever `work` requires sees the phones' polyfill.
 */
export function withoutPluralRules<T>(work: () => T): T {
  const native = Intl.PluralRules;
  let result: T | undefined;
  try {
    // @ts-expect-error Hermes has none
    delete Intl.PluralRules;
    jest.isolateModules(() => {
      result = work();
    });
  } finally {
    Object.assign(Intl, { PluralRules: native });
  }
  return result as T;
}
