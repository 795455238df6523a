// Steps the browser tests take as a user would, shared between them.
import assert from 'node:assert/strict';

import { heading, tab } from './support.mjs';

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const field = (page, label) => page.getByLabel(label, { exact: true });
/** A row of the players table, by the player's name. */
export const row = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}, -?[\\d.]+ points$`) });
export const rowOf = (page, name, total) => button(page, `${name}, ${total} points`);

/** The table as the user reads it: "name total" per row, top to bottom. */
export async function table(page) {
  const labels = await page
    .getByRole('button', { name: /, -?[\d.]+ points$/ })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  return labels.map((label) => label.replace(/, (-?[\d.]+) points$/, ' $1'));
}

export async function longPress(locator) {
  await locator.click({ delay: 900 });
}

/**
 * On the Create tab: a game from "Select Game:" or else a style, the initial value, the game's end
 * and its number of rounds, the count and names, then the screen's Start.
 */
export async function startCard(page, { game, style = 'Tally', players = 2, initialValue, end, rounds, names = [] } = {}) {
  await tab(page, 'Create').click();
  await heading(page, 'New Scorecard').waitFor();
  if (game) await field(page, 'Select Game:').selectOption({ label: game });
  else await field(page, 'Select Style:').selectOption({ label: style });
  if (initialValue !== undefined) await field(page, 'Set Initial value').fill(initialValue);
  if (end) await field(page, 'Select Game End:').selectOption({ label: end });
  if (rounds !== undefined) await field(page, 'Set Number of Rounds').fill(rounds);
  const form = page.getByTestId('screen-Create');
  for (let count = Number(await form.getByText(/^\d+$/).textContent()); count !== players; ) {
    await button(form, count < players ? 'Increase' : 'Decrease').click();
    count += count < players ? 1 : -1;
  }
  if (names.length > 0) {
    await button(page, 'Enter Names').click();
    await field(page, 'Player 1').waitFor();
    // Done moves the focus down the list, so the names are typed one after another.
    for (const [i, name] of names.entries()) {
      const input = field(page, `Player ${i + 1}`);
      assert.equal(await input.evaluate((e) => e === document.activeElement), true, `Player ${i + 1} focused`);
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
    }
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });
  }
  await button(page, 'Start').click();
  await heading(page, 'Scorecard').waitFor();
}

/** On Create: the names editor opened, each of its fields (by label) filled in this order, and closed. */
export async function fillNames(page, fields) {
  await button(page, 'Enter Names').click();
  for (const [label, value] of Object.entries(fields)) await field(page, label).fill(value);
  await button(page, 'Close').click();
  await button(page, 'Close').waitFor({ state: 'detached' });
}

/** Spades' two teams as partners sit: Hearts (Ann and Bo) against Clubs (Cy and Di). */
export const HEARTS_AND_CLUBS = {
  'Name of Team 1': 'Hearts',
  'Player 1': 'Ann',
  'Player 3': 'Bo',
  'Name of Team 2': 'Clubs',
  'Player 2': 'Cy',
  'Player 4': 'Di',
};

export async function enterRound(page, name, text) {
  await row(page, name).click();
  const input = page.getByLabel(/^Enter Score: Round \d+$/);
  await input.fill(text);
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
}

export const dialog = (page, title) => page.getByRole('alertdialog', { name: title });
