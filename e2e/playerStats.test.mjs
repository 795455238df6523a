/*
 * Seeds localStorage with made-up saved cards, opens Player Stats from the Saved tab and compares
 * what the table shows with figures that follow from the cards. The first test covers counting,
 * sorting and opening the view again, the second the choice of game and head to head, the third a
 * store without a finished game. Rows are read as they stand, without retrying, so a wait comes
 * before a read. The first and third tests share `cards` and pick from it by position.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { savedCard, storedPlayer } from './cards.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

// Local noon, so that the day shown is the one meant in any zone.
const march = (day) => new Date(2025, 2, day, 12).getTime();

/**
 * The order matters: the first five can be read and the last two cannot, and the tests use
 * slice(0, 5) and cards[4]. Ann's three spellings are one player, so case and outer spaces do not
 * count. The countdown starts at 301, which leaves 301 - 200 = 101 and 301 - 300 = 1.
 */
const cards = [
  // Ann and Cat tie at the top.
  savedCard('tally', march(1), [storedPlayer(0, 'Ann', 30, [10, 20]), storedPlayer(1, 'Ben', 25, [25]), storedPlayer(2, 'Cat', 30, [30])]),
  // Countdown: the lowest wins.
  savedCard('countdown', march(2), [storedPlayer(0, 'ann', 101, [200]), storedPlayer(1, 'Ben', 1, [300])], 301),
  savedCard('incrementer', march(3), [storedPlayer(0, 'Ben', 4), storedPlayer(1, 'Dan', 0)]),
  // One player: a game without a win, and the latest spelling of Ann.
  savedCard('tally', march(4), [storedPlayer(0, '  ANN ', 12, [12])]),
  // Never played: no game.
  savedCard('tally', march(5), [storedPlayer(0, 'Ann', 0), storedPlayer(1, 'Eve', 0)]),
  'not a card',
  JSON.stringify({ type: 'tally', score: [] }),
];

/** The table as the user sees it: one line of cells per row, top to bottom. */
const shownRows = (page) =>
  page
    .getByRole('row')
    .evaluateAll((rows) => rows.slice(1).map((row) => [...row.querySelectorAll('[role="cell"]')].map((c) => c.textContent).join(' | ')));

/**
 * The name is the first cell of each line that shownRows joins, which is enough to check an order.
 */
const shownNames = async (page) => (await shownRows(page)).map((row) => row.split(' | ')[0]);

/**
 * Row 0 is the heading, so waiting for row 1 means that a player is shown before anything is read.
 * It therefore suits only a store with at least one finished game.
 */
async function openStats(page) {
  await button(page, 'Player Stats').click();
  await heading(page, 'Player Stats').waitFor();
  await page.getByRole('row').nth(1).waitFor();
}

