import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button } from './steps.mjs';
import { seedStorage, serveApp, tab } from './support.mjs';

/** A wake lock that records what the page asks of it: "request", "release". */
function recordWakeLock() {
  window.__wakeLock = [];
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async () => {
        window.__wakeLock.push('request');
        const listeners = [];
        return {
          release: async () => void window.__wakeLock.push('release'),
          addEventListener: (_type, listener) => listeners.push(listener),
        };
      },
    },
  });
}

const card = () => {
  const players = ['Ana', 'Ben'].map((name, i) => ({ _id: i + 1, name, points: [{ points: 0, set: 1 }], history: [] }));
  return { score: JSON.stringify(players.map((p) => JSON.stringify(p))), type: 'tally', date: '1700000000000', saved: 'false' };
};

const calls = (page) => page.evaluate(() => window.__wakeLock);
const waitForCalls = (page, count) => page.waitForFunction((n) => window.__wakeLock.length === n, count);

describe('the screen stays on while the turn timer runs', () => {
  const app = serveApp();

  test('held from Start to Pause, and from Start until a countdown runs out', async () => {
    const { page, context, errors } = await app.open();
    await page.addInitScript(recordWakeLock);
    await seedStorage(page, card());
    await tab(page, 'Scorecard').click();
    await page.getByRole('tab', { name: 'Timer' }).click();
    assert.deepEqual(await calls(page), []);

    await button(page, 'Start').click();
    await waitForCalls(page, 1);
    // Another tab of the app: the timer runs on, and so does the hold.
    await tab(page, 'Saved').click();
    await tab(page, 'Scorecard').click();
    await button(page, 'Pause').click();
    await waitForCalls(page, 2);
    assert.deepEqual(await calls(page), ['request', 'release']);

    await button(page, 'Set Countdown Time').click();
    await page.getByLabel('Seconds', { exact: true }).fill('1');
    await button(page, 'Set Countdown Time').click();
    await button(page, 'Start').click();
    await button(page, 'Pause').waitFor();
    await button(page, 'Start').waitFor({ timeout: 5000 });
    await waitForCalls(page, 4);
    assert.deepEqual(await calls(page), ['request', 'release', 'request', 'release']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
