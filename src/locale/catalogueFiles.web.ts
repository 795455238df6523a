// In the browser each language but English is a file of its own, fetched only when the device
// asks for it, so that a first visit carries one language and not seven. The service worker
// keeps every one of them, so any language starts offline. English is in the main script as the
// fallback.
import type * as Phones from './catalogueFiles';
import en from './catalogues/en';
import type { LanguageCode } from './languages';

export type Texts = Phones.Texts;

export const english: typeof Phones.english = en;

type Module = Promise<{ default: Texts }>;

// One line per language: a language added to the table but not here is a type error.
const files: Record<Exclude<LanguageCode, 'en'>, () => Module> = {
  de: () => import('./catalogues/de'),
  fr: () => import('./catalogues/fr'),
  es: () => import('./catalogues/es'),
  it: () => import('./catalogues/it'),
  'pt-BR': () => import('./catalogues/pt-BR'),
  nl: () => import('./catalogues/nl'),
};

export const loadCatalogue: typeof Phones.loadCatalogue = (code) =>
  code === 'en' ? en : files[code]().then((module) => module.default);
