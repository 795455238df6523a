// Whether the texts of a screen fit on a narrow phone, and waiting for a view that slides in to stand
// still; shared by the language tests, which look at every screen at 320 px.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { serveApp } from './support.mjs';

/** The narrow phone's width in px. */
export const WIDTH = 320;

/**
 * How the browser draws text for the layout checks: a wide font (DejaVu Sans, Debian's sans-serif)
 * and a narrow one (Roboto, Android's), and each with the browser's minimum font size
 * raised to 20 px, as Chromium's own "Large" font size (every text of the app smaller than that
 * grows to it: the body's 18 px by a ninth, the 14 px of captions and tabs by 43 %, the 12 px of
 * the Sudoku's notes by two thirds). The
 * fonts come from dev dependencies (fonts.mjs), so every machine and Chromium gives the same answer.
 */
export const LOOKS = [
  { tag: 'dejavu', name: 'DejaVu Sans', font: 'dejavu' },
  { tag: 'roboto', name: 'Roboto', font: 'roboto' },
  { tag: 'dejavu-20', name: 'DejaVu Sans, text of 20 px at least', font: 'dejavu', minimumFontSize: 20 },
  { tag: 'roboto-20', name: 'Roboto, text of 20 px at least', font: 'roboto', minimumFontSize: 20 },
];

/**
 * `body(app, look)` once for each look of LOOKS, each in a describe block of its own titled `title`
 * and the look's name, with `app` (serveApp's) drawing text in that look. `VANTARO_LOOKS`
 * (comma-separated tags) runs only those looks, for a quick look at one.
 */
export function inEveryLook(title, body) {
  const chosen = process.env.VANTARO_LOOKS?.split(',').map((tag) => tag.trim());
  for (const look of LOOKS.filter(({ tag }) => !chosen || chosen.includes(tag))) {
    describe(`${title}, ${look.name}`, () => body(serveApp(look), look));
  }
}

/**
 * `steps(page, context)` on a fresh page of `app` (serveApp's) at 320 x 640 px whose browser asks
 * for `locale`, then no page error; the page is closed either way.
 */
