// The phones carry every catalogue in the app's bundle: Hermes maps its bytecode in and reads a
// catalogue only when it is used, so a file of its own would save nothing at start.
// The browser fetches each language but English on its own (catalogueFiles.web.ts).
import de from './catalogues/de';
import en from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import it from './catalogues/it';
import nl from './catalogues/nl';
import ptBR from './catalogues/pt-BR';
import type { LanguageCode } from './languages';

/** A catalogue as i18next takes it. */
export type Texts = { readonly [key: string]: string | Texts };

export const english = en;

/** Every language's catalogue. */
export const catalogues = { en, de, fr, es, it, 'pt-BR': ptBR, nl } satisfies Record<LanguageCode, Texts>;

/** The catalogue of a language: here at once. */
export function loadCatalogue(code: LanguageCode): Texts | Promise<Texts> {
  return catalogues[code];
}
