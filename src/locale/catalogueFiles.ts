// The phones carry every catalogue in the app's bundle: Hermes maps its bytecode in rather than
// parsing it at start, so a file of its own would save nothing. Each catalogue but English is
// required when first asked for, so a start runs only its own language's.
// The browser fetches each language but English on its own (catalogueFiles.web.ts).
import type de from './catalogues/de';
import en from './catalogues/en';
import type es from './catalogues/es';
import type fr from './catalogues/fr';
import type it from './catalogues/it';
import type nl from './catalogues/nl';
import type ptBR from './catalogues/pt-BR';
import type { LanguageCode } from './languages';

/** A catalogue as i18next takes it. */
export type Texts = { readonly [key: string]: string | Texts };

export const english = en;

/* eslint-disable @typescript-eslint/no-require-imports */
/** Every language's catalogue. */
export const catalogues = {
  en,
  get de(): typeof de {
    return require('./catalogues/de').default;
  },
  get fr(): typeof fr {
    return require('./catalogues/fr').default;
  },
  get es(): typeof es {
    return require('./catalogues/es').default;
  },
  get it(): typeof it {
    return require('./catalogues/it').default;
  },
  get 'pt-BR'(): typeof ptBR {
    return require('./catalogues/pt-BR').default;
  },
  get nl(): typeof nl {
    return require('./catalogues/nl').default;
  },
} satisfies Record<LanguageCode, Texts>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The catalogue of a language: here at once. */
export function loadCatalogue(code: LanguageCode): Texts | Promise<Texts> {
  return catalogues[code];
}
