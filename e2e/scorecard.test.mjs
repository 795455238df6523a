/*
 * Plays the tally, countdown and incrementer cards in a browser, along with the Create form, the
 * question before a card is replaced, and players being renamed, removed and added. Each test
 * opens its own page and mostly starts a card with startCard, acts on it as a player would, and
 * compares the rows as strings of name and total, such as "Ann 17.5". Where a test reloads, the
 * rows read afterwards show what was stored, not merely what was held on the page. Each test ends
 * by requiring an empty errors list and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, enterRound, field, longPress, row, rowOf, startCard, table } from './steps.mjs';
import { heading, screenshot, serveApp, tab } from './support.mjs';

/**
 * With a card open there are two sets of tabs on the page, the card's own and the app's tab bar.
 * The card's come first in the document, and first() relies on that order.
 */
async function tabNames(page) {
  return page
    .getByRole('tablist')
    .first()
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
}

describe('scorecards', () => {
  const app = serveApp();

  test('tally card: named players, rounds, a wrong entry, then a reload restores the card', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 3, names: ['Ann', 'Bo', 'Cy'] });
    assert.deepEqual(await tabNames(page), ['Main', 'History', 'Timer', 'Help']);
    assert.deepEqual(await table(page), ['Ann 0', 'Bo 0', 'Cy 0']);

    // The first tap selects the row and opens its score field, the second lets it go. No score is
    // entered, so the field must ask for Round 1 again when enterRound comes to Ann.
    await row(page, 'Ann').click();
    await field(page, 'Enter Score: Round 1').waitFor();
    await row(page, 'Ann').click();
    await field(page, 'Enter Score: Round 1').waitFor({ state: 'detached' });

    await enterRound(page, 'Ann', '15');
    await enterRound(page, 'Bo', '7');
    await enterRound(page, 'Cy', '-3');
    await enterRound(page, 'Ann', '2.5');
    // Rounds are counted for each player alone: Ann has entered 15 and 2.5 and is asked for Round
    // 3, while Bo, with one entry, is asked for Round 2 below.
    await row(page, 'Ann').click();
    await field(page, 'Enter Score: Round 3').waitFor();
    await row(page, 'Ann').click();

    // A wrong entry: the toast answers, the row is let go, nothing changes.
    await row(page, 'Bo').click();
    await field(page, 'Enter Score: Round 2').fill('seven');
    await field(page, 'Enter Score: Round 2').press('Enter');
    await page.getByText('Invalid Entry', { exact: true }).waitFor();
    await page.getByText('Score entered must be a number', { exact: true }).waitFor();
    await field(page, 'Enter Score: Round 2').waitFor({ state: 'detached' });
    // Ann's 17.5 is 15 + 2.5. Bo keeps 7, and the refused entry uses up no round: he is asked for
    // Round 2 again after the reload.
    assert.deepEqual(await table(page), ['Ann 17.5', 'Bo 7', 'Cy -3']);

    // Sorting is only held: the reload shows the order of the last write.
    await button(page, 'Sort by points').click();
    // The first tap sorts from high to low, which is already the order of the rows, so nothing
    // seems to move. The second tap reverses it and shows that the button works.
    assert.deepEqual(await table(page), ['Ann 17.5', 'Bo 7', 'Cy -3']);
    await button(page, 'Sort by points').click();
    assert.deepEqual(await table(page), ['Cy -3', 'Bo 7', 'Ann 17.5']);
    await screenshot(page, 'scorecard-tally-light');

    await page.reload();
    await heading(page, 'Scorecard').waitFor();
    await rowOf(page, 'Ann', 17.5).waitFor();
    assert.deepEqual(await table(page), ['Ann 17.5', 'Bo 7', 'Cy -3']);
    assert.deepEqual(await tabNames(page), ['Main', 'History', 'Timer', 'Help']);
    await row(page, 'Ann').click();
    // Round 3 once more shows that the reload brought back the single rounds and not just the
    // totals.
    await field(page, 'Enter Score: Round 3').waitFor();
    // A restored card must not raise the question about a card in progress, which belongs to
    // starting a new one.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // The same card in dark mode.
    await page.evaluate(() => localStorage.setItem('darkMode', 'on'));
    await page.reload();
    await rowOf(page, 'Ann', 17.5).waitFor();
    await row(page, 'Bo').click();
    await field(page, 'Enter Score: Round 2').waitFor();
    await screenshot(page, 'scorecard-tally-dark');
    await tab(page, 'Create').click();
    await field(page, 'Select Style:').selectOption({ label: 'Countdown' });
    await field(page, 'Set Initial value').waitFor();
    await screenshot(page, 'scorecard-create-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('countdown card from 501', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { style: 'Countdown', initialValue: '501' });
    // With no names given the players get the defaults, and each total begins at the initial value
    // instead of 0.
    assert.deepEqual(await table(page), ['Player 1 501', 'Player 2 501']);
    await enterRound(page, 'Player 1', '60');
    await enterRound(page, 'Player 2', '100');
    await enterRound(page, 'Player 1', '-1');
    // Scores are taken away from the total, so a negative one adds to it: 501 - 60 + 1 = 442 for
    // Player 1, and 501 - 100 = 401 for Player 2.
    assert.deepEqual(await table(page), ['Player 1 442', 'Player 2 401']);
    await button(page, 'Add Player').click();
    // A player who joins late starts from the card's full initial value, whatever the others have
    // left.
    assert.deepEqual(await table(page), ['Player 1 442', 'Player 2 401', 'Player 3 501']);
    assert.deepEqual(await tabNames(page), ['Main', 'History', 'Timer', 'Help']);
    await screenshot(page, 'scorecard-countdown');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Create form: the initial value 40 high, the style picker in the kit\'s text at a touch height', async () => {
    const { page, context, errors } = await app.open();
    const picker = field(page, 'Select Style:');
    await picker.selectOption({ label: 'Countdown' });
    const initial = field(page, 'Set Initial value');
    assert.equal((await initial.boundingBox()).height, 40);
    // Both controls give a pair of font size and font family as the browser computed them, so the
    // comparison holds however the styles were set. Index 0 of a pair is the size.
    const [pickerFont, inputFont] = await Promise.all(
      [picker, initial].map((control) =>
        control.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).fontFamily]),
      ),
    );
    assert.deepEqual(pickerFont, inputFont, 'the picker\'s text is the kit\'s, as in the text input');
    assert.equal(pickerFont[0], '18px');
    const { height } = await picker.boundingBox();
    assert.ok(height >= 40 && height <= 48, `the picker is ${height} high`);
    await screenshot(page, 'create-countdown-form');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('incrementer card stepped by taps and long presses', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { style: 'Incrementer', names: ['Ann', 'Bo'] });
    // Unlike the tally and countdown cards, this one has no History tab.
    assert.deepEqual(await tabNames(page), ['Main', 'Timer', 'Help']);
    await row(page, 'Bo').click();
    // The name stands once in the row and a second time when the row is selected, so waiting for
    // the second match waits for the selection.
    await page.getByText('Bo', { exact: true }).nth(1).waitFor();
    await button(page, 'Increase').click();
    await button(page, 'Increase').click();
    await rowOf(page, 'Bo', 2).waitFor();
    await longPress(button(page, 'Increase'));
    // A long press steps by 10 and a tap by 1: two taps and a long press give 2 + 10 = 12, then
    // two long presses and a tap down give 12 - 20 - 1 = -9.
    await rowOf(page, 'Bo', 12).waitFor();
    await longPress(button(page, 'Decrease'));
    await longPress(button(page, 'Decrease'));
    await button(page, 'Decrease').click();
    await rowOf(page, 'Bo', -9).waitFor();
    // The row stays selected through every step.
    assert.equal(await button(page, 'Increase').count(), 1);
    assert.deepEqual(await table(page), ['Ann 0', 'Bo -9']);
    await screenshot(page, 'scorecard-incrementer');
    await row(page, 'Bo').click();
    await button(page, 'Increase').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second card while one is in progress: "No" keeps it, "Yes" replaces it', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page);
    await enterRound(page, 'Player 1', '5');
    assert.deepEqual(await table(page), ['Player 1 5', 'Player 2 0']);

    await startCard(page, { players: 3 });
    // A locator is looked up anew at each use, so this one also serves for the second dialog
    // further down.
    const dialog = page.getByRole('alertdialog', { name: 'Start New Scorecard' });
    await dialog.waitFor();
    await dialog.getByText(/^You already have a scorecard in progress\. Starting a new scorecard/).waitFor();
    await screenshot(page, 'scorecard-replace-alert');
    // Not cancelable: a tap outside leaves the question up.
    await page.mouse.click(5, 5);
    await dialog.waitFor();
    await button(dialog, 'No').click();
    await dialog.waitFor({ state: 'detached' });
    await rowOf(page, 'Player 1', 5).waitFor();
    assert.deepEqual(await table(page), ['Player 1 5', 'Player 2 0']);

    await startCard(page, { players: 3 });
    await dialog.waitFor();
    await button(dialog, 'Yes').click();
    await row(page, 'Player 3').waitFor();
    // Player 1 is back at 0: the names are the same as on the replaced card, but none of its
    // scores carry over.
    assert.deepEqual(await table(page), ['Player 1 0', 'Player 2 0', 'Player 3 0']);

    // The new card is the one kept across a reload.
    await page.reload();
    await row(page, 'Player 3').waitFor();
    assert.deepEqual(await table(page), ['Player 1 0', 'Player 2 0', 'Player 3 0']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a player renamed and removed', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 3 });
    await longPress(row(page, 'Player 2'));
    // The label keeps the old name while the new one is typed, so the locator still finds the
    // field for the Enter.
    const name = field(page, 'Edit Name: Player 2');
    await name.fill('Bob');
    await name.press('Enter');
    await rowOf(page, 'Bob', 0).waitFor();

    await longPress(row(page, 'Bob'));
    await button(page, 'Remove Bob').click();
    const dialog = page.getByRole('alertdialog', { name: 'Remove Player' });
    await dialog
      .getByText('You are about to remove Bob from the scorecard.', { exact: false })
      .waitFor();
    await screenshot(page, 'scorecard-remove-alert');
    await button(dialog, 'No').click();
    assert.deepEqual(await table(page), ['Player 1 0', 'Bob 0', 'Player 3 0']);
    // After "No" the remove button is still there, so no second long press is needed.
    await button(page, 'Remove Bob').click();
    await button(dialog, 'Yes').click();
    await row(page, 'Bob').waitFor({ state: 'detached' });
    assert.deepEqual(await table(page), ['Player 1 0', 'Player 3 0']);
    // Numbers are the players' own: 1 and 3.
    const numbers = await page
      .getByRole('button', { name: /, -?[\d.]+ points$/ })
      .evaluateAll((rows) => rows.map((r) => r.textContent.match(/^\d+/)?.[0]));
    assert.deepEqual(numbers, ['1', '3']);

    await button(page, 'Add Player').click();
    // Two players are left, yet the new one is Player 4. Numbering by the count of rows would make
    // a second Player 3.
    assert.deepEqual(await table(page), ['Player 1 0', 'Player 3 0', 'Player 4 0']);
    await page.reload();
    await row(page, 'Player 4').waitFor();
    assert.deepEqual(await table(page), ['Player 1 0', 'Player 3 0', 'Player 4 0']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
