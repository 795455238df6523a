// A fault in one view, injected from the page (see injectFaults.mjs).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { cardInProgress, savedCard, storedPlayer } from './cards.mjs';
import { disarm, injectFaults } from './injectFaults.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, serveApp, tab } from './support.mjs';

const FAULT_DATE = 1600000000000;

/** A saved tally card of one player and one round. */
const savedTally = (date, name, points) => savedCard('tally', date, [storedPlayer(0, name, points, [points])]);

const STORED = {
  ...cardInProgress([storedPlayer(0, 'Ann', 12, [12])]),
  savedCards: JSON.stringify([savedTally(1500000000000, 'Bo', 30), savedTally(FAULT_DATE, 'Cy', 7)]),
};

const dump = (page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** A page of the app with the faults ready, the store seeded and the named fault (if any) armed. */
async function openWithFault(app, fault) {
  const opened = await app.open();
  const { page, context } = opened;
  await context.addInitScript(injectFaults, FAULT_DATE);
  const logged = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Vantaro:')) logged.push(message.text());
  });
  await page.evaluate(
    ([stored, name]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      if (name) sessionStorage.setItem('vantaro-fault', name);
    },
    [STORED, fault],
  );
  await page.reload();
  return { ...opened, logged };
}

const failed = (page, id) => page.getByTestId(`failed-${id}`);

describe('a fault in one view', () => {
  const app = serveApp();

  test('a saved card that cannot be drawn: its tab shows the message, the others work, a reload is not blank', async () => {
    const { page, context, errors, logged } = await openWithFault(app, 'saved-card');
    await page.getByTestId('tab-bar').waitFor();
    await tab(page, 'Saved').click();
    const place = failed(page, 'Saved');
    await place.getByText('Something Went Wrong').waitFor();
    await place.getByText('This screen could not be shown. Your scores are kept, and the other tabs still work.').waitFor();
    assert.equal(await heading(page, 'Saved Scorecards').count(), 0);
    await screenshot(page, 'faults-saved');

    for (const [name, title] of [
      ['Scorecard', 'Scorecard'],
      ['Create', 'New Scorecard'],
      ['Sudoku', 'Sudoku'],
      ['Settings', 'Settings'],
    ]) {
      await tab(page, name).click();
      await heading(page, title).waitFor();
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
    }
    await tab(page, 'Scorecard').click();
    await button(page, 'Ann, 12 points').waitFor();

    // The browser reopens the failed tab: its message, with the tab bar.
    await tab(page, 'Saved').click();
    await place.waitFor();
    await page.reload();
    await failed(page, 'Saved').getByText('Something Went Wrong').waitFor();
    assert.equal(await tab(page, 'Saved').getAttribute('aria-selected'), 'true');
    await tab(page, 'Create').click();
    await heading(page, 'New Scorecard').waitFor();
    await screenshot(page, 'faults-saved-reloaded');
    assert.deepEqual(await dump(page), STORED);

    // Fixed, "Try Again" draws the saved cards from the store.
    await tab(page, 'Saved').click();
    await disarm(page);
    await button(failed(page, 'Saved'), 'Try Again').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await page.getByRole('button', { name: /Tally - 1 Players$/ }).nth(1).waitFor();
    assert.equal(await failed(page, 'Saved').count(), 0);

    assert.deepEqual(await dump(page), STORED);
    assert.ok(logged.length >= 2, 'each fault was logged');
    assert.match(logged[0], /^Vantaro: the Saved screen could not be drawn\.\nError: Injected fault: a saved card date\n/);
    assert.match(logged[0], /Component stack:/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a shell that cannot be drawn: the message with Export Saved Cards, also after a reload', async () => {
    const { page, context, errors } = await openWithFault(app, 'icons');
    const place = failed(page, 'app');
    await place.getByText('Something Went Wrong').waitFor();
    await place.getByText(/^Vantaro could not be shown\. Your scores and saved cards are kept/).waitFor();
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.deepEqual(await place.getByRole('button').evaluateAll((all) => all.map((b) => b.textContent)), [
      'Try Again',
      'Export Saved Cards',
    ]);
    await page.reload();
    await place.getByText('Something Went Wrong').waitFor();
    await screenshot(page, 'faults-shell');

    const [download] = await Promise.all([page.waitForEvent('download'), button(place, 'Export Saved Cards').click()]);
    const file = JSON.parse(await readFile(await download.path(), 'utf8'));
    assert.deepEqual(
      file.cards,
      JSON.parse(STORED.savedCards).map((card) => JSON.parse(card)),
    );
    await page.getByText('Saved Cards Exported').waitFor();
    assert.deepEqual(await dump(page), STORED);

    await disarm(page);
    await button(place, 'Try Again').click();
    await page.getByTestId('tab-bar').waitFor();
    await heading(page, 'New Scorecard').waitFor();
    await tab(page, 'Scorecard').click();
    await button(page, 'Ann, 12 points').waitFor();
    assert.deepEqual(await dump(page), STORED);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap whose handler fails and an error thrown by a timer leave the app running, with a toast', async () => {
    const { page, context, errors } = await openWithFault(app, null);
    await page.getByTestId('tab-bar').waitFor();
    await tab(page, 'Sudoku').click();
    await button(page, 'Start New Game').waitFor();

    // The next random number, the one that picks the puzzle, cannot be had.
    await page.evaluate(() => {
      const random = Math.random;
      Math.random = () => {
        Math.random = random;
        throw new Error('Injected fault: no random number');
      };
    });
    await button(page, 'Start New Game').click();
    await page.getByText('That did not work. Your scores are kept.').waitFor();
    await screenshot(page, 'faults-tap');
    assert.deepEqual(await dump(page), STORED);

    // An error thrown outside any tap is logged; the toast of the first stands for the burst.
    const [message] = await Promise.all([
      page.waitForEvent('console', (m) => m.text().startsWith('Vantaro: an uncaught error')),
      page.evaluate(() =>
        setTimeout(() => {
          throw new Error('Injected fault: a timer');
        }),
      ),
    ]);
    assert.match(message.text(), /^Vantaro: an uncaught error [^\n]*\nError: Injected fault: a timer\n/);

    // The app goes on: the same tap now starts a puzzle, and the card in progress is there.
    await button(page, 'Start New Game').click();
    await page.getByRole('button', { name: /^Row 1 column 1/ }).waitFor();
    await tab(page, 'Scorecard').click();
    await button(page, 'Ann, 12 points').waitFor();
    assert.deepEqual(
      errors.map((error) => error.message),
      ['Injected fault: no random number', 'Injected fault: a timer'],
    );
    await context.close();
  });
});
