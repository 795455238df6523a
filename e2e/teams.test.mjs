// Teams, games won together and the play logged in BG Stats, played in the browser as a group would,
// on a card of rounds and on a score sheet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog, field, fillNames, HEARTS_AND_CLUBS } from './steps.mjs';
import { heading, screenshot, tab , serveApp } from './support.mjs';

/** A team's row on the Main tab, by the team's name; its players follow in the label. */
const teamRow = (page, name) => page.getByRole('button', { name: new RegExp(`^${name} \\(.*\\), -?[\\d.]+ points$`) });

async function enterScore(page, rowLocator, text) {
  await rowLocator.click();
  const input = page.getByLabel(/^Enter Score: Round \d+$/);
  await input.fill(text);
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
}

/** The stored value of a key, parsed. */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Player Stats' rows as a screen reader reads them, and the dialog they are in. */
async function statsRows(page) {
  await button(page, 'Player Stats').click();
  const stats = page.getByRole('dialog');
  await heading(page, 'Player Stats').waitFor();
  await stats.getByRole('row').nth(1).waitFor();
  const rows = await stats.getByRole('row').evaluateAll((all) => all.slice(1).map((row) => row.getAttribute('aria-label')));
  return { rows, stats };
}

/** What "Log in BG Stats" opens: the page BG Stats is asked for, answered here without the network. */
async function loggedPlay(page, context, press) {
  await context.route('https://app.bgstatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>BG Stats</p>' }));
  const [opened] = await Promise.all([context.waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  const url = new URL(opened.url());
  await opened.close();
  assert.equal(`${url.origin}${url.pathname}`, 'https://app.bgstatsapp.com/createPlay.html');
  // The query is the JSON URL-encoded as one value, a space never written as "+".
  assert.doesNotMatch(url.search, /\+/);
  return JSON.parse(decodeURIComponent(url.search.slice('?data='.length)));
}

describe('teams and games won together', () => {
  const app = serveApp();

  test('Spades in two teams to 500: saved, each member is credited in Player Stats, and the play logs in BG Stats', async () => {
    const { page, context, errors } = await app.open({ width: 390, height: 844 });
    await tab(page, 'Create').click();
    await field(page, 'Select Game:').selectOption({ label: 'Spades' });
    assert.equal(await page.getByRole('switch', { name: 'Play in Teams' }).isChecked(), true);
    await fillNames(page, HEARTS_AND_CLUBS);
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await page.getByText('Playing to 500', { exact: true }).waitFor();
    assert.deepEqual(
      await page.getByRole('button', { name: /, -?[\d.]+ points$/ }).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
      ['Hearts (Ann and Bo), 0 points', 'Clubs (Cy and Di), 0 points'],
    );

    // Two rounds: Hearts past 500.
    await enterScore(page, teamRow(page, 'Hearts'), '260');
    await enterScore(page, teamRow(page, 'Clubs'), '180');
    await enterScore(page, teamRow(page, 'Hearts'), '250');
    await enterScore(page, teamRow(page, 'Clubs'), '90');
    await heading(page, 'Game Over').waitFor();
    await page.getByText('Hearts Wins!', { exact: true }).waitFor();
    await screenshot(page, 'teams-game-over');

    const first = await loggedPlay(page, context, () => button(page, 'Log in BG Stats').click());
    const again = await loggedPlay(page, context, () => button(page, 'Log in BG Stats').click());
    // Every documented field, and the fields of the source, the same play both times.
    assert.deepEqual(Object.keys(first).sort(), ['board', 'comments', 'durationMin', 'game', 'location', 'playDate', 'players', 'sourceName', 'sourcePlayId'].sort());
    assert.deepEqual(Object.keys(first.game).sort(), ['bggId', 'highestWins', 'name', 'noPoints', 'sourceGameId']);
    for (const player of first.players) {
      assert.deepEqual(Object.keys(player).sort(), ['name', 'rank', 'role', 'score', 'sourcePlayerId', 'startPlayer', 'team', 'winner']);
    }
    assert.equal(first.sourceName, 'Vantaro');
    assert.match(first.sourcePlayId, /^\d+$/);
    assert.equal(again.sourcePlayId, first.sourcePlayId);
    assert.deepEqual(again, first);
    assert.match(first.playDate, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(typeof first.durationMin, 'number');
    assert.deepEqual(first.game, { bggId: 0, highestWins: true, name: 'Spades', noPoints: false, sourceGameId: 'builtIn:spades' });
    assert.deepEqual(
      first.players.map((p) => [p.name, p.team, p.score, p.rank, p.winner]),
      [
        ['Ann', 'Hearts', 510, 1, true],
        ['Bo', 'Hearts', 510, 1, true],
        ['Cy', 'Clubs', 270, 2, false],
        ['Di', 'Clubs', 270, 2, false],
      ],
    );
    // The first team on the card had the turn at the first entry: its first player started.
    assert.deepEqual(first.players.map((p) => p.startPlayer), [true, false, false, false]);

    // Rematch saves the card and starts the same teams again.
    await button(page, 'Rematch').click();
    await teamRow(page, 'Hearts').waitFor();
    await page.getByRole('button', { name: 'Hearts (Ann and Bo), 0 points' }).waitFor();
    const date = first.sourcePlayId;
    assert.deepEqual((await stored(page, 'savedTeams'))[date], { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] });
    assert.deepEqual((await stored(page, 'savedCardGames'))[date], { builtIn: 'spades' });
    // "savedCards" keeps its form: the teams are its players.
    const [saved] = (await stored(page, 'savedCards')).map((text) => JSON.parse(text));
    assert.deepEqual(saved.playerNames, ['Hearts', 'Clubs']);

    await tab(page, 'Saved').click();
    await page.getByText(/ - Tally - 2 Teams$/).waitFor();
    const { rows, stats } = await statsRows(page);
    assert.deepEqual(
      rows.map((label) => label.split(', last played')[0]),
      ['Ann: 1 game, 1 win, 100%', 'Bo: 1 game, 1 win, 100%', 'Cy: 1 game, 0 wins, 0%', 'Di: 1 game, 0 wins, 0%'],
    );
    // The partners' totals are each member's, and the one played with most is a partner or a rival.
    assert.match(rows[0], /; average 510, best 510, time played \d+ min, most games with (Bo|Cy|Di)$/);
    await stats.getByLabel('Select Game:', { exact: true }).selectOption({ label: 'Spades' });
    assert.equal(await stats.getByRole('row').count(), 5);
    await stats.getByRole('tab', { name: 'Head to Head' }).click();
    await stats.getByLabel('Against:', { exact: true }).selectOption({ label: 'Cy' });
    assert.equal(await page.getByTestId('head-to-head').textContent(), 'Ann beats Cy 1-0');
    await stats.getByLabel('Against:', { exact: true }).selectOption({ label: 'Bo' });
    // Partners share a place: neither is ahead.
    assert.equal(await page.getByTestId('head-to-head').textContent(), 'Ann and Bo are level 0-0');
    await screenshot(page, 'teams-head-to-head');
    await button(page, 'Close').click();

    // The saved card logs the same play.
    await button(page, 'Expand All Scorecards').click();
    const fromSaved = await loggedPlay(page, context, () => button(page, 'Log in BG Stats').click());
    assert.deepEqual(fromSaved, first);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a score sheet of two teams to Game Over: a column a team with its players, saved, each member credited in Player Stats', async () => {
    const { page, context, errors } = await app.open({ width: 390, height: 844 });
    await tab(page, 'Create').click();
    await field(page, 'Select Game:').selectOption({ label: 'Wingspan' });
    await page.getByRole('switch', { name: 'Play in Teams' }).click();
    // Two teams of two: the players' count (after the teams' own) up to four.
    const form = page.getByTestId('screen-Create');
    for (let i = 0; i < 2; i += 1) await form.getByRole('button', { name: 'Increase', exact: true }).last().click();
    await form.getByText('4', { exact: true }).waitFor();
    await fillNames(page, HEARTS_AND_CLUBS);
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    const sheet = page.getByTestId('score-sheet');
    // Each team heads a column, its players under its name.
    await button(sheet, 'Hearts (Ann and Bo)').waitFor();
    await button(sheet, 'Clubs (Cy and Di)').waitFor();
    await sheet.getByText('Cy and Di', { exact: true }).waitFor();
    await screenshot(page, 'teams-score-sheet');

    // Who Starts? picks a team.
    await button(page, 'Who Starts?').click();
    await page.getByText(/^(Hearts|Clubs) starts$/).waitFor();
    assert.ok([0, 1].includes((await stored(page, 'turn')).player));

    // Wingspan's six categories, team after team: Hearts 30+8+7+10+3+5, Clubs 28+4+9+12+6+2.
    await sheet.getByRole('button', { name: 'Hearts, Birds', exact: true }).click();
    for (const score of [30, 28, 8, 4, 7, 9, 10, 12, 3, 6, 5, 2]) {
      await page.keyboard.type(String(score));
      await page.keyboard.press('Enter');
    }
    await heading(page, 'Game Over').waitFor();
    await page.getByText('Hearts Wins!', { exact: true }).waitFor();
    assert.deepEqual(await page.getByTestId('game-over-standing').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))), [
      '1. Hearts (Ann and Bo), 63',
      '2. Clubs (Cy and Di), 61',
    ]);
    await screenshot(page, 'teams-score-sheet-game-over');
    const play = await loggedPlay(page, context, () => button(page, 'Log in BG Stats').click());
    assert.deepEqual(play.game, { bggId: 0, highestWins: true, name: 'Wingspan', noPoints: false, sourceGameId: 'builtIn:wingspan' });
    assert.deepEqual(play.players.map((p) => [p.name, p.team, p.score, p.winner]), [
      ['Ann', 'Hearts', 63, true],
      ['Bo', 'Hearts', 63, true],
      ['Cy', 'Clubs', 61, false],
      ['Di', 'Clubs', 61, false],
    ]);

    // Rematch saves it, and starts the same teams on an empty sheet.
    await button(page, 'Rematch').click();
    await heading(page, 'Game Over').waitFor({ state: 'detached' });
    await button(sheet, 'Hearts (Ann and Bo)').waitFor();
    await sheet.getByRole('button', { name: 'Hearts, Birds', exact: true }).waitFor();
    const date = play.sourcePlayId;
    assert.deepEqual((await stored(page, 'savedTeams'))[date], { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] });
    assert.deepEqual((await stored(page, 'savedScoreSheets'))[date].cells, { 0: [30, 8, 7, 10, 3, 5], 1: [28, 4, 9, 12, 6, 2] });
    assert.deepEqual((await stored(page, 'scoreSheet')).cells, {});

    await tab(page, 'Saved').click();
    await page.getByText(/ - Score Sheet - 2 Teams$/).waitFor();
    const { rows, stats } = await statsRows(page);
    assert.deepEqual(
      rows.map((label) => label.split(', last played')[0]),
      ['Ann: 1 game, 1 win, 100%', 'Bo: 1 game, 1 win, 100%', 'Cy: 1 game, 0 wins, 0%', 'Di: 1 game, 0 wins, 0%'],
    );
    assert.match(rows[0], /; average 63, best 63, /);
    await stats.getByLabel('Select Game:', { exact: true }).selectOption({ label: 'Wingspan' });
    assert.equal(await stats.getByRole('row').count(), 5);
    await button(page, 'Close').click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a game won together and one lost: Finish Game, "Did you win?", and Player Stats credit everyone or nobody', async () => {
    const { page, context, errors } = await app.open();
    for (const [answer, headline] of [
      ['We Won', 'Everyone Wins!'],
      ['We Lost', 'Everyone Loses'],
    ]) {
      await tab(page, 'Create').click();
      await field(page, 'Select Winner:').selectOption({ label: 'Together (co-op)' });
      await fillNames(page, { 'Player 1': 'Ann', 'Player 2': 'Bo' });
      await button(page, 'Start').click();
      // The card in progress is replaced after asking, the second time.
      if (answer === 'We Lost') await dialog(page, 'Start New Scorecard').getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('button', { name: 'Ann, 0 points' }).waitFor();
      await enterScore(page, page.getByRole('button', { name: 'Ann, 0 points' }), '4');
      await button(page, 'Finish Game').click();
      const question = dialog(page, 'Game Over');
      await question.getByText('Did you win?').waitFor();
      await question.getByRole('button', { name: answer }).click();
      await page.getByText(headline, { exact: true }).waitFor();
      // Everyone shares the result: no places, and the scores as they were kept.
      assert.deepEqual(await page.getByTestId('game-over-standing').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))), [
        'Ann, 4',
        'Bo, 0',
      ]);
      await screenshot(page, `together-${answer === 'We Won' ? 'won' : 'lost'}`);
      assert.equal((await stored(page, 'outcome')).outcome, answer === 'We Won' ? 'won' : 'lost');
      const play = await loggedPlay(page, context, () => button(page, 'Log in BG Stats').click());
      assert.deepEqual(play.players.map((p) => [p.name, p.rank, p.winner]), [
        ['Ann', 1, answer === 'We Won'],
        ['Bo', 1, answer === 'We Won'],
      ]);
      await button(page, 'Rematch').click();
      await page.getByRole('button', { name: 'Ann, 0 points' }).waitFor();
      await page.getByText('Scorecard Saved').waitFor();
    }
    // The rematch of the lost game is not played: two games, one won.
    await tab(page, 'Saved').click();
    const { rows } = await statsRows(page);
    assert.deepEqual(
      rows.map((label) => label.split(', last played')[0]),
      ['Ann: 2 games, 1 win, 50%', 'Bo: 2 games, 1 win, 50%'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
