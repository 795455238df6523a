// The page's `lang` is what screen readers pick a voice by and what hyphenation and quotes follow;
// the built page says "en" whatever the browser asks for, so it is set to the app's language.
import type * as Native from './pageLanguage';

export const setPageLanguage: typeof Native.setPageLanguage = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