export async function inLanguage(app, locale, steps) {
  const { context, page, errors } = await app.open({ locale, width: WIDTH, height: 640 });
  try {
    await steps(page, context);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * The places whose texts a phone caps (`maxFontSizeMultiplier`), by testID: grids of fixed cells
 * that cannot grow with their text. With the browser's minimum font size raised, which no cap
 * holds back, misfits leaves them out; in every other look they are checked as anything else.
 */
export const CAPPED_PLACES = ['sudoku-board', 'scorecard-history-body'];

/**
 * What does not fit inside `scope` (a locator; every element it matches, and what lies inside), one
 * sentence each, once the first match is in the page:
 * - a control, heading, column header or question (a box) that runs out of the window's width (or,
 *   inside a place that scrolls sideways, out of what scrolling reaches), and a drop-down narrower
 *   than its widest option;
 * - a text of a box that runs over the box, and two texts of one box (a label and its icon) that lie
 *   over each other;
 * - a text that runs out of the window's width (or of what scrolling reaches) or over its own
 *   edges, is cut off, takes more than `lines` lines, or breaks a word across two lines (after a
 *   hyphen is fine).
 * A label that is too long must wrap or shrink, never do any of that. `names`: the players' names
 * shown, which alone may be cut short (and split, as the History headings do) where a column is narrow. The texts inside CAPPED_PLACES
 * are left out when the browser's minimum font size is raised.
 */
export async function misfits(scope, { lines, names = [] } = {}) {
  await scope.first().waitFor({ state: 'attached' });
  return scope.evaluateAll(
    (roots, { lines, capped, names }) => {
      const BOXES = '[role="button"], [role="switch"], [role="radio"], [role="tab"], [role="heading"], [role="columnheader"], [role="alertdialog"], select';
      // A text as react-native-web draws it, and an icon (a glyph of the icon font, hidden from screen readers).
      const TEXTS = '[dir="auto"], [aria-hidden="true"]';
      const width = window.innerWidth;
      const found = [];
      // The browser's minimum font size, when raised, grows even the texts a phone caps, in the places
      // that cannot grow with them: those places are not looked at then.
      const probe = document.body.appendChild(Object.assign(document.createElement('span'), { textContent: 'x' }));
      probe.style.fontSize = '1px';
      const raised = parseFloat(getComputedStyle(probe).fontSize) > 1;
      probe.remove();
      const shown = (element) => element.checkVisibility() && !(raised && element.closest(capped));
      const find = (selector) => {
        const all = roots.flatMap((root) => [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)]);
        return [...new Set(all)].filter(shown);
      };
      const textsIn = (root) =>
        [...(root.matches(TEXTS) ? [root] : []), ...root.querySelectorAll(TEXTS)].filter((text) => text.textContent.trim() && shown(text));
      const extent = (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range;
      };
      const inside = (inner, outer) =>
        inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
      const apart = (a, b) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
      const across = (rect) => `${rect.left}..${rect.right} of ${width}`;
      // How far across an element may lie: the window, or the whole width of a place that scrolls
      // sideways around it (a table wider than the screen), which the user reaches by scrolling.
      const reach = (element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const { overflowX } = getComputedStyle(node);
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
            const left = node.getBoundingClientRect().left - node.scrollLeft;
            return { left, right: left + node.scrollWidth };
          }
        }
        return { left: 0, right: width };
      };
      const outside = (element, rect) => {
        const { left, right } = reach(element);
        return rect.left < left - 0.5 || rect.right > right + 0.5;
      };
      // A player's name, whole or as a narrow column cuts it short ("Giocatore \n1...").
      const isName = (text) => {
        const bare = text.textContent.replace(/\n/g, '').replace(/(\.\.\.|…)$/, '');
        return bare.trim() !== '' && names.some((name) => name.startsWith(bare));
      };
      // Where a text's letters are: its words' boxes, leaving out the space a wrapped line ends on.
      const inkOf = (text) => {
        const rects = [];
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of node.data.matchAll(/\S+/g)) {
            const piece = document.createRange();
            piece.setStart(node, word.index);
            piece.setEnd(node, word.index + word[0].length);
            rects.push(...piece.getClientRects());
          }
        }
        if (rects.length === 0) return extent(text).getBoundingClientRect();
        const edge = (pick, key) => pick(...rects.map((r) => r[key]));
        return { left: edge(Math.min, 'left'), right: edge(Math.max, 'right'), top: edge(Math.min, 'top'), bottom: edge(Math.max, 'bottom') };
      };
      // Where a text is drawn: all of it, but for one that clips what it cuts short (a name of a narrow
      // column, its last lines hidden), which is drawn inside its own box alone.
      const drawnOf = (text) => {
        const all = extent(text).getBoundingClientRect();
        if (getComputedStyle(text).overflow === 'visible') return all;
        const own = text.getBoundingClientRect();
        return {
          left: Math.max(all.left, own.left),
          right: Math.min(all.right, own.right),
          top: Math.max(all.top, own.top),
          bottom: Math.min(all.bottom, own.bottom),
        };
      };
      const linesOf = (range) => new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;

      for (const box of find(BOXES)) {
        const rect = box.getBoundingClientRect();
        const name = box.getAttribute('aria-label') ?? box.textContent;
        if (outside(box, rect)) found.push(`${name}: ${across(rect)}`);
        if (box.localName === 'select') {
          // A native select cannot wrap its options' text: narrower than its widest, it cuts them off.
          const whole = Object.assign(box.cloneNode(true), { ariaLabel: null });
          Object.assign(whole.style, { width: 'max-content', position: 'absolute', visibility: 'hidden' });
          box.parentElement.appendChild(whole);
          const needs = whole.getBoundingClientRect().width;
          whole.remove();
          if (rect.width < needs - 0.5) found.push(`${name}: its options need ${Math.ceil(needs)} px, it has ${Math.floor(rect.width)}`);
        }
        const texts = textsIn(box);
        for (const text of texts) {
          if (isName(text)) continue;
          if (!inside(text.getBoundingClientRect(), rect) || !inside(inkOf(text), rect)) {
            found.push(`${name}: "${text.textContent}" runs over its ${box.getAttribute('role') ?? box.localName}`);
          }
        }
        const leaves = texts.filter((text) => text.children.length === 0);
        for (const [i, leaf] of leaves.entries()) {
          for (const other of leaves.slice(i + 1)) {
            if (!apart(drawnOf(leaf), drawnOf(other))) {
              found.push(`${name}: "${leaf.textContent}" lies over "${other.textContent}"`);
            }
          }
        }
      }

      const texts = [...new Set(roots.flatMap(textsIn))];
      for (const text of texts) {
        const rect = text.getBoundingClientRect();
        const range = extent(text);
        const quoted = `"${text.textContent}"`;
        if (outside(text, rect)) found.push(`${quoted}: ${across(rect)}`);
        if (isName(text)) continue;
        if (text.scrollWidth > text.clientWidth + 1) found.push(`${quoted} is cut off: ${text.scrollWidth} px in ${text.clientWidth}`);
        const count = linesOf(range);
        if (lines !== null && count > lines) found.push(`${quoted} takes ${count} lines, not ${lines}`);
        // On one line the whole text must lie inside; on more, the words (the space a line ends on may hang over).
        let over = count <= 1 && !inside(range.getBoundingClientRect(), rect);
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of node.data.matchAll(/[^\s-]+/g)) {
            const piece = document.createRange();
            piece.setStart(node, word.index);
            piece.setEnd(node, word.index + word[0].length);
            if (linesOf(piece) > 1) found.push(`"${word[0]}" is broken across lines`);
            over ||= [...piece.getClientRects()].some((part) => !inside(part, rect));
          }
        }
        if (over) found.push(`${quoted} runs over its own edges`);
      }
      return [...new Set(found)];
    },
    { lines: lines ?? null, names, capped: CAPPED_PLACES.map((id) => `[data-testid="${id}"]`).join(', ') },
  );
}

