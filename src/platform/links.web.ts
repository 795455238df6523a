import type * as Native from './links';

/** A browser cannot tell whether an app takes a scheme of its own: the web page opens, in a tab of its own. */
export const openAppLink: typeof Native.openAppLink = async (_app, web) => {
  try {
    window.open(web, '_blank', 'noopener');
  } catch {
    // A browser that refuses the new tab is left as it is.
  }
};
