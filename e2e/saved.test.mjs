/*
 * Drives the Saved tab and the History grid in a real browser and checks both what the screen
 * shows and what localStorage holds. Cards get into the store through the app's own dialogs or are
 * written there directly, which lets a test tell a refresh of the list from a mere save. The Saved
 * tab does not follow the store by itself, so the tests pull, turn the wheel or reload before they
 * expect a new card. The helpers wait for the result of each action, because the checks after them
 * often read the page once without retrying.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

/**
 * Without exact, Playwright takes the name as a substring in any letter case, so 'Start' could
 * also match a longer label that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const dialog = (page, title) => page.getByRole('alertdialog', { name: title });

/** The stored saved cards, both layers of JSON undone. */
const storedCards = (page) =>
  page.evaluate(() => {
    // null, when the key was never written, is kept apart from an empty list, which is what
    // deleting the last card leaves behind.
    const text = localStorage.getItem('savedCards');
    return text === null ? null : JSON.parse(text).map((record) => JSON.parse(record));
  });

/**
 * Players come back as objects in stored order. A card must be in the store already: with no score
 * key, the map would throw.
 */
const storedScore = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('score')).map((player) => JSON.parse(player)));

/**
 * Answers a dialog and returns its text, so the caller can check the question after the dialog is
 * gone. The text must be read before the click that closes it, and the wait for the box to detach
 * keeps it from covering the next step.
 */
async function answer(page, title, choice) {
  const box = dialog(page, title);
  await box.waitFor();
  const text = await box.innerText();
  await box.getByRole('button', { name: choice, exact: true }).click();
  await box.waitFor({ state: 'detached' });
  return text;
}

/** Types a round score on the Main tab for a player whose row shows the given total. */
async function enterRound(page, name, total, score) {
  // The total is part of the row's label, so a wrong one leaves the click waiting until it times
  // out. It also checks the starting score.
  await button(page, `${name}, ${total} points`).click();
  // Any round number is accepted, so the helper works however many rounds the player already has.
  const input = page.getByPlaceholder(/^Enter Score: Round \d+$/);
  await input.fill(String(score));
  await input.press('Enter');
  // Both must be numbers: 0 + 15 looks for "Player 1, 15 points", while strings would be joined to
  // "015".
  await button(page, `${name}, ${total + score} points`).waitFor();
}

/**
 * The question is the source of a regular expression, so callers escape its question mark. Its
 * wording tells a first save from an overwrite.
 */
async function saveFromHelp(page, question) {
  await tab(page, 'Help').click();
  await button(page, 'Save this Card').click();
  const text = await answer(page, 'Save Scorecard', 'Save');
  assert.match(text, new RegExp(question));
  await page.getByText('Scorecard Saved').waitFor();
  await page.getByText('Scorecard Saved').click();
}

/**
 * With a card already in progress, the app still asks whether to replace it, and the caller has to
 * answer that dialog next.
 */
async function startNewCard(page) {
  await tab(page, 'Create').click();
  await heading(page, 'New Scorecard').waitFor();
  await button(page, 'Start').click();
  await heading(page, 'Scorecard').waitFor();
}

/** A one-player tally card as the Scorecard tab stores it. */
const savedCard = (date, name, points) =>
  JSON.stringify({
    type: 'tally',
    numberOfPlayers: 1,
    playerNames: [name],
    score: [{ _id: 0, name, points: [{ points, set: 1 }], history: [] }],
    initialValue: 0,
    date,
  });

/** Stores the cards as saving them on the Scorecard tab would, without the Saved tab hearing of it. */
const storeCards = (page, cards) => page.evaluate((list) => localStorage.setItem('savedCards', JSON.stringify(list)), cards);

