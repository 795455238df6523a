import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backgroundOf, heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

const DANGER = 'rgb(204, 41, 0)';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const clock = (page) => page.getByTestId('timer-clock').first();

function cardInProgress(sound) {
  const players = ['Ana', 'Ben'].map((name, i) => ({
    _id: i + 1,
    name,
    points: [{ points: 10 * (i + 1), set: 1 }],
    history: [{ round: 1, points: 10 * (i + 1) }],
  }));
  const entries = {
    score: JSON.stringify(players.map((player) => JSON.stringify(player))),
    type: 'tally',
    date: '1700000000000',
    saved: 'false',
  };
  if (sound) entries.sound = sound;
  return entries;
}

/** Records every sound the page starts aloud, by file name (a muted play readies the buzzer). */
function recordSounds() {
  window.__soundsPlayed = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay() {
    if (this.muted) return play.call(this);
    const file = decodeURIComponent(this.currentSrc || this.src).split('/').pop().split('?')[0];
    // The web build adds a content hash to asset names.
    window.__soundsPlayed.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
    return play.call(this);
  };
}

const soundsPlayed = (page) => page.evaluate(() => window.__soundsPlayed);

async function waitForRed(page, timeout = 15000) {
  await page.waitForFunction(
    (danger) => {
      const element = document.querySelector('[data-testid="timer-clock"]');
      return element && getComputedStyle(element).backgroundColor === danger;
    },
    DANGER,
    { timeout },
  );
}

async function openTimerTab(page, sound) {
  await page.addInitScript(recordSounds);
  await seedStorage(page, cardInProgress(sound));
  await tab(page, 'Scorecard').click();
  await heading(page, 'Scorecard').waitFor();
  await page.getByText('Ana', { exact: true }).first().waitFor();
  await tab(page, 'Timer').click();
}

async function setCountdownSeconds(page, seconds) {
  await button(page, 'Set Countdown Time').click();
  await page.getByLabel('Seconds', { exact: true }).fill(String(seconds));
  await button(page, 'Set Countdown Time').click();
  await page.getByLabel('Seconds', { exact: true }).waitFor({ state: 'detached' });
}

describe('turn timer', () => {
  const app = serveApp();

  test('a 3-second countdown runs out: the buzzer sounds once and the clock turns red', async () => {
    const { page, context, errors } = await app.open();
    await openTimerTab(page);
    await setCountdownSeconds(page, 3);
    assert.equal(await clock(page).textContent(), '3.00');
    await screenshot(page, 'timer-countdown-set');

    await button(page, 'Start').click();
    await button(page, 'Pause').waitFor();
    assert.equal(await button(page, 'Reset').getAttribute('aria-disabled'), 'true');
    await page.waitForFunction(() => document.querySelector('[data-testid="timer-clock"]')?.textContent !== '3.00');
    await screenshot(page, 'timer-countdown-running');

    await waitForRed(page);
    assert.equal(await clock(page).textContent(), '3.00');
    assert.equal(await backgroundOf(clock(page)), DANGER);
    await button(page, 'Start').waitFor();
    await screenshot(page, 'timer-times-up');
    assert.deepEqual(await soundsPlayed(page), ['shortBeep.wav']);

    // The clock above the players table shows the same red.
    await tab(page, 'Main').click();
    await page.getByText('Ana', { exact: true }).first().waitFor();
    assert.equal(await backgroundOf(clock(page)), DANGER);
    await screenshot(page, 'timer-times-up-main');

    // Starting again clears the red.
    await button(page, 'Start timer').click();
    await button(page, 'Pause timer').waitFor();
    assert.notEqual(await backgroundOf(clock(page)), DANGER);
    await button(page, 'Pause timer').click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a countdown runs out while another tab of the app is shown and still buzzes', async () => {
    const { page, context, errors } = await app.open();
    await openTimerTab(page, 'long');
    await setCountdownSeconds(page, 2);
    await button(page, 'Start').click();
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    await page.waitForFunction(() => window.__soundsPlayed.length > 0, null, { timeout: 15000 });
    assert.deepEqual(await soundsPlayed(page), ['cassette.wav']);

    await tab(page, 'Scorecard').click();
    await waitForRed(page, 2000);
    assert.equal(await clock(page).textContent(), '2.00');
    await screenshot(page, 'timer-times-up-elsewhere');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
