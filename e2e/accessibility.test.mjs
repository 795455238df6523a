import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import { button, dialog, enterRound, field, longPress } from './steps.mjs';
import { heading, serveApp, tab } from './support.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The palette fixes two pairs below 4.5:1 on purpose: the active tab's label on the bar
// (3.1:1) and light text on the success green (3.2:1). Only these are let through.
const KEPT_PAIRS = [
  ['#0d0316', '#831fe0'],
  ['#f3e9fc', '#009900'],
];

const keptContrast = (rule, node) =>
  rule === 'color-contrast' &&
  node.any.some(({ data }) =>
    KEPT_PAIRS.some(([fg, bg]) => data?.fgColor?.toLowerCase() === fg && data?.bgColor?.toLowerCase() === bg),
  );

/** Every WCAG 2 A and AA violation axe finds on the page as shown, apart from the kept pairs. */
async function violations(page) {
  // Evaluated rather than added as a script tag: the page's policy runs no inline script.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  const found = await page.evaluate(() =>
    window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] }),
  );
  return found.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !keptContrast(rule.id, node))
      .map((node) => `${rule.id} at ${node.target.join(' ')}: ${node.failureSummary.replace(/\s+/g, ' ')}`),
  );
}

/** react-native-web names a modal a dialog once it has finished coming up. */
const modalUp = (page) => page.locator('[aria-modal="true"][role="dialog"]').waitFor();

async function expectClean(page, where) {
  assert.deepEqual(await violations(page), [], `${where} has no accessibility violations`);
}

/** What the keyboard reaches, in Tab order: each stop's name, or whether it sits in a hidden screen. */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'body';
        if (focused.closest('[aria-hidden="true"]')) return `hidden screen: ${focused.getAttribute('aria-label')}`;
        return focused.getAttribute('aria-label') ?? focused.tagName;
      }),
    );
  }
  return stops;
}

describe('accessibility in the browser', () => {
  const app = serveApp();

  test('axe finds nothing on any tab, inner tab or open alert, and the keyboard never enters a hidden screen', async () => {
    const { page, context, errors } = await app.open();
    await expectClean(page, 'Create');
    await field(page, 'Select Style:').selectOption({ label: 'Countdown' });
    await field(page, 'Set Initial value').fill('301');
    await expectClean(page, 'Create, countdown');
    await button(page, 'Enter Names').click();
    await field(page, 'Player 1').waitFor();
    await modalUp(page);
    await expectClean(page, 'the names form');
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });

    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await enterRound(page, 'Player 1', '20');
    await expectClean(page, 'Scorecard, Main');
    await page.getByRole('button', { name: 'Player 2, 301 points' }).click();
    await page.getByLabel(/^Enter Score: Round \d+$/).waitFor();
    await expectClean(page, 'Scorecard, Main, a row open for a score');
    await page.getByRole('button', { name: 'Player 2, 301 points' }).click();
    await longPress(page.getByRole('button', { name: 'Player 2, 301 points' }));
    await page.getByRole('radiogroup', { name: 'Colour' }).waitFor();
    await expectClean(page, 'Scorecard, Main, the name editor with its colours');
    await page.getByRole('radio', { name: 'Red', exact: true }).click();
    await expectClean(page, 'Scorecard, Main, a colour picked');
    await longPress(page.getByRole('button', { name: 'Player 2, 301 points' }));
    await page.getByRole('radiogroup', { name: 'Colour' }).waitFor({ state: 'detached' });
    await button(page, 'Enter Round').click();
    await field(page, 'Round score for Player 1').waitFor();
    await modalUp(page);
    await expectClean(page, 'the round sheet');
    await field(page, 'Round score for Player 2').fill('x');
    await button(page, 'Add Round').click();
    await page.getByText('Invalid Entry', { exact: true }).waitFor();
    await expectClean(page, 'the round sheet, a field refused');
    await button(page, 'Cancel').click();
    await button(page, 'Cancel').waitFor({ state: 'detached' });
    await button(page, 'Next turn').click();
    await page.getByRole('img', { name: 'To play', exact: true }).waitFor();
    await button(page, 'Pause timer').click();
    await expectClean(page, 'Scorecard, Main, the turn marked');
    await button(page, 'Undo').click();
    await button(page, 'Redo').click();
    await button(page, 'Who Starts?').click();
    await page.getByText(/ starts$/).waitFor();
    await expectClean(page, 'Scorecard, Main, a change undone and redone and a player picked to start');
    for (const inner of ['History', 'Timer', 'Help']) {
      await tab(page, inner).click();
      await expectClean(page, `Scorecard, ${inner}`);
    }
    await button(page, 'Save this Card').click();
    await dialog(page, 'Save Scorecard').waitFor();
    await modalUp(page);
    await expectClean(page, 'the open alert');
    await dialog(page, 'Save Scorecard').getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Scorecard Saved').waitFor();
    await expectClean(page, 'the saved toast');

    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await button(page, 'Expand All Scorecards').click();
    await button(page, 'Open scorecard').waitFor();
    await expectClean(page, 'Saved');
    await button(page, 'Player Stats').click();
    await page.getByRole('row', { name: /^Player 1: 1 game, 1 win, / }).waitFor();
    await modalUp(page);
    await expectClean(page, 'Player Stats');
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });

    await tab(page, 'Sudoku').click();
    await heading(page, 'Sudoku').waitFor();
    await expectClean(page, 'Sudoku before a game');
    await button(page, 'Start New Game').click();
    await page.getByRole('button', { name: /^Row \d column \d$/ }).first().click();
    await expectClean(page, 'Sudoku, Board, a cell selected');
    await tab(page, 'Options').click();
    await expectClean(page, 'Sudoku, Options');
    await tab(page, 'Help').click();
    await expectClean(page, 'Sudoku, Help');

    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    await expectClean(page, 'Settings');
    await button(page, 'Reset And Clear').click();
    await dialog(page, 'Reset Everything').waitFor();
    await modalUp(page);
    await expectClean(page, 'the Reset Everything alert');
    await dialog(page, 'Reset Everything').getByRole('button', { name: 'No', exact: true }).click();
    await dialog(page, 'Reset Everything').waitFor({ state: 'detached' });

    // Every screen has been opened and is held; the keyboard walks the shown one and the tab bar only.
    const focusable = await page.evaluate(() => document.querySelectorAll('[tabindex="0"], button, input, select').length);
    const stops = await tabStops(page, Math.min(focusable, 80));
    assert.deepEqual(
      stops.filter((stop) => stop.startsWith('hidden screen')),
      [],
      'no Tab stop inside a screen that is not shown',
    );
    assert.ok(stops.includes('Dark Mode') && stops.includes('Create'), stops.join(', '));

    // Held screens keep what they hold.
    await tab(page, 'Create').click();
    assert.equal(await field(page, 'Set Initial value').inputValue(), '301');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
