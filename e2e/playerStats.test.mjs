import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { savedCard, storedPlayer } from './cards.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

// Local noon, so that the day shown is the one meant in any zone.
const march = (day) => new Date(2025, 2, day, 12).getTime();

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

const shownNames = async (page) => (await shownRows(page)).map((row) => row.split(' | ')[0]);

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
    await openStats(page);

    assert.deepEqual(await shownRows(page), [
      'Ben | 3 | 2 | 67% | 3 Mar, 2025',
      'Cat | 1 | 1 | 100% | 1 Mar, 2025',
      'ANN | 3 | 1 | 33% | 4 Mar, 2025',
      'Dan | 1 | 0 | 0% | 3 Mar, 2025',
    ]);
    // A screen reader reads each row as one line.
    assert.deepEqual(
      await page.getByRole('row').evaluateAll((rows) => rows.slice(1).map((row) => row.getAttribute('aria-label'))),
      [
        'Ben: 3 games, 2 wins, 67%, last played 3 Mar, 2025',
        'Cat: 1 game, 1 win, 100%, last played 1 Mar, 2025',
        'ANN: 3 games, 1 win, 33%, last played 4 Mar, 2025',
        'Dan: 1 game, 0 wins, 0%, last played 3 Mar, 2025',
      ],
    );
    await page.getByText('2 saved cards could not be read and are not counted').waitFor();
    // Once it has come up, so that the picture shows the whole view.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await screenshot(page, 'player-stats');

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
      await button(page, sorted).waitFor();
      assert.deepEqual(await shownNames(page), names, `after ${tap}`);
    }

    // Closed and opened again: the store as it is now, in the order of wins.
    await button(page, 'Close').click();
    await heading(page, 'Player Stats').waitFor({ state: 'detached' });
    await page.evaluate((card) => {
      const list = JSON.parse(localStorage.getItem('savedCards'));
      localStorage.setItem('savedCards', JSON.stringify([...list.slice(0, 5), card]));
    }, savedCard('tally', march(6), [storedPlayer(0, 'Dan', 50, [50]), storedPlayer(1, 'Eve', 10, [10])]));
    await openStats(page);
    assert.deepEqual(await shownRows(page), [
      'Ben | 3 | 2 | 67% | 3 Mar, 2025',
      'Cat | 1 | 1 | 100% | 1 Mar, 2025',
      'Dan | 2 | 1 | 50% | 6 Mar, 2025',
      'ANN | 3 | 1 | 33% | 4 Mar, 2025',
      'Eve | 1 | 0 | 0% | 6 Mar, 2025',
    ]);
    assert.equal(await page.getByText(/could not be read/).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('saved cards with no game in them: the empty state', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, { savedCards: JSON.stringify([cards[4]]) });
    await tab(page, 'Saved').click();
    await button(page, 'Player Stats').click();
    await page.getByText('No finished games in your saved cards yet').waitFor();
    assert.equal(await page.getByRole('row').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
