// What a user does in the app, the same on every engine (engines.mjs gives the drivers). Things to
// tap are found inside the page by their role and name, as a screen reader tells them; taps, typing
// and keys go through the driver as real input, so that a tap counts as the user's own.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { screenshotDir } from './support.mjs';

const TIMEOUT = 20000;
const POLL_MS = 50;

/**
 * A query for elements: `role` and `name` (the accessible name), `label` (aria-label alone),
 * `text` (the innermost element of that text), `testId`, and `within` (a query for where to look).
 * A name, label or text is a string to match whole, or a RegExp.
 */
function encoded(query) {
  const out = {};
  for (const [key, value] of Object.entries(query)) {
    if (value instanceof RegExp) out[key] = { regex: value.source, flags: value.flags };
    else if (key === 'within') out[key] = encoded(value);
    else if (typeof value === 'string' && ['name', 'label', 'text'].includes(key)) out[key] = { text: value };
    else out[key] = value;
  }
  return out;
}

/**
 * Runs in the page: the visible elements that match an encoded query, in document order.
 * Self-contained, since the drivers send it to the page as text.
 */
function matchesInPage(query) {
  const norm = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const fits = (value, want) => (want.regex !== undefined ? new RegExp(want.regex, want.flags).test(value) : value === want.text);
  const implicitRole = (element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'button') return 'button';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'a' && element.hasAttribute('href')) return 'link';
    if (tag === 'select') return 'combobox';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') return { checkbox: 'checkbox', radio: 'radio' }[element.type] ?? 'textbox';
    return null;
  };
  const roleOf = (element) => element.getAttribute('role') || implicitRole(element);
  const nameOf = (element) => {
    const label = norm(element.getAttribute('aria-label'));
    if (label) return label;
    const by = element.getAttribute('aria-labelledby');
    if (by) return norm(by.split(' ').map((id) => document.getElementById(id)?.textContent).join(' '));
    return norm(element.textContent);
  };
  const visible = (element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    const box = element.getBoundingClientRect();
    return element.getClientRects().length > 0 && (box.width > 0 || box.height > 0);
  };
  const find = (q, root) => {
    let found = [...root.querySelectorAll(q.testId ? `[data-testid="${q.testId}"]` : '*')];
    if (q.role) found = found.filter((element) => roleOf(element) === q.role);
    if (q.name) found = found.filter((element) => fits(nameOf(element), q.name));
    if (q.label) found = found.filter((element) => fits(norm(element.getAttribute('aria-label')), q.label));
    if (q.text) {
      found = found.filter(
        (element) => fits(norm(element.textContent), q.text) && ![...element.children].some((inner) => fits(norm(inner.textContent), q.text)),
      );
    }
    return found.filter(visible);
  };
  const roots = query.within ? find(query.within, document) : [document];
  return roots.flatMap((root) => find(query, root));
}

/**
 * A function for the page with `find` (the matcher above) in it: `body` is `(find, arg) => ...`.
 * It is put together here, since the page's Content-Security-Policy allows no eval there.
 */
function withFind(body) {
  return new Function('arg', `const find = ${matchesInPage.toString()};\nreturn (${body.toString()})(find, arg);`);
}

/** In the page: brings the match into view and tells where to tap it, if nothing covers it. */
const targetInPage = withFind((find, { query, nth }) => {
  const found = find(query);
  const element = found.at(nth);
  if (!element) return null;
  element.scrollIntoView({ block: 'center', inline: 'nearest' });
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  return top && (element === top || element.contains(top)) ? { x, y } : null;
});

/**
 * In the page: no sheet is open, and the one that left has handed the focus back, which it does
 * just after it leaves the page (in React's effects of that change, run before the second frame
 * after it); a sheet that stays mounted, hidden, hands nothing back.
 */
async function sheetsGoneInPage() {
  const open = () => document.querySelector('[aria-modal="true"]') !== null;
  const handedBack = () => {
    const before = window.__focusOutside;
    return !before || !document.contains(before) || document.activeElement === before;
  };
  if (open()) return false;
  if (handedBack()) return true;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  return !open();
}

const countInPage = withFind((find, query) => find(query).length);
const countIsZero = withFind((find, query) => find(query).length === 0);

const namesInPage = withFind((find, query) =>
  find(query).map((element) => (element.getAttribute('aria-label') || element.textContent || '').replace(/\s+/g, ' ').trim()),
);

