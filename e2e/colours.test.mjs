import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog, longPress, row, startCard } from './steps.mjs';
import { heading, screenshot, serveApp, tab } from './support.mjs';

const colour = (page, name) => page.getByRole('radio', { name, exact: true });

async function answer(page, title, choice) {
  const box = dialog(page, title);
  await box.waitFor();
  await box.getByRole('button', { name: choice, exact: true }).click();
  await box.waitFor({ state: 'detached' });
}

/** Opens the player's name editor and gives its checked colour. */
async function checkedColour(page, name) {
  await longPress(row(page, name));
  await page.getByRole('radiogroup', { name: 'Colour' }).waitFor();
  const checked = await page.getByRole('radio', { checked: true }).evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
  return checked;
}

describe('player colours in the browser', () => {
  const app = serveApp();

  test('a colour picked stays across a reload and in the saved card reopened', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 3 });
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Orange']);
    await colour(page, 'Red').click();
    assert.equal(await colour(page, 'Red').getAttribute('aria-checked'), 'true');
    assert.equal(await colour(page, 'Orange').getAttribute('aria-checked'), 'false');
    await screenshot(page, 'colours-name-editor');

    await page.reload();
    await tab(page, 'Scorecard').click();
    await heading(page, 'Scorecard').waitFor();
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Red']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('colours')));
    assert.deepEqual(stored.colours, { 0: 'blue', 1: 'red', 2: 'teal' });
    assert.equal(stored.date, Number(await page.evaluate(() => localStorage.getItem('date'))));

    // Saved, then another card in progress, then the saved card reopened.
    await tab(page, 'Help').click();
    await button(page, 'Save this Card').click();
    await answer(page, 'Save Scorecard', 'Save');
    await page.getByText('Scorecard Saved').waitFor();
    await startCard(page, { players: 2 });
    await answer(page, 'Start New Scorecard', 'Yes');
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Orange']);

    await page.reload();
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await button(page, 'Expand All Scorecards').click();
    await screenshot(page, 'colours-saved');
    await button(page, 'Open scorecard').click();
    await answer(page, 'Reload Scorecard', 'Yes');
    await row(page, 'Player 3').waitFor();
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Red']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
