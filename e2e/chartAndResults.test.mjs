import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { button } from './steps.mjs';
import { screenshot, seedStorage, serveApp, tab } from './support.mjs';

const player = (_id, name, rounds, start = 0, sign = 1) => ({
  _id,
  name,
  points: [{ points: rounds.reduce((total, points) => total + sign * points, start), set: 1 }],
  history: rounds.map((points, i) => ({ round: i + 1, points })),
});

/** A countdown card from 501: Cat and Ann play four rounds, Ben stopped after two. */
function countdownCard(extra = {}) {
  const players = [player(3, 'Cat', [60, 100, 41, 80], 501, -1), player(1, 'Ann', [45, 140, 100, 26], 501, -1), player(2, 'Ben', [81, 20], 501, -1)];
  return {
    score: JSON.stringify(players.map((p) => JSON.stringify(p))),
    type: 'countdown',
    initialValue: '501',
    date: String(new Date(2021, 2, 5, 20).getTime()),
    saved: 'false',
    ...extra,
  };
}

/** The chart as drawn: each polyline's colour and points, and the legend's names in order. */
function drawnChart(page) {
  return page.evaluate(() => {
    const chart = document.querySelector('[data-testid="game-chart"]');
    const lines = [...chart.querySelectorAll('polyline')].map((line) => ({
      stroke: line.getAttribute('stroke'),
      points: line.getAttribute('points').trim().split(/\s+/).map((pair) => pair.split(',').map(Number)),
    }));
    const labels = [...chart.querySelectorAll('text')].map((text) => ({ text: text.textContent, fill: getComputedStyle(text).fill }));
    const legend = [...document.querySelector('[data-testid="game-chart-legend"]').querySelectorAll('[dir="auto"]')].map((t) => t.textContent);
    return { lines, labels, legend };
  });
}

/** Once the modal's slide-up has ended, its Close button heads the screen. */
function slidUp(page) {
  return page.waitForFunction(() => {
    const close = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'Close');
    return close && close.getBoundingClientRect().top < 20;
  });
}

