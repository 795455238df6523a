// The browser's own list; expo-localization's web module would read the same and more.
import type * as Native from './deviceLanguages';

export const deviceLanguages: typeof Native.deviceLanguages = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};