describe('player stats', () => {
  const app = serveApp();

  test('the view counts games and wins of the saved cards, and sorts by the heading tapped', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, { savedCards: JSON.stringify(cards) });
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    // Ben has 25, 1 and 4 points, on average 30 / 3 = 10, and wins the last two of those games.
    // ANN has 30, 101 and 12, so 143 / 3 = 47.7, with one win from the tie and none from the game
    // played alone. Eve gets no row, as her only card was never played.
    await openStats(page);

    // Games, wins, win rate, the average and best totals (the best unknown where games are won both
    // ways), the time played (unknown: these cards were kept before cards had times), who most with.
    assert.deepEqual(await shownRows(page), [
      'Ben | 3 | 2 | 67% | 10 | - | - | ANN | 3 Mar, 2025',
      'Cat | 1 | 1 | 100% | 30 | 30 | - | ANN | 1 Mar, 2025',
      'ANN | 3 | 1 | 33% | 47.7 | - | - | Ben | 4 Mar, 2025',
      'Dan | 1 | 0 | 0% | 0 | 0 | - | Ben | 3 Mar, 2025',
    ]);
    // A screen reader reads each row as one line.
    assert.deepEqual(
      await page.getByRole('row').evaluateAll((rows) => rows.slice(1).map((row) => row.getAttribute('aria-label'))),
      [
        'Ben: 3 games, 2 wins, 67%, last played 3 Mar, 2025; average 10, best unknown, time played unknown, most games with ANN',
        'Cat: 1 game, 1 win, 100%, last played 1 Mar, 2025; average 30, best 30, time played unknown, most games with ANN',
        'ANN: 3 games, 1 win, 33%, last played 4 Mar, 2025; average 47.7, best unknown, time played unknown, most games with Ben',
        'Dan: 1 game, 0 wins, 0%, last played 3 Mar, 2025; average 0, best 0, time played unknown, most games with Ben',
      ],
    );
    // These are the text that is not JSON and the card with an empty score. The card never played
    // can be read, so it is not among them.
    await page.getByText('2 saved cards could not be read and are not counted').waitFor();
    // Once it has come up, so that the picture shows the whole view.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await screenshot(page, 'player-stats');

    // Each entry is the button to tap, its name afterwards and the order expected. The entries
    // depend on their sequence, as a 'Sorted by' button exists only after the tap before it. Ben
    // and Dan both last played on 3 March, and Ben stays first in both directions: equal rows keep
    // the order of wins and are not reversed.
    const taps = [
      ['Sort by Player', 'Sorted by Player, A to Z', ['ANN', 'Ben', 'Cat', 'Dan']],
      ['Sorted by Player, A to Z', 'Sorted by Player, Z to A', ['Dan', 'Cat', 'Ben', 'ANN']],
      // Equal games keep the order of wins.
      ['Sort by Games', 'Sorted by Games, most first', ['Ben', 'ANN', 'Cat', 'Dan']],
      ['Sort by Last Played', 'Sorted by Last Played, newest first', ['ANN', 'Ben', 'Dan', 'Cat']],
      ['Sorted by Last Played, newest first', 'Sorted by Last Played, oldest first', ['Cat', 'Ben', 'Dan', 'ANN']],
      ['Sort by Win %', 'Sorted by Win %, highest first', ['Cat', 'Ben', 'ANN', 'Dan']],
    ];
    for (const [tap, sorted, names] of taps) {
      await button(page, tap).click();
      // The new button name shows that the sort has been applied, so the names read next are not
      // the old order.
      await button(page, sorted).waitFor();
      assert.deepEqual(await shownNames(page), names, `after ${tap}`);
    }

    // Closed and opened again: the store as it is now, in the order of wins.
    await button(page, 'Close').click();
    // Without this wait, openStats could find the heading and rows of the view that is still
    // closing.
    await heading(page, 'Player Stats').waitFor({ state: 'detached' });
    // Runs in the page, so the new card is handed over as an argument. Keeping the first five
    // cards drops the two unreadable ones, which is why the notice about them must be gone below.
    await page.evaluate((card) => {
      const list = JSON.parse(localStorage.getItem('savedCards'));
      localStorage.setItem('savedCards', JSON.stringify([...list.slice(0, 5), card]));
    }, savedCard('tally', march(6), [storedPlayer(0, 'Dan', 50, [50]), storedPlayer(1, 'Eve', 10, [10])]));
    // The page is not reloaded, so the new card shows only if the view reads the store again on
    // opening. Dan now has 0 and 50 points: an average of 25 and one win in two games.
    await openStats(page);
    assert.deepEqual(await shownRows(page), [
      'Ben | 3 | 2 | 67% | 10 | - | - | ANN | 3 Mar, 2025',
      'Cat | 1 | 1 | 100% | 30 | 30 | - | ANN | 1 Mar, 2025',
      // Ben and Eve one game each with Dan: the later of them.
      'Dan | 2 | 1 | 50% | 25 | 50 | - | Eve | 6 Mar, 2025',
      'ANN | 3 | 1 | 33% | 47.7 | - | - | Ben | 4 Mar, 2025',
      'Eve | 1 | 0 | 0% | 10 | 10 | - | Dan | 6 Mar, 2025',
    ]);
    assert.equal(await page.getByText(/could not be read/).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('one game at a time, and head to head, on a fixture of saved cards of teams, games won together and Custom', async () => {
    const { page, context, errors } = await app.open();
    // In milliseconds, like the times from march(). Ann played the games of 30 and 65 minutes,
    // which make the 1 h 35 min in her row.
    const min = 60_000;
    // Spades twice in teams, Hearts won low, a game of one's own won together, and a Custom tie.
    const night = [
      savedCard('tally', march(1), [storedPlayer(0, 'Red', 500, [500]), storedPlayer(1, 'Blue', 300, [300])]),
      savedCard('tally', march(2), [storedPlayer(0, 'Red', 200, [200]), storedPlayer(1, 'Blue', 510, [510])]),
      savedCard('tally', march(3), [storedPlayer(0, 'Ann', 40, [40]), storedPlayer(1, 'Bo', 102, [102]), storedPlayer(2, 'Cy', 60, [60])]),
      savedCard('incrementer', march(4), [storedPlayer(0, 'Ann', 0), storedPlayer(1, 'Bo', 0), storedPlayer(2, 'Cy', 0)]),
      savedCard('tally', march(5), [storedPlayer(0, 'Ann', 10, [10]), storedPlayer(1, 'Bo', 10, [10])]),
    ];
    // The records beside the cards are tied to them by the card's time, so each key must be the
    // march() value of its card. Within the teams, 0 and 1 are the player ids on that card: Red is
    // Ann and Bo on the first. The fifth card has no record at all and so counts as Custom.
    await seedStorage(page, {
      savedCards: JSON.stringify(night),
      savedTeams: JSON.stringify({ [march(1)]: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] }, [march(2)]: { 0: ['Ann', 'Cy'], 1: ['Bo', 'Di'] } }),
      savedCardGames: JSON.stringify({
        [march(1)]: { builtIn: 'spades' },
        [march(2)]: { builtIn: 'spades' },
        [march(3)]: { builtIn: 'hearts' },
        [march(4)]: { own: 'Pandemic' },
      }),
      savedEndRules: JSON.stringify({ [march(3)]: { end: 'score', target: 100, winner: 'lowest' }, [march(4)]: { end: 'never', target: 0, winner: 'together' } }),
      savedOutcomes: JSON.stringify({ [march(4)]: 'won' }),
      savedTimes: JSON.stringify({ [march(1)]: { first: march(1), last: march(1) + 30 * min }, [march(4)]: { first: march(4), last: march(4) + 65 * min } }),
    });
    await tab(page, 'Saved').click();
    await openStats(page);
    const stats = page.getByRole('dialog');
    const picker = stats.getByLabel('Select Game:', { exact: true });
    await picker.waitFor();
    // Every built-in game, then one's own named by the cards, then Custom.
    assert.deepEqual(await picker.locator('option').evaluateAll((options) => options.map((o) => o.textContent)), [
      'All Games', 'Darts 501', 'Darts 301', 'Hearts', 'Golf', 'Cribbage', 'Rummy 500', 'Spades', 'Euchre', 'Canasta',
      'Yahtzee', '7 Wonders', 'Wingspan', 'Ticket to Ride', 'Terraforming Mars', 'Pandemic', 'Custom',
    ]);
    // Team members each get their team's points, and the teams have no rows. Ann has 500, 200, 40
    // and 10, so 750 / 4 = 187.5: the game won together counts among her 5 games but not in the
    // average. Her four wins are Spades once, Hearts with the lowest score, the game won together
    // and the tie.
    assert.deepEqual(await shownRows(page), [
      'Ann | 5 | 4 | 80% | 187.5 | - | 1 h 35 min | Bo | 5 Mar, 2025',
      'Bo | 5 | 4 | 80% | 280.5 | - | 1 h 35 min | Ann | 5 Mar, 2025',
      'Di | 2 | 1 | 50% | 405 | 510 | 30 min | Ann | 2 Mar, 2025',
      'Cy | 4 | 1 | 25% | 186.7 | - | 1 h 35 min | Ann | 4 Mar, 2025',
    ]);
    // With the heading as row 0, row number `rows` is the last player's; the count then rules out
    // any further row.
    const choose = async (game, rows) => {
      await picker.selectOption({ label: game });
      await page.getByRole('row').nth(rows).waitFor();
      assert.equal(await page.getByRole('row').count(), rows + 1, game);
      return shownRows(page);
    };
    // Within one game the best total is known again, as it is won one way only. Bo was on the
    // winning team both times, with 500 and 510: an average of 505 and a best of 510.
    assert.deepEqual(await choose('Spades', 4), [
      'Bo | 2 | 2 | 100% | 505 | 510 | 30 min | Ann | 2 Mar, 2025',
      'Ann | 2 | 1 | 50% | 350 | 500 | 30 min | Bo | 2 Mar, 2025',
      'Di | 2 | 1 | 50% | 405 | 510 | 30 min | Ann | 2 Mar, 2025',
      'Cy | 2 | 0 | 0% | 250 | 300 | 30 min | Ann | 2 Mar, 2025',
    ]);
    // A game won together gives everyone a win but no points to average, hence the dashes. Its 65
    // minutes are shown as 1 h 05 min.
    assert.deepEqual(await choose('Pandemic', 3), [
      'Ann | 1 | 1 | 100% | - | - | 1 h 05 min | Bo | 4 Mar, 2025',
      'Bo | 1 | 1 | 100% | - | - | 1 h 05 min | Ann | 4 Mar, 2025',
      'Cy | 1 | 1 | 100% | - | - | 1 h 05 min | Ann | 4 Mar, 2025',
    ]);
    assert.deepEqual(await choose('Custom', 2), ['Ann | 1 | 1 | 100% | 10 | 10 | - | Bo | 5 Mar, 2025', 'Bo | 1 | 1 | 100% | 10 | 10 | - | Ann | 5 Mar, 2025']);

    await stats.getByRole('tab', { name: 'Head to Head' }).click();
    const line = page.getByTestId('head-to-head');
    // Gives the result line and the line with the number of games, or null for the second if no
    // such text turns up. The pattern takes both '1 game together' and '5 games together'.
    const versus = async (game, first, second) => {
      await picker.selectOption({ label: game });
      await stats.getByLabel('Player:', { exact: true }).selectOption({ label: first });
      await stats.getByLabel('Against:', { exact: true }).selectOption({ label: second });
      return [await line.textContent(), (await stats.getByText(/ games? together$/).textContent().catch(() => null)) ?? null];
    };
    // Team mates, a game won together and a tie share a place: Ann and Bo are level.
    assert.deepEqual(await versus('All Games', 'Ann', 'Bo'), ['Ann and Bo are level 1-1', '5 games together']);
    // Of their four games Ann wins the first Spades and Hearts. In the second Spades they are team
    // mates and the last is won together, so those two add to the games but to neither side.
    assert.deepEqual(await versus('All Games', 'Ann', 'Cy'), ['Ann beats Cy 2-0', '4 games together']);
    // The leader is named first, whichever player was chosen first. Bo's team won the first game
    // 500 to 300, and in the second he and Di were on the same team.
    assert.deepEqual(await versus('Spades', 'Di', 'Bo'), ['Bo beats Di 1-0', '2 games together']);
    assert.deepEqual(await versus('Hearts', 'Ann', 'Cy'), ['Ann beats Cy 1-0', '1 game together']);
    await screenshot(page, 'player-stats-head-to-head');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('saved cards with no game in them: the empty state', async () => {
    const { page, context, errors } = await app.open();
    // Only the card that was never played: it can be read, but it holds no game.
    await seedStorage(page, { savedCards: JSON.stringify([cards[4]]) });
    await tab(page, 'Saved').click();
    await button(page, 'Player Stats').click();
    await page.getByText('No finished games in your saved cards yet').waitFor();
    // Zero rows means that the heading row is gone too. openStats is not used in this test because
    // it would wait for a player's row.
    assert.equal(await page.getByRole('row').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