describe('chart of the game and results to share', () => {
  const app = serveApp();

  for (const mode of ['light', 'dark']) {
    test(`the chart opens from the Help tab, full screen, and closes (${mode})`, async () => {
      const { page, context, errors } = await app.open();
      await seedStorage(page, countdownCard(mode === 'dark' ? { darkMode: 'on' } : {}));
      await tab(page, 'Scorecard').click();
      await button(page, 'Cat, 220 points').waitFor();
      await page.getByRole('tab', { name: 'Help' }).click();
      await button(page, 'Chart of the Game').click();
      const chart = page.getByRole('img', { name: 'Chart of the game: running totals of 3 players over 4 rounds' });
      await chart.waitFor();
      const { lines, labels, legend } = await drawnChart(page);

      assert.deepEqual(legend, ['Cat', 'Ann', 'Ben']);
      assert.deepEqual(lines.map((line) => line.points.length), [5, 5, 3], 'a point for the start and one a round');
      assert.equal(new Set(lines.map((line) => line.stroke)).size, 3, 'a colour each');
      // Every line falls from the same start, at the left edge.
      const starts = lines.map((line) => line.points[0]);
      assert.ok(starts.every(([x, y]) => x === starts[0][0] && y === starts[0][1]), JSON.stringify(starts));
      for (const line of lines) {
        const ys = line.points.map(([, y]) => y);
        assert.deepEqual(ys, [...ys].sort((a, b) => a - b), 'a countdown line only falls (down the screen)');
      }
      // Ben stops after two rounds, halfway across.
      const xs = lines.map((line) => line.points.at(-1)[0]);
      assert.ok(xs[2] < xs[0] && xs[0] === xs[1], JSON.stringify(xs));
      const text = mode === 'dark' ? 'rgb(243, 233, 252)' : 'rgb(13, 3, 22)';
      assert.ok(labels.length > 5 && labels.every((label) => label.fill === text), JSON.stringify(labels));
      assert.ok(labels.some((label) => label.text === '500'), 'the start is on the total axis');

      await slidUp(page);
      const box = await chart.boundingBox();
      assert.ok(box.width >= 380 && box.height > 250, JSON.stringify(box));
      await screenshot(page, `chart-countdown-${mode}`);
      await page.getByTestId('game-chart-legend').scrollIntoViewIfNeeded();
      await screenshot(page, `chart-countdown-legend-${mode}`);
      await button(page, 'Close').click();
      await chart.waitFor({ state: 'detached' });
      await button(page, 'Chart of the Game').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the chart comes in a file of its own, fetched with the Help tab, which the offline app has too', async () => {
    const { page, context, errors } = await app.open();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const scripts = [];
    page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname));
    const chartFile = () => scripts.filter((path) => /^\/_expo\/static\/js\/web\/GameChart-[0-9a-f]{32}\.js$/.test(path));
    await context.setOffline(true);
    await seedStorage(page, countdownCard());
    await tab(page, 'Scorecard').click();
    await button(page, 'Cat, 220 points').waitFor();
    assert.deepEqual(chartFile(), [], 'not with the start of the app');
    await page.getByRole('tab', { name: 'Help' }).click();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/GameChart-')));
    await button(page, 'Chart of the Game').click();
    await page.getByRole('img', { name: /^Chart of the game/ }).waitFor();
    assert.equal(chartFile().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a chart file that cannot be fetched is said so, and the next opening tries again', async () => {
    // No service worker, so that the page's own routes see every request.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    let blocked = true;
    await page.route(/GameChart-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto(app.url);
    await page.getByTestId('tab-bar').waitFor();
    await seedStorage(page, countdownCard());
    await tab(page, 'Scorecard').click();
    await page.getByRole('tab', { name: 'Help' }).click();
    await button(page, 'Chart of the Game').click();
    await page.getByText('The chart could not be loaded. Close it and try again.').waitFor();
    await slidUp(page);
    await screenshot(page, 'chart-not-loaded');
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });
    blocked = false;
    await button(page, 'Chart of the Game').click();
    await page.getByRole('img', { name: /^Chart of the game/ }).waitFor();
    assert.equal(await page.getByText('The chart could not be loaded. Close it and try again.').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Share Results sends the ranking, lowest first on a countdown card', async () => {
    const { page, context, errors } = await app.open();
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => void window.__shared.push(data);
    });
    await seedStorage(page, countdownCard());
    await tab(page, 'Scorecard').click();
    await button(page, 'Cat, 220 points').waitFor();
    await page.getByRole('tab', { name: 'Help' }).click();
    const share = button(page, 'Share Results');
    // The extras come last, after the help text.
    const helpTitle = await page.getByText('Scorecard Help', { exact: true }).boundingBox();
    assert.ok((await share.boundingBox()).y > helpTitle.y);
    await share.click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await page.evaluate(() => window.__shared);
    // The winner named: on a card that never ends, whoever leads (a countdown's lowest total).
    assert.equal(
      shared.text,
      'Countdown Scorecard - 5 Mar, 2021\n\nAnn Wins!\n\n1. Ann - 190\n2. Cat - 220\n3. Ben - 400\n\n4 rounds',
    );
    await screenshot(page, 'help-extras');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [locale, round, total] of [
    [undefined, 'Round', 'Total'],
    ['de-DE', 'Runde', 'Gesamt'],
  ]) {
    test(`Export CSV downloads the card in progress, read back byte for byte (${locale ?? 'en'})`, async () => {
      const { page, context, errors } = await app.open({ locale });
      const players = [player(0, 'Zoë', [20, 2.5], 501, -1), player(1, '=Ben, "Jr"', [100], 501, -1)];
      await seedStorage(page, countdownCard({ score: JSON.stringify(players.map((p) => JSON.stringify(p))) }));
      await tab(page, locale ? 'Punkte' : 'Scorecard').click();
      await page.getByRole('tab', { name: locale ? 'Hilfe' : 'Help' }).click();
      const exportButton = button(page, locale ? 'CSV exportieren' : 'Export CSV');
      const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
      assert.equal(download.suggestedFilename(), locale ? 'spielblock-abziehen-5-mar-2021.csv' : 'countdown-scorecard-5-mar-2021.csv');
      const bytes = await readFile(await download.path());
      assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 with a byte-order mark');
      assert.equal(
        bytes.subarray(3).toString('utf8'),
        `${round},Zoë,"'=Ben, ""Jr"""\r\n1,20,100\r\n2,2.5,\r\n${total},478.5,401\r\n`,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('no chart button on an incrementer card', async () => {
    const { page, context } = await app.open();
    await seedStorage(page, { ...countdownCard(), type: 'incrementer' });
    await tab(page, 'Scorecard').click();
    await page.getByRole('tab', { name: 'Help' }).click();
    await button(page, 'Share Results').waitFor();
    assert.equal(await button(page, 'Chart of the Game').count(), 0);
    await context.close();
  });
});
