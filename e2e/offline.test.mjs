/*
 * Runs the built app in Chromium with its service worker. One test checks the manifest and icons,
 * three cut the network after a first visit and reload, and one changes the build on disk under a
 * running server. Each test has its own server and context, so caches and storage start empty and
 * a server can be closed midway. In the offline tests openControlled has to finish before the
 * network goes, because only then can the worker answer for the page. Listeners fill arrays as a
 * test runs, and the assertions at its end read them.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';

import { writeServiceWorker } from './build.mjs';
import { distDir, heading, launchBrowser, launchOptions, screenshot, startServer, tab } from './support.mjs';

/**
 * The exact match matters: by default Playwright also accepts part of a name, so 'Start' would
 * find 'Start New Game' as well.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Records every sound the page starts aloud and how its start went: 'pending', then 'playing' once
 * the browser has loaded and decoded enough to play, or the error's name (NotSupportedError when
 * the file could not be had). A muted play only readies the buzzer.
 */
function recordSounds() {
  // Runs inside the page before its own scripts, on each load, so a reload begins with an empty
  // list. Playwright sends the function over as text, so it can use nothing from this module.
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay() {
    if (this.muted) return play.call(this);
    // Listed before the start is settled, so that a wait can see a sound still pending; the
    // handlers below change this same object.
    const entry = { outcome: 'pending' };
    window.__sounds.push(entry);
    const started = play.call(this);
    started.then(
      () => (entry.outcome = 'playing'),
      (error) => (entry.outcome = error.name),
    );
    // The caller gets the browser's own promise, not the one made by then(), so a refused start
    // still reaches the app as a rejection.
    return started;
  };
}

const viewport = { width: 390, height: 844 };