/** A finger put down on the point, drawn straight down by the distance and lifted. */
async function touchDrag(cdp, { x, y }, distance) {
  // Sent over the DevTools protocol because Playwright's touchscreen offers a tap but no drag.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves make it a drag rather than a jump: a distance of 200 moves the finger 20 pixels
  // a step and ends 200 below the start.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 10 }] });
  }
  // The protocol wants an empty list of points when the touch ends, so the last move decides where
  // the finger was lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('saved scorecards', () => {
  const app = serveApp();

  test('in a browser the list refreshes on a touch drag down at its top, and on the wheel turned up there', async () => {
    // This test makes its own context because it needs touch input, and so it also collects page
    // errors itself.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    // The first load runs as the screen comes up; its indicator is there for a moment only.
    await page.addInitScript(() => {
      // Polling from the test could miss so short an appearance. The observer looks at each batch
      // of DOM changes and notes the arc's colour whenever the indicator is there, so one
      // appearance may be noted several times. It watches document itself because the body does
      // not exist yet.
      window.__indicators = [];
      new MutationObserver(() => {
        const indicator = document.querySelector('[aria-label="Refreshing"][role="progressbar"]');
        const arc = indicator?.querySelector('circle:last-child');
        if (arc) window.__indicators.push(getComputedStyle(arc).stroke);
      }).observe(document, { childList: true, subtree: true });
    });
    // The error listener and the init script have to be in place before this first load, which is
    // the one they record.
    await page.goto(`${app.url}/saved`);
    await heading(page, 'Saved Scorecards').waitFor();
    const empty = page.getByText('You do not have any saved scorecards');
    await empty.waitFor();
    // If the indicator never appeared, the first entry is undefined and the comparison fails, so
    // this checks its presence as well as its colour.
    assert.equal((await page.evaluate(() => window.__indicators))[0], 'rgb(131, 31, 224)', 'the indicator, in the info colour');
    // Measured while the empty message is still there, since the message goes away with the first
    // card. Both the drag and the wheel start from this point.
    const top = await empty.boundingBox();
    const start = { x: top.x + top.width / 2, y: top.y };

    // Written straight to the store, so nothing but the drag can bring Ann's card into the list.
    await storeCards(page, [savedCard(1700000000000, 'Ann', 12)]);
    const cdp = await context.newCDPSession(page);
    await touchDrag(cdp, start, 200);
    await page.getByText('High Score: Ann - 12 points').waitFor();

    await storeCards(page, [savedCard(1700000000000, 'Ann', 12), savedCard(1700000100000, 'Bo', 30)]);
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // first. The negative distance turns the wheel up.
    await page.mouse.move(start.x, start.y + 40);
    await page.mouse.wheel(0, -300);
    await page.getByText('High Score: Bo - 30 points').waitFor();
    // Two and not three: a refresh replaces the list, and does not add the stored cards to those
    // already shown.
    assert.equal(await page.getByText(/^High Score: /).count(), 2);
    await screenshot(page, 'saved-pulled');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('save, refresh, expand, reopen over another card, save again, delete', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, {});

    // The Saved tab is read once, before anything is saved.
    await tab(page, 'Saved').click();
    await page.getByText('You do not have any saved scorecards').waitFor();

    await startNewCard(page);
    await enterRound(page, 'Player 1', 0, 15);
    await saveFromHelp(page, 'Would you like to save this scorecard to your saved cards\\?');
    // Kept for the end of the test, where its date shows that the second save went to the same
    // record.
    const [first] = await storedCards(page);
    assert.equal((await storedCards(page)).length, 1);
    assert.equal(first.type, 'tally');
    assert.deepEqual(first.playerNames, ['Player 1', 'Player 2']);

    // Not shown until the list is refreshed. A mouse drag is no pull (a touch drag
    // and the wheel are), so the page is reloaded.
    await tab(page, 'Saved').click();
    await page.getByText('You do not have any saved scorecards').waitFor();
    const mouse = page.mouse;
    const list = await page.getByText('Pull to Refresh').boundingBox();
    await mouse.move(list.x + 50, list.y + 60);
    await mouse.down();
    // The pointer travels 340 pixels down, farther than the touch drag that does refresh, so the
    // distance cannot be why the list stays as it is.
    await mouse.move(list.x + 50, list.y + 400, { steps: 10 });
    await mouse.up();
    assert.equal(await page.getByText('You do not have any saved scorecards').isVisible(), true);
    await page.reload();
    await heading(page, 'Saved Scorecards').waitFor();
    // The pattern fixes just the end of the label, because what comes before the card's type
    // changes from run to run.
    const cardHeader = page.getByRole('button', { name: / - Tally - 2 Players$/ });
    await cardHeader.waitFor();
    await page.getByText('High Score: Player 1 - 15 points').waitFor();
    // A collapsed card does not have its Open button in the page at all, so a count of 0 shows
    // that the list starts out collapsed.
    assert.equal(await button(page, 'Open scorecard').count(), 0);

    await cardHeader.click();
    await button(page, 'Open scorecard').waitFor();
    await screenshot(page, 'saved-expanded');
    const rows = await page.getByText(/^Player \d$/).allInnerTexts();
    assert.deepEqual(rows, ['Player 1', 'Player 2']);

    // Another card in progress, then the saved one reopened over it.
    await startNewCard(page);
    const replaced = await answer(page, 'Start New Scorecard', 'Yes');
    assert.match(replaced, /Starting a new scorecard will delete your current data/);
    await button(page, 'Player 1, 0 points').waitFor();
    // Gives the card in progress a score the saved one lacks. After reopening, Player 2 must be
    // back at 0, not at 3.
    await enterRound(page, 'Player 2', 0, 3);

    await tab(page, 'Saved').click();
    // No click on the header is needed: the card opened earlier is still expanded after the visit
    // to the other tabs.
    await button(page, 'Open scorecard').click();
    const reload = await answer(page, 'Reload Scorecard', 'Yes');
    assert.match(reload, /Reloading an old scorecard will delete your current data/);
    await heading(page, 'Scorecard').waitFor();
    await button(page, 'Player 1, 15 points').waitFor();
    await button(page, 'Player 2, 0 points').waitFor();

    await enterRound(page, 'Player 2', 0, 40);
    await saveFromHelp(page, 'Would you like to overwrite this scorecard in your saved cards\\?');
    const again = await storedCards(page);
    assert.equal(again.length, 1, 'saving the reopened card replaces its record');
    // The date stays that of the first save, although the score has changed and the card was saved
    // again.
    assert.equal(again[0].date, first.date);
    assert.deepEqual(
      again[0].score.map((p) => [p.name, p.points[0].points]),
      [
        ['Player 1', 15],
        ['Player 2', 40],
      ],
    );

    await tab(page, 'Saved').click();
    await page.reload();
    await heading(page, 'Saved Scorecards').waitFor();
    await page.getByText('High Score: Player 2 - 40 points').waitFor();
    await button(page, 'Expand All Scorecards').click();
    await button(page, 'Collapse All Scorecards').waitFor();
    // The expanded card lists the highest score first. Player 2 has 40 against 15 now, so the
    // order is the reverse of the one seen before.
    assert.deepEqual(await page.getByText(/^Player \d$/).allInnerTexts(), ['Player 2', 'Player 1']);
    await screenshot(page, 'saved-resaved');

    await button(page, 'Delete scorecard').click();
    const question = await answer(page, 'Delete Saved Card', 'Yes');
    // The dialog's title line and its question are separate lines in innerText, hence the \s+
    // between them.
    assert.match(question, / - Tally - 2 players\s+Are you sure you want to delete this scorecard\?/);
    await page.getByText('You do not have any saved scorecards').waitFor();
    // The store is polled because the write may come after the screen has changed. The key stays,
    // holding an empty list.
    await page.waitForFunction(() => localStorage.getItem('savedCards') === '[]');
    await screenshot(page, 'saved-deleted');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('history grid: edit a round, add one, undo one, leave an input', async () => {
    const { page, context, errors } = await app.open();
    // The total in points has to agree with the history, as the checks below count from it: 5 + 20
    // + 10 = 35 for Ann.
    const players = [
      { _id: 0, name: 'Ann', points: [{ points: 35, set: 1 }], history: [5, 20, 10].map((points, i) => ({ round: i + 1, points })) },
      { _id: 1, name: 'Ben', points: [{ points: 8, set: 1 }], history: [{ round: 1, points: 8 }] },
    ];
    // The score is encoded twice, each player as a JSON string inside a JSON list, which is the
    // form storedScore undoes.
    await seedStorage(page, {
      score: JSON.stringify(players.map((p) => JSON.stringify(p))),
      type: 'tally',
      date: '1700000000000',
      saved: 'false',
    });
    await tab(page, 'Scorecard').click();
    await button(page, 'Ann, 35 points').waitFor();
    await tab(page, 'History').click();
    await button(page, 'Ann round 3: 10').waitFor();
    await screenshot(page, 'history-start');

    // Edit: Ann's second round from 20 to 12.
    await button(page, 'Ann round 2: 20').click();
    const edit = page.getByLabel('Ann round 2', { exact: true });
    await edit.fill('12');
    await screenshot(page, 'history-editing');
    await edit.press('Enter');
    await button(page, 'Ann round 2: 12').waitFor();
    // The total follows the edit: 5 + 12 + 10 = 27.
    await page.getByText('27', { exact: true }).waitFor();
    assert.equal(await edit.count(), 0);

    // Add: a second round for Ben below his first.
    await button(page, 'Ben new round').click();
    const add = page.getByLabel('Ben new round', { exact: true });
    await add.fill('7');
    await add.press('Enter');
    await button(page, 'Ben round 2: 7').waitFor();
    await button(page, 'Ben new round').waitFor();
    // Ben's total after the added round: 8 + 7 = 15.
    await page.getByText('15', { exact: true }).waitFor();

    // Undo: an empty Done on Ann's first round asks, once, and Yes removes it.
    await button(page, 'Ann round 1: 5').click();
    await page.getByLabel('Ann round 1', { exact: true }).press('Enter');
    const undo = await answer(page, 'Undo Score', 'Yes');
    assert.match(undo, /Remove round 1 score of 5 for Ann\?/);
    // The grid numbers rows by position, so with the 5 gone, the 12 moves up to round 1 and the 10
    // to round 2.
    await button(page, 'Ann round 1: 12').waitFor();
    await button(page, 'Ann round 2: 10').waitFor();
    assert.equal(await button(page, 'Ann round 3: 10').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // Leaving an input without Done changes nothing.
    await button(page, 'Ann round 2: 10').click();
    await page.getByLabel('Ann round 2', { exact: true }).fill('99');
    // The column heading serves as a neutral place to click, taking the focus away from the input.
    // The 99 is dropped and the 10 stays.
    await page.getByText('Round', { exact: true }).click();
    await button(page, 'Ann round 2: 10').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // Clicking another cell while one is open moves the input there at the first click.
    await button(page, 'Ann round 1: 12').click();
    await page.getByLabel('Ann round 1', { exact: true }).fill('42');
    // One click does two things: it abandons the 42 typed in the first cell and opens the second.
    // The wait for round 1 to read 12 again proves that the 42 was not kept.
    await button(page, 'Ann round 2: 10').click();
    await page.getByLabel('Ann round 2', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Ann round 1', { exact: true }).count(), 0);
    await button(page, 'Ann round 1: 12').waitFor();
    await page.getByText('Round', { exact: true }).click();

    // An empty Done in the empty cell closes it quietly.
    await button(page, 'Ann new round').click();
    // There is no score to remove here, so unlike an empty Done on a filled cell, this one asks
    // nothing.
    await page.getByLabel('Ann new round', { exact: true }).press('Enter');
    await button(page, 'Ann new round').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await screenshot(page, 'history-after');

    const stored = await storedScore(page);
    // The stored rounds keep their own numbers: Ann's are still 2 and 3, although the grid shows
    // them as 1 and 2. Her total is 12 + 10 = 22.
    assert.deepEqual(
      stored.map((p) => [p.name, p.points[0].points, p.history.map((r) => [r.round, r.points])]),
      [
        ['Ann', 22, [[2, 12], [3, 10]]],
        ['Ben', 15, [[1, 8], [2, 7]]],
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
