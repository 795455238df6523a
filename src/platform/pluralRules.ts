// Hermes, the phones' JavaScript engine, has Intl.NumberFormat and Intl.DateTimeFormat but no
// Intl.PluralRules, which i18next needs to pick "1 joueur" or "2 joueurs": a polyfill stands in
// where it is missing. Browsers have their own (pluralRules.web.ts).
import PolyfilledPluralRules from 'intl-pluralrules/plural-rules';

// The polyfill writes the number out with Intl.NumberFormat before it picks a form, and grouped
// as "1,000,000" a million no longer counts as one ("1000000 de joueurs" in French): so ungrouped.
class PluralRules extends PolyfilledPluralRules {
  constructor(locales?: string | string[], options?: Intl.PluralRulesOptions) {
    super(locales, { ...options, useGrouping: false } as Intl.PluralRulesOptions);
  }
}

const native = typeof Intl === 'undefined' ? undefined : Intl.PluralRules;
if (typeof Intl !== 'undefined' && (typeof native !== 'function' || native.supportedLocalesOf(['en', 'fr']).length < 2)) {
  Object.assign(Intl, { PluralRules });
}
