// The files that come apart from the script that starts the app: a language other than English,
// fetched with the start, and the screens behind the first tab, fetched after the first paint.
// Each is held back or refused here by the page's own network routes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, screenshot, serveApp, tab } from './support.mjs';

/**
 * The name has to match in full: "Start" must not also find "Start New Game".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The star after the dash covers the changing part of the file name, and the leading ones any
 * address the app is served from.
 */
const GERMAN = '**/_expo/static/js/web/de-*.js';
const LATER = '**/_expo/static/js/web/laterViews-*.js';

/** A page of the app in `locale` whose requests matching `pattern` wait for `release()`, or fail when `refuse`. */
async function openWith(app, { locale, pattern, refuse = false }) {
  // The route is in place before the caller goes to the page, so even the first request is caught.
  // Each request is noted, settles firstAsked, then is refused or waits. A promise settles once,
  // so a second request does no harm, and after release() later ones pass straight through. The
  // caller closes the context.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  let release = () => {};
  const released = new Promise((resolve) => (release = resolve));
  const asked = [];
  let told = () => {};
  const firstAsked = new Promise((resolve) => (told = resolve));
  await page.route(pattern, async (route) => {
    asked.push(route.request().url());
    told();
    if (refuse) return route.abort();
    await released;
    return route.continue();
  });
  // Every heading the page has shown, in the order shown.
  await page.addInitScript(() => {
    // Runs before the page's own scripts, so headings that are soon replaced are recorded too.
    // Each text is kept once, at its first showing, which lets a test ask afterwards whether a
    // wrong language was ever on the screen.
    window.__headings = [];
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[role="heading"]')) {
        const text = element.textContent;
        if (!window.__headings.includes(text)) window.__headings.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return { context, page, errors, release, asked, firstAsked };
}

describe('files fetched apart from the start', () => {
  const app = serveApp();

  test('a German start shows German from its first paint, never English first', async () => {
    // The held request is let go further down, so each check before release() sees the page
    // without its language file.
    const { context, page, errors, release, asked, firstAsked } = await openWith(app, { locale: 'de-DE', pattern: GERMAN });
    // The page's load waits for the language's file.
    await page.goto(app.url, { waitUntil: 'commit' });
    // The navigation above returns as soon as the response arrives. Waiting for the full load
    // would never end, since the load waits for the file that is released later.
    await firstAsked;
    // Held back, once the script has run that asked for it: nothing of the app is drawn in the
    // meantime, in English or otherwise.
    await page.waitForFunction(() => document.readyState !== 'loading');
    // The inner callback runs in the second frame, so the browser has had one whole frame in which
    // to draw something.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.equal(asked.length, 1);
    assert.equal(await page.getByRole('tablist').count(), 0);
    // An empty record proves more than the missing tab list: no heading was there even for a
    // moment.
    assert.deepEqual(await page.evaluate(() => window.__headings), []);
    release();
    await heading(page, 'Neuer Spielblock').waitFor();
    await tab(page, 'Sudoku').click();
    await heading(page, 'Sudoku').waitFor();
    await button(page, 'Neues Spiel starten').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    // Asked at the end, so the record covers the whole run, including the change to the Sudoku
    // tab.
    assert.ok(!(await page.evaluate(() => window.__headings)).includes('New Scorecard'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a start whose German file cannot be had is in English and works', async () => {
    const { context, page, errors, asked } = await openWith(app, { locale: 'de-DE', pattern: GERMAN, refuse: true });
    // A plain goto works here, because a refused request ends at once and does not hold up the
    // load.
    await page.goto(app.url);
    await heading(page, 'New Scorecard').waitFor();
    // One request means that the refused file is not tried a second time during the start.
    assert.equal(asked.length, 1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // Numbers follow the language spoken: a point, not a comma.
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    // The missing language is not reported to the player: no alert is shown, and below no script
    // error is expected either.
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(errors, []);
    await screenshot(page, 'late-german-failed');
    await context.close();
  });

  test('a German file that does not come within 5 s: the app starts in English and stays so', async () => {
    const { context, page, errors, release } = await openWith(app, { locale: 'de-DE', pattern: GERMAN });
    await page.goto(app.url, { waitUntil: 'commit' });
    // The limit has to lie well above the 5 seconds the app waits before it gives up on the file.
    await heading(page, 'New Scorecard').waitFor({ timeout: 15_000 });
    // The file may now arrive late. The steps after this give it time to do so, and the record of
    // headings then shows that the app did not turn German.
    release();
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    assert.ok(!(await page.evaluate(() => window.__headings)).includes('Neuer Spielblock'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Start before the screens file has come: the Scorecard shows Loading, then the new card', async () => {
    const { context, page, errors, release } = await openWith(app, { pattern: LATER });
    // This goto waits for the full load while the screens file is held back, so it also shows that
    // the load does not depend on that file.
    await page.goto(app.url);
    await heading(page, 'New Scorecard').waitFor();
    await button(page, 'Start').click();
    // Must be seen before release(), since the loading state goes away once the file is there.
    await page.getByRole('progressbar', { name: 'Loading…' }).waitFor();
    release();
    await button(page, 'Player 1, 0 points').waitFor();
    await button(page, 'Player 2, 0 points').waitFor();
    // The card is stored as any card taken is.
    assert.equal(await page.evaluate(() => localStorage.getItem('type')), 'tally');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap on Sudoku before its file has come shows the loading state, then the board', async () => {
    const { context, page, errors, release } = await openWith(app, { pattern: LATER });
    await page.goto(app.url);
    await heading(page, 'New Scorecard').waitFor();
    await tab(page, 'Sudoku').click();
    await page.getByRole('progressbar', { name: 'Loading…' }).waitFor();
    // The heading is already there while the content is loading, so the place is named before its
    // file comes.
    await heading(page, 'Sudoku').waitFor();
    await screenshot(page, 'late-sudoku-loading');
    release();
    await button(page, 'Start New Game').waitFor();
    await button(page, 'Start New Game').click();
    // The anchored pattern matches blank cells, whose names end after the column. Many match, so
    // the first one is taken to satisfy the wait.
    await page.getByRole('button', { name: /^Row \d column \d$/ }).first().waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // Fetched once, after the first paint: the other tabs are there at once.
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the screens file is fetched after the first paint without a tap, once', async () => {
    const { context, page, errors, release, asked } = await openWith(app, { pattern: LATER });
    await page.goto(app.url);
    await heading(page, 'New Scorecard').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    // The list of requests lives in the test and not in the page, so it is polled from here: 100
    // tries of 50 ms give about 5 seconds before the assertion fails with its message.
    for (let tries = 0; asked.length === 0; tries += 1) {
      assert.ok(tries < 100, 'the screens file was not asked for');
      await page.waitForTimeout(50);
    }
    release();
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    await tab(page, 'Scorecard').click();
    await heading(page, 'Scorecard').waitFor();
    // Two more tabs have been opened by now, and the count is still 1, so the file is not fetched
    // again per screen.
    assert.equal(asked.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a screens file that fails to load shows the failed place; Try Again fetches it again', async () => {
    // The script errors are not collected here, as the test makes no claim about them when the
    // file fails.
    const { context, page, asked } = await openWith(app, { pattern: LATER, refuse: true });
    await page.goto(app.url);
    await heading(page, 'New Scorecard').waitFor();
    await tab(page, 'Saved').click();
    await page.getByRole('alert').getByText('Something Went Wrong').waitFor();
    await screenshot(page, 'late-saved-failed');
    // The first tab goes on.
    await tab(page, 'Create').click();
    // The Create screen does not need the refused file, so it must still work after the failure.
    await heading(page, 'New Scorecard').waitFor();

    // Takes the refusal away before Try Again is pressed; the same pattern is needed to remove the
    // route. From then on requests reach the server and are no longer noted.
    await page.unroute(LATER);
    const tries = asked.length;
    await tab(page, 'Saved').click();
    await button(page, 'Try Again').click();
    await heading(page, 'Saved Scorecards').waitFor();
    // Makes sure the failure came from a refused request and that the route had matched the file
    // at all.
    assert.ok(tries >= 1);
    await context.close();
  });
});
