import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const rows = (page) => page.getByRole('button', { name: /, \S+ points$/ });

const players = [
  { _id: 0, name: 'Ann', points: [{ points: 241, set: 1 }], history: [{ round: 1, points: 60 }] },
  { _id: 1, name: 'Bo', points: [{ points: 301, set: 1 }], history: [] },
];
const score = JSON.stringify(players.map((player) => JSON.stringify(player)));

const DARK = 'rgb(13, 3, 22)';
const LIGHT = 'rgb(243, 233, 252)';

const cases = [
  {
    name: 'garbage under every key',
    stored: {
      darkMode: '{oops',
      hideRounds: '[1,2]',
      hideTimer: '',
      sound: 'loud',
      score: '["{}"]',
      type: 'chess',
      initialValue: 'abc',
      date: 'NaN',
      saved: '42',
      savedCards: '"x"',
      board: '[[1]]',
      filledSpaces: '99',
      boardNumber: '-1',
    },
    // A score and a style are stored but cannot be read: the table stays empty.
    scorecard: 'kept empty',
    switches: { 'Dark Mode': true, 'Hide Round Numbers': true, 'Hide Timer': false },
  },
  {
    name: 'a card in progress whose details, saved cards and board are spoiled',
    stored: {
      sound: '7',
      score,
      type: 'countdown',
      initialValue: 'abc',
      date: 'NaN',
      saved: 'maybe',
      savedCards: '[' + '"{}",'.repeat(20_000) + '"{}"]',
      board: JSON.stringify(Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => ({ value: 10 })))),
      filledSpaces: '24',
      boardNumber: '0',
    },
    scorecard: 'card',
    switches: { 'Dark Mode': false, 'Hide Round Numbers': false, 'Hide Timer': false },
  },
  {
    name: 'a card without its style, records where texts belong, a fractional board number',
    stored: {
      hideTimer: '0',
      score,
      type: '',
      savedCards: JSON.stringify([{ type: 'tally', date: 1 }]),
      board: 'null',
      filledSpaces: '24',
      boardNumber: '1.5',
    },
    scorecard: 'no card',
    switches: { 'Dark Mode': false, 'Hide Round Numbers': false, 'Hide Timer': true },
  },
];

const dump = (page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** Presses each tab of the visible screen's own strip, in order; gives their names. */
async function walkSubTabs(page, expected) {
  const strip = page.getByRole('tablist').filter({ hasNot: page.getByRole('tab', { name: 'Create', exact: true }) });
  const names = await strip.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  assert.deepEqual(names, expected);
  for (const name of names) {
    await tab(page, name).click();
    assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
  }
}

describe('robustness against a damaged store', () => {
  const app = serveApp();

  for (const [index, { name, stored, scorecard, switches }] of cases.entries()) {
    test(`${name}: every tab falls back, nothing breaks and nothing is overwritten`, async () => {
      const { page, context, errors } = await app.open();
      const consoleErrors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await seedStorage(page, stored);
      await heading(page, 'New Scorecard').waitFor();

      await tab(page, 'Scorecard').click();
      await heading(page, 'Scorecard').waitFor();
      if (scorecard === 'no card') {
        await page.getByText('No scorecard in progress').waitFor();
        await button(page, 'Create New').waitFor();
        await walkSubTabs(page, ['Main', 'Timer', 'Help']);
      } else if (scorecard === 'card') {
        await button(page, 'Ann, 241 points').waitFor();
        assert.deepEqual(await rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))), [
          'Ann, 241 points',
          'Bo, 301 points',
        ]);
        await walkSubTabs(page, ['Main', 'History', 'Timer', 'Help']);
      } else {
        // The restore was given up: the empty table stays, without "Add Player".
        await walkSubTabs(page, ['Main', 'Timer', 'Help']);
        assert.equal(await rows(page).count(), 0);
        assert.equal(await page.getByText('No scorecard in progress').count(), 0);
        assert.equal(await button(page, 'Add Player').count(), 0);
      }
      await tab(page, 'Main').click();
      await screenshot(page, `robustness-${index + 1}-scorecard`);

      await tab(page, 'Saved').click();
      await page.getByText('You do not have any saved scorecards').waitFor();
      await screenshot(page, `robustness-${index + 1}-saved`);

      await tab(page, 'Sudoku').click();
      await heading(page, 'Sudoku').waitFor();
      await button(page, 'Start New Game').waitFor();
      await walkSubTabs(page, []);
      await screenshot(page, `robustness-${index + 1}-sudoku`);

      await tab(page, 'Settings').click();
      await heading(page, 'Settings').waitFor();
      for (const [title, on] of Object.entries(switches)) {
        assert.equal(await page.getByRole('switch', { name: title, exact: true }).isChecked(), on, title);
      }
      const background = await page.getByTestId('screen-Settings').evaluate((element) => {
        for (let node = element; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      });
      assert.equal(background, switches['Dark Mode'] ? DARK : LIGHT);
      await screenshot(page, `robustness-${index + 1}-settings`);

      await tab(page, 'Create').click();
      await heading(page, 'New Scorecard').waitFor();
      // The screens gave up their restores: none of them wrote anything back.
      assert.deepEqual(await dump(page), stored);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});
