// Hermes, the phones' JavaScript engine, has Intl.NumberFormat and Intl.DateTimeFormat but no
// Intl.PluralRules, which i18next needs to pick "1 joueur" or "2 joueurs". The polyfill puts
// one in place only where it is missing or incomplete. Browsers have their own: see pluralRules.web.ts.
import 'intl-pluralrules';