/** Fails with the list of what does not fit inside `scope` (see `misfits`), if anything does not. */
export async function expectFits(scope, where, options) {
  assert.deepEqual(await misfits(scope, options), [], `${where}: everything fits`);
}

/**
 * Waits for a view that slides in (a sheet, a modal) to stand still, so that what is measured or
 * photographed is its place: the element's box the same over 50 ms and two frames.
 */
export async function settled(locator) {
  await locator.evaluate(async (element) => {
    const pause = () => new Promise((done) => setTimeout(done, 50));
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const place = () => JSON.stringify(element.getBoundingClientRect());
    const end = Date.now() + 10000;
    for (let last = place(); ; ) {
      await pause();
      await frame();
      await frame();
      const now = place();
      if (now === last) return;
      if (Date.now() > end) throw new Error(`still moving after 10 s: ${now}`);
      last = now;
    }
  });
}

/**
 * Waits for a toast to come into the window and rest, then fails if it lies over a tab strip (the
 * tab bar, a screen's inner tabs), a button of a screen's footer or of an open sheet, or runs out
 * of the window: a toast at rest leaves them all clear.
 */
export async function expectToastClear(page, where) {
  const overlaps = await page.evaluate(async () => {
    const pause = () => new Promise((done) => setTimeout(done, 50));
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const shown = () =>
      [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')]
        .map((element) => element.getBoundingClientRect())
        .find((box) => box.height > 0 && box.top < innerHeight && box.bottom > 0);
    const end = Date.now() + 10000;
    let last = null;
    for (;;) {
      await pause();
      await frame();
      await frame();
      const now = shown();
      if (now && last && now.top === last.top && now.left === last.left) break;
      if (Date.now() > end) throw new Error(`no toast at rest after 10 s: ${JSON.stringify(now)}`);
      last = now;
    }
    const strips = [...document.querySelectorAll('[role="tablist"], [data-testid="screen-footer"] [role="button"], [role="dialog"] [role="button"]')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.width > 0);
    const faults = strips
      .filter((box) => last.top < box.bottom && box.top < last.bottom && last.left < box.right && box.left < last.right)
      .map((box) => `the toast (${Math.round(last.top)}-${Math.round(last.bottom)}) lies over a tab strip or a button (${Math.round(box.top)}-${Math.round(box.bottom)})`);
    if (last.top < 0 || last.bottom > innerHeight) faults.push(`the toast (${Math.round(last.top)}-${Math.round(last.bottom)}) runs out of the window`);
    return faults;
  });
  assert.deepEqual(overlaps, [], `${where}: the toast at rest lies clear of the tab strips`);
}

/** Waits until no toast lies in the window (the last one has slid out). */
export async function noToast(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')]
      .map((element) => element.getBoundingClientRect())
      .every((box) => box.height === 0 || box.top >= innerHeight || box.bottom <= 0),
  );
}
