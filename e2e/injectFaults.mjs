// A fault in one view, injected from the page: a browser function that the view uses throws while
// a flag in the tab's sessionStorage is set. The app itself has no hook for this.

/**
 * Runs in the page before the app (`context.addInitScript(injectFaults, date)`): arms the fault
 * that the flag "vantaro-fault" names.
 */
export function injectFaults(faultDate) {
  const armed = (name) => sessionStorage.getItem('vantaro-fault') === name;
  // Only the date of one saved card, `faultDate`: its title cannot be drawn.
  const getDate = Date.prototype.getDate;
  // eslint-disable-next-line no-extend-native -- the fault is the point
  Date.prototype.getDate = function () {
    if (armed('saved-card') && this.getTime() === faultDate) throw new Error('Injected fault: a saved card date');
    return getDate.call(this);
  };
  // Every icon glyph, which the tab bar draws: the shell cannot be drawn.
  const fromCodePoint = String.fromCodePoint;
  String.fromCodePoint = function (...codes) {
    if (armed('icons')) throw new Error('Injected fault: an icon glyph');
    return fromCodePoint.apply(this, codes);
  };
}

/** Lifts the armed fault; the views draw again as they would. */
export const disarm = (page) => page.evaluate(() => sessionStorage.removeItem('vantaro-fault'));