/** Opens the app and waits until its service worker has cached the build and controls the page. */
async function openControlled(context, url) {
  const page = await context.newPage();
  const errors = [];
  // The caller holds this same array, so errors thrown after the return, as on a later reload, are
  // in it too.
  page.on('pageerror', (error) => errors.push(error));
  // Has to come before goto(), since an init script takes effect only on the loads that follow.
  await page.addInitScript(recordSounds);
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` promises an active worker, not one in charge of this page. The first load began
  // without a worker, so the controller is null until the worker claims the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { page, errors };
}

/** The paths (with their revision, if any) that the service worker's cache holds. */
function cachedPaths(page) {
  // Goes through every cache of the origin, not just the newest, so an old build left in a cache
  // of its own would show up as well.
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        paths.push(url.pathname + url.search);
      }
    }
    return paths.sort();
  });
}

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  // The 8-byte signature and the first chunk's 4-byte length and 4-byte type come first, so the
  // width is at byte 16 and the height at 20. A square icon of 180 pixels gives '180x180', the
  // form that `sizes` has in a manifest.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the installable web app', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser, and the `?.` keeps this hook from adding a second
    // error.
    await browser?.close();
  });

  test('has a manifest Chromium accepts for installing, with icons of the sizes it names', async () => {
    const server = await startServer();
    // A profile on disk: Chromium offers no install in an off-the-record context, which newContext() makes.
    const profile = mkdtempSync(join(tmpdir(), 'vantaro-profile-'));
    // A persistent launch makes browser and context in one, so it takes the options of both
    // together, and closing the context ends this browser.
    const context = await chromium.launchPersistentContext(profile, { ...(await launchOptions()), viewport });
    try {
      const { page, errors } = await openControlled(context, server.url);
      const cdp = await context.newCDPSession(page);
      const { errors: manifestErrors, data } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifestErrors, []);
      const manifest = JSON.parse(data);
      assert.equal(manifest.name, 'Vantaro');
      assert.equal(manifest.short_name, 'Vantaro');
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.orientation, 'portrait');
      assert.equal(manifest.theme_color, '#831fe0');
      assert.equal(manifest.background_color, '#831fe0');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      // The home screen icon for Apple devices is named by a link in the page and not by the
      // manifest, so its expected size is given here.
      const icons = [...manifest.icons, { src: await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'), sizes: '180x180' }];
      for (const { src, sizes } of icons) {
        const response = await page.request.get(new URL(src, server.url).href);
        assert.equal(response.headers()['content-type'], 'image/png', src);
        // Compares the whole `sizes` text, so each icon must name a single size; a list such as
        // '192x192 512x512' would fail.
        assert.equal(pngSize(await response.body()), sizes, src);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
      // Comes after the context is closed, because until then the browser is still using the
      // folder.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('once opened, it opens again and plays a round, a Sudoku key and the buzzer with no network', async () => {
    const server = await startServer();
    const context = await browser.newContext({ viewport });
    const { page, errors } = await openControlled(context, server.url);
    // No network at all: the page is offline and the server is gone.
    await context.setOffline(true);
    await server.close();
    // Catches files answered by something other than the worker, such as the browser's HTTP cache,
    // which can work offline and so would not appear in `failed`. Only http URLs count, which
    // leaves out data: and blob: ones.
    const notFromWorker = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker() && response.url().startsWith('http')) notFromWorker.push(response.url());
    });
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    const sounds = [];
    page.on('response', (response) => response.url().endsWith('.wav') && sounds.push(response.status()));

    await page.reload();
    await heading(page, 'New Scorecard').waitFor();

    // A round of a new two-player tally card.
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    // The comma and space before the 0 keep a score such as 10 from matching. The label also gives
    // the name: 'Player 1, 0 points' leaves 'Player 1', and the button must read 'Player 1, 12
    // points' after the round.
    const first = page.getByRole('button', { name: /, 0 points$/ }).first();
    const name = (await first.getAttribute('aria-label')).replace(/, 0 points$/, '');
    await first.click();
    const input = page.getByLabel('Enter Score: Round 1', { exact: true });
    await input.fill('12');
    await input.press('Enter');
    await button(page, `${name}, 12 points`).waitFor();

    // The buzzer at the end of a one-second countdown.
    await tab(page, 'Timer').click();
    await button(page, 'Set Countdown Time').click();
    await page.getByLabel('Seconds', { exact: true }).fill('1');
    // The same button name is used twice: the first click leads to the Seconds field, this one
    // takes the value typed there.
    await button(page, 'Set Countdown Time').click();
    await button(page, 'Start').click();
    // The length is checked because every() is true of an empty list, which would end the wait
    // before the buzzer. The null fills the argument slot, as the options come third.
    await page.waitForFunction(() => window.__sounds.length > 0 && window.__sounds.every((sound) => sound.outcome !== 'pending'), null, {
      timeout: 15000,
    });
    assert.deepEqual(await page.evaluate(() => window.__sounds.map((sound) => sound.outcome)), ['playing']);
    // <audio> asks for a byte range, and gets a ranged answer from the cache (Safari plays no other).
    assert.ok(sounds.length > 0 && sounds.every((status) => status === 206), `sound responses ${sounds}`);

    // A key typed into a new Sudoku game.
    await tab(page, 'Sudoku').click();
    await heading(page, 'Sudoku').waitFor();
    await button(page, 'Start New Game').click();
    // A filled cell has its digit after the column, so the `$` picks out the empty ones. 'Row 1
    // column 3' becomes 'Row 1 column 3, 4' once the key is taken, whether or not 4 is right
    // there.
    const blank = page.getByRole('button', { name: /^Row \d column \d$/ }).first();
    const place = await blank.getAttribute('aria-label');
    await blank.click();
    // The key goes to the page and not to a chosen element, so the click on the cell has to come
    // first.
    await page.keyboard.press('4');
    await button(page, `${place}, 4`).waitFor();
    await screenshot(page, 'offline-sudoku');

    assert.deepEqual(failed, []);
    assert.deepEqual(notFromWorker, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a German start opens offline from the service worker, in German', async () => {
    const server = await startServer();
    const context = await browser.newContext({ viewport, locale: 'de-DE' });
    const { page, errors } = await openControlled(context, server.url);
    await heading(page, 'Neuer Spielblock').waitFor();
    await context.setOffline(true);
    await server.close();
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    const german = [];
    // Added after the first visit, so it sees only the reload. The expected [true] means that the
    // German file was loaded once, and by the worker.
    page.on('response', (response) => /\/de-[0-9a-f]+\.js$/.test(response.url()) && german.push(response.fromServiceWorker()));

    await page.reload();
    await heading(page, 'Neuer Spielblock').waitFor();
    assert.deepEqual(german, [true]);
    await tab(page, 'Optionen').click();
    await heading(page, 'Einstellungen').waitFor();
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('after one visit every tab, the round sheet and Player Stats work offline', async () => {
    const server = await startServer();
    const context = await browser.newContext({ viewport });
    const { page, errors } = await openControlled(context, server.url);
    await context.setOffline(true);
    await server.close();
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    // The views below were not opened while online, so whatever they load must have been cached
    // ahead of use.
    await page.reload();
    await heading(page, 'New Scorecard').waitFor();
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await button(page, 'Enter Round').click();
    await page.getByLabel('Round score for Player 1', { exact: true }).fill('5');
    await button(page, 'Add Round').click();
    await button(page, 'Player 1, 5 points').waitFor();
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await button(page, 'Player Stats').click();
    await heading(page, 'Player Stats').waitFor();
    await button(page, 'Close').click();
    await tab(page, 'Sudoku').click();
    await button(page, 'Start New Game').waitFor();
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    await tab(page, 'Create').click();
    await heading(page, 'New Scorecard').waitFor();
    // A failure that the app catches and shows as an alert would not be among the page errors, so
    // it is looked for separately.
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new build replaces the cached one: the next start shows it, and files it dropped leave the cache', async () => {
    // Works on a copy, as the test rewrites the build and the other tests use the one in distDir.
    const dir = mkdtempSync(join(tmpdir(), 'vantaro-web-'));
    cpSync(distDir, dir, { recursive: true });
    writeFileSync(join(dir, 'first-build-only.txt'), 'gone in the next build\n');
    // Called once the extra file is there, so that the worker caches it. The check on `before`
    // confirms that; otherwise the loop further down would end at once and prove nothing.
    await writeServiceWorker(dir);
    const server = await startServer(dir);
    try {
      const context = await browser.newContext({ viewport });
      const { page, errors } = await openControlled(context, server.url);
      const before = await cachedPaths(page);
      assert.ok(before.some((path) => path.startsWith('/first-build-only.txt')), before.join(' '));

      // The next build: index.html changes and the extra file is gone.
      const index = join(dir, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="second" />'));
      rmSync(join(dir, 'first-build-only.txt'));
      // Written after both changes, so that it describes the new build. A browser installs a
      // worker again only when its script differs.
      await writeServiceWorker(dir);

      // Opening the app fetches the new worker, which caches the new build and takes over.
      await page.reload();
      let afterUpdate = before;
      // The swap goes on in the background after the reload, so the cache is polled: 200 tries of
      // 100 ms, about 20 seconds, before the assertion gives up and lists what is still cached.
      for (let tries = 0; afterUpdate.some((path) => path.startsWith('/first-build-only.txt')); tries += 1) {
        assert.ok(tries < 200, `the old build stays cached: ${afterUpdate.join(' ')}`);
        await page.waitForTimeout(100);
        afterUpdate = await cachedPaths(page);
      }
      // The paths include any revision, so an old and a new index.html would be two entries; just
      // one may be left.
      assert.equal(afterUpdate.filter((path) => path.startsWith('/index.html')).length, 1, afterUpdate.join(' '));

      // Even offline, the next start shows the new page.
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'second');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