/** `body` is `(element, arg) => ...`, run on the first match. */
function onFirstInPage(body) {
  return withFind(new Function('find', '{ query, extra }', `return (${body.toString()})(find(query)[0], extra);`));
}

function describeQuery(query) {
  return JSON.stringify(query, (key, value) => (value instanceof RegExp ? String(value) : value));
}

/**
 * Runs in the page, once a load: keeps the page's uncaught errors for the test to check, and the
 * element outside any sheet that last had the focus: a sheet that leaves the page hands the focus
 * back to it, and the browser then brings it back into sight.
 */
function recordErrors() {
  if (window.__pageErrors) return;
  const inSheet = (node) => node instanceof Element && node.closest('[aria-modal="true"]') !== null;
  document.addEventListener('focusin', (event) => {
    if (!inSheet(event.target)) window.__focusOutside = event.target;
  });
  document.addEventListener('focusout', (event) => {
    if (!inSheet(event.target) && event.relatedTarget === null) window.__focusOutside = null;
  });
  window.__pageErrors = [];
  window.addEventListener('error', (event) => window.__pageErrors.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) =>
    window.__pageErrors.push(`unhandled rejection: ${event.reason?.message ?? event.reason}`),
  );
}

/** A tab of the app in one engine, driven as a user would. */
export class UserTab {
  constructor(driverTab, engine) {
    this.driver = driverTab;
    this.engine = engine;
  }

  evaluate(fn, arg) {
    return this.driver.evaluate(fn, arg);
  }

  /** Slows the page's CPU by `rate` where the engine can (Chromium); false where it cannot. */
  slowCpu(rate) {
    return this.driver.slowCpu(rate);
  }

  /** A tap at a point of the window, at once, whatever lies there. */
  tapAt(x, y) {
    return this.driver.clickAt(x, y);
  }

  /** Waits until `fn` (run in the page with `arg`) gives a true value, and gives it back. */
  async until(fn, arg, what = 'the page', timeout = TIMEOUT) {
    const end = Date.now() + timeout;
    let last;
    for (;;) {
      try {
        last = await this.driver.evaluate(fn, arg);
        if (last) return last;
      } catch (error) {
        // A page that is loading has nothing to ask yet.
        last = error;
      }
      if (Date.now() > end) {
        // What the page showed, for a person to look at.
        await this.screenshot('timed-out').catch(() => {});
        throw new Error(`${this.engine}: ${what} not so within ${timeout} ms (last: ${last}); see ${this.engine}-timed-out.png`);
      }
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
  }

  /** How many visible elements match the query now. */
  count(query) {
    return this.driver.evaluate(countInPage, encoded(query));
  }

  /** The accessible names (or, for a text, the texts) of the matches, in document order. */
  names(query) {
    return this.driver.evaluate(namesInPage, encoded(query));
  }

  /** Runs `fn(element, arg)` in the page on the first match, once there is one. */
  async on(query, fn, arg) {
    await this.waitFor(query);
    return this.driver.evaluate(onFirstInPage(fn), { query: encoded(query), extra: arg });
  }

  /**
   * Waits until every sheet has gone and handed the focus back: the view that gets it is brought
   * into sight, which moves what lies around it under a tap aimed before.
   */
  async sheetsGone() {
    await this.until(sheetsGoneInPage, null, 'no sheet, and the focus back from the last one');
  }

  async waitFor(query, { gone = false, timeout } = {}) {
    const what = `${describeQuery(query)} ${gone ? 'gone' : 'shown'}`;
    await this.until(gone ? countIsZero : countInPage, encoded(query), what, timeout);
  }

  /**
   * Taps the match (the `nth`, from 0; -1 is the last) once it is shown, nothing covers it and it
   * has stopped moving (a sheet sliding up).
   */
  async tap(query, { nth = 0 } = {}) {
    const arg = { query: encoded(query), nth };
    const what = `${describeQuery(query)} to tap`;
    let target = await this.until(targetInPage, arg, what);
    for (;;) {
      await new Promise((done) => setTimeout(done, POLL_MS));
      const now = await this.until(targetInPage, arg, what);
      if (Math.abs(now.x - target.x) < 1 && Math.abs(now.y - target.y) < 1) break;
      target = now;
    }
    await this.driver.clickAt(target.x, target.y);
  }

  /** Taps a field and types the text over what it holds. */
  async fill(query, text) {
    await this.tap(query);
    await this.until(() => document.activeElement?.tagName === 'INPUT' || document.activeElement?.tagName === 'TEXTAREA', null, 'a field focused');
    await this.driver.evaluate(() => document.activeElement.select());
    if (text === '') await this.driver.press('Backspace');
    else await this.driver.type(text);
  }

  type(text) {
    return this.driver.type(text);
  }

  press(key) {
    return this.driver.press(key);
  }

  /** Picks an option of a drop-down by its text, as a change of the <select>. */
  async select(query, label) {
    await this.on(
      query,
      (element, wanted) => {
        const option = [...element.options].find((o) => o.textContent.trim() === wanted);
        element.value = option.value;
        element.dispatchEvent(new Event('input', { bubbles: true }));
        element.dispatchEvent(new Event('change', { bubbles: true }));
      },
      label,
    );
  }

  /** Loads the page again and waits for the app. */
  async reload() {
    await this.driver.reload();
    await this.appShown();
  }

  async appShown() {
    await this.waitFor({ role: 'tablist' });
    await this.driver.evaluate(recordErrors);
  }

  async screenshot(name) {
    mkdirSync(screenshotDir, { recursive: true });
    await this.driver.screenshot(join(screenshotDir, `${this.engine}-${name}.png`));
  }

  /** Uncaught errors of the page since its last load, and any the driver heard of. */
  async errors() {
    const inPage = (await this.driver.evaluate(() => window.__pageErrors ?? [])) ?? [];
    return [...this.driver.driverErrors(), ...inPage];
  }

  close() {
    return this.driver.close();
  }
}

/** A new tab of the app in the profile (a browser's storage), once the app is shown. */
export async function openApp(profile, url, engine) {
  const tab = new UserTab(await profile.newTab(url), engine);
  await tab.appShown();
  return tab;
}

// ---------------------------------------------------------------------------
// The app's own things

export const button = (name, within) => ({ role: 'button', name, ...(within && { within }) });
export const tab = (name) => ({ role: 'tab', name });
export const heading = (name) => ({ role: 'heading', name });
export const field = (label) => ({ label });
export const text = (value) => ({ text: value });
export const dialog = (name) => ({ role: 'alertdialog', name });
export const row = (name) => button(new RegExp(`^${name}, -?[\\d.]+ points$`));
export const rowOf = (name, total) => button(`${name}, ${total} points`);

/** The players table as the user reads it: "name total" per row, top to bottom. */
export async function table(user) {
  const names = await user.names(button(/, -?[\d.]+ points$/));
  return names.map((name) => name.replace(/, (-?[\d.]+) points$/, ' $1'));
}

/** On the Create tab: style, count and names, then Start. */
export async function startCard(user, { style = 'Tally', players = 2, names = [] } = {}) {
  await user.tap(tab('Create'));
  await user.waitFor(heading('New Scorecard'));
  await user.select(field('Select Style:'), style);
  const form = { testId: 'screen-Create' };
  for (;;) {
    const [count] = await user.names({ text: /^\d+$/, within: form });
    if (Number(count) === players) break;
    await user.tap(button(Number(count) < players ? 'Increase' : 'Decrease', form));
    await user.waitFor({ text: String(Number(count) < players ? Number(count) + 1 : Number(count) - 1), within: form });
  }
  if (names.length > 0) {
    await user.tap(button('Enter Names'));
    await user.waitFor(field('Player 1'));
    // Done moves the focus down the list, so the names are typed one after another.
    for (const [i, name] of names.entries()) {
      await user.until(
        (label) => document.activeElement?.getAttribute('aria-label') === label,
        `Player ${i + 1}`,
        `Player ${i + 1} focused`,
      );
      await user.type(name);
      await user.press('Enter');
    }
    await user.tap(button('Close'));
    await user.sheetsGone();
  }
  await user.tap(button('Start'));
  await user.waitFor(heading('Scorecard'));
}

/** A round's score for a player, typed into the row's input and ended with Done. */
export async function enterRound(user, name, score) {
  await user.tap(row(name));
  const input = field(/^Enter Score: Round \d+$/);
  await user.fill(input, score);
  await user.press('Enter');
  await user.waitFor(input, { gone: true });
}

/** Answers an alert with one of its buttons. */
export async function answer(user, title, choice) {
  await user.waitFor(dialog(title));
  await user.tap(button(choice, dialog(title)));
  await user.waitFor(dialog(title), { gone: true });
  await user.sheetsGone();
}

/** The nearest background colour of the first match, walking up from it. */
export function backgroundOf(user, query) {
  return user.on(query, (element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}
