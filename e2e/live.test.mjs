// The live scoreboard end to end, through `npm run serve`: a host page plays a game to its end
// while two viewer pages (one in German) follow it; the relay is killed and started again in the
// middle, and the host goes offline and comes back; each time the viewers catch up. First with
// rooms in memory, then with two relays sharing Redis (where redis-server is installed). Links
// with a wrong key or a damaged room say so, and show no scores.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectFits } from './layout.mjs';
import { hasRedis, startRedis, startRelayProcess } from './relay.mjs';
import { button, dialog, enterRound, field, fillNames, HEARTS_AND_CLUBS, startCard } from './steps.mjs';
import { heading, launchBrowser, openApp, screenshot, tab } from './support.mjs';

const WAIT = { timeout: 30_000 };

/** A viewer page of `link` at this size, in this language. */
async function openViewer(browser, link, { width, height, locale }) {
  const context = await browser.newContext({ viewport: { width, height }, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(link);
  return { context, page, errors };
}

/** Every text of the TV and the phone fits, each word of every name whole. */
async function expectViewersFit([tv, phone], when) {
  await expectFits(tv.page.locator('#board'), `the TV ${when}`);
  await expectFits(phone.page.locator('#board'), `the phone ${when}`);
}

/** The standing of a viewer's row, as a screen reader reads it ("1. Ann, 10 points"). */
const standing = (page, text) => page.getByRole('listitem', { name: text, exact: true });

async function openSheet(page) {
  await tab(page, 'Help').click();
  await page.getByTestId('live-show').click();
  await page.getByTestId('live-share').waitFor();
}

async function closeSheet(page) {
  await button(page.getByTestId('live-share'), 'Close').click();
  await page.getByTestId('live-share').waitFor({ state: 'detached' });
  await tab(page, 'Main').click();
}

/**
 * A game of Ann and Bo over three rounds, followed by a TV (in English) and a phone (in German)
 * on the relays of `viewerOrigins`. `restart()` kills a relay between the first rounds and gives
 * the way to start it again; `dropped` is the viewer whose relay that is (0 the TV, 1 the phone).
 */
async function playAnEvening(browser, hostUrl, viewerOrigins, restart, dropped = 0) {
  const host = await openApp(browser, hostUrl);
  const viewers = [];
  try {
    await startCard(host.page, { players: 2, names: ['Ann', 'Bo'], end: 'After Rounds', rounds: '3' });
    await openSheet(host.page);
    const status = host.page.getByTestId('live-status');
    await status.filter({ hasText: 'Connected · 0 screens watching' }).waitFor(WAIT);
    const link = await host.page.getByTestId('live-link').textContent();
    const { pathname, hash } = new URL(link);
    assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/live\/[A-Za-z0-9_-]{24}#[A-Za-z0-9_-]{43}$/);

    viewers.push(await openViewer(browser, `${viewerOrigins[0]}${pathname}${hash}`, { width: 1920, height: 1080, locale: 'en-US' }));
    viewers.push(await openViewer(browser, `${viewerOrigins[1]}${pathname}${hash}`, { width: 390, height: 844, locale: 'de-DE' }));
    const [tv, phone] = viewers.map((v) => v.page);
    await standing(tv, '1. Ann, 0 points').waitFor(WAIT);
    await standing(phone, '1. Ann, 0 Punkte').waitFor(WAIT);
    await status.filter({ hasText: 'Connected · 2 screens watching' }).waitFor(WAIT);
    await tv.getByText('Round 1 of 3').waitFor();
    await phone.getByText('Runde 1 von 3').waitFor();
    await closeSheet(host.page);

    await enterRound(host.page, 'Ann', '10');
    await enterRound(host.page, 'Bo', '5');
    await standing(tv, '1. Ann, 10 points').waitFor(WAIT);
    await standing(phone, '2. Bo, 5 Punkte').waitFor(WAIT);

    // The relay goes; the viewers say so and keep the last scores, and the host plays on.
    const back = await restart();
    const reconnecting = [tv.getByText(/^Reconnecting… Last update \d+ seconds? ago$/), phone.getByText(/^Neu verbinden… Letzte Änderung vor \d+ Sekunden?$/)][dropped];
    await reconnecting.waitFor(WAIT);
    await standing(dropped === 0 ? tv : phone, dropped === 0 ? '1. Ann, 10 points' : '1. Ann, 10 Punkte').waitFor();
    await enterRound(host.page, 'Ann', '3');
    await back();
    await standing(tv, '1. Ann, 13 points').waitFor(WAIT);
    await standing(phone, '1. Ann, 13 Punkte').waitFor(WAIT);
    await reconnecting.waitFor({ state: 'detached', ...WAIT });

    // The host goes offline, plays on, and comes back.
    await host.context.setOffline(true);
    await openSheet(host.page);
    await status.filter({ hasText: 'Reconnecting…' }).waitFor(WAIT);
    await closeSheet(host.page);
    await enterRound(host.page, 'Bo', '3');
    await host.context.setOffline(false);
    await standing(tv, '2. Bo, 8 points').waitFor(WAIT);
    await standing(phone, '2. Bo, 8 Punkte').waitFor(WAIT);

    // The last round: Game Over on every screen.
    await enterRound(host.page, 'Ann', '1');
    await enterRound(host.page, 'Bo', '20');
    await host.page.getByTestId('game-over').waitFor();
    await tv.getByText('Bo Wins!').waitFor(WAIT);
    await phone.getByText('Bo gewinnt!').waitFor(WAIT);
    await tv.getByText('Game Over').waitFor();
    await standing(tv, '1. Bo, 28 points').waitFor();
    await standing(phone, '2. Ann, 14 Punkte').waitFor();
    await screenshot(tv, 'live-viewer-tv');
    await screenshot(phone, 'live-viewer-phone');
    await expectViewersFit(viewers, 'at Game Over');
    for (const viewer of viewers) assert.deepEqual(viewer.errors, []);
    assert.deepEqual(host.errors, []);
    return { pathname, hash };
  } finally {
    for (const viewer of viewers) await viewer.context.close();
    await host.context.close();
  }
}

/** A team's row on the host's Main tab, for enterRound: its name and its players, as a pattern. */
const teamRow = (name, members) => `${name} \\(${members}\\)`;

/** What a viewer's Game Over says, or null when it shows none. */
const gameOver = async (page) => ((await page.getByRole('heading').count()) > 0 ? page.getByRole('heading').textContent() : null);

/**
 * Spades in two teams to 500, followed by a TV (in English) and a phone (in German); then a game
 * won together over one round on the same link, to "Everyone Wins!", and Reset Scores.
 */
async function playTeamsThenTogether(browser, url) {
  const host = await openApp(browser, url);
  const { page } = host;
  const viewers = [];
  try {
    await tab(page, 'Create').click();
    await field(page, 'Select Game:').selectOption({ label: 'Spades' });
    await fillNames(page, HEARTS_AND_CLUBS);
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await openSheet(page);
    const link = await page.getByTestId('live-link').textContent();
    viewers.push(await openViewer(browser, link, { width: 1920, height: 1080, locale: 'en-US' }));
    viewers.push(await openViewer(browser, link, { width: 390, height: 844, locale: 'de-DE' }));
    const [tv, phone] = viewers.map((v) => v.page);
    // Each team a row, its players under its name.
    await standing(tv, '1. Hearts (Ann and Bo), 0 points').waitFor(WAIT);
    await standing(tv, '1. Clubs (Cy and Di), 0 points').waitFor();
    await standing(phone, '1. Clubs (Cy und Di), 0 Punkte').waitFor(WAIT);
    await tv.getByText('Cy and Di', { exact: true }).waitFor();
    await phone.getByText('Ann und Bo', { exact: true }).waitFor();
    await tv.getByText('Playing to 500').waitFor();
    await closeSheet(page);

    await enterRound(page, teamRow('Hearts', 'Ann and Bo'), '260');
    await enterRound(page, teamRow('Clubs', 'Cy and Di'), '180');
    await standing(tv, '2. Clubs (Cy and Di), 180 points').waitFor(WAIT);
    await standing(phone, '1. Hearts (Ann und Bo), 260 Punkte').waitFor(WAIT);
    await enterRound(page, teamRow('Hearts', 'Ann and Bo'), '250');
    await enterRound(page, teamRow('Clubs', 'Cy and Di'), '90');
    await tv.getByText('Hearts Wins!').waitFor(WAIT);
    await phone.getByText('Hearts gewinnt!').waitFor(WAIT);
    await standing(tv, '1. Hearts (Ann and Bo), 510 points').waitFor();
    await screenshot(tv, 'live-viewer-tv-teams');
    await screenshot(phone, 'live-viewer-phone-teams');
    await expectViewersFit(viewers, 'at Game Over of two teams');

    // A game won together over one round, shown on the same link.
    await button(page, 'Keep Playing').click();
    await tab(page, 'Create').click();
    await field(page, 'Select Game:').selectOption({ label: 'Custom' });
    await page.getByRole('switch', { name: 'Play in Teams' }).click();
    await field(page, 'Select Winner:').selectOption({ label: 'Together (co-op)' });
    await field(page, 'Select Game End:').selectOption({ label: 'After Rounds' });
    await field(page, 'Set Number of Rounds').fill('1');
    // Spades' four players down to two.
    const form = page.getByTestId('screen-Create');
    await button(form, 'Decrease').click();
    await button(form, 'Decrease').click();
    await form.getByText('2', { exact: true }).waitFor();
    await fillNames(page, { 'Player 1': 'Ann', 'Player 2': 'Bo' });
    await button(page, 'Start').click();
    await dialog(page, 'Start New Scorecard').getByRole('button', { name: 'Yes' }).click();
    await button(dialog(page, 'Show This Scorecard?'), 'Show This One').click();
    // Everyone shares the result: no places, and no winner until the players say.
    await standing(tv, 'Ann, 0 points').waitFor(WAIT);
    await standing(phone, 'Bo, 0 Punkte').waitFor(WAIT);
    await tv.getByText('Round 1 of 1').waitFor();
    assert.equal(await tv.getByText('Ann and Bo', { exact: true }).count(), 0);
    assert.doesNotMatch(await tv.getByRole('listitem').first().textContent(), /^\d/);
    await enterRound(page, 'Ann', '4');
    await enterRound(page, 'Bo', '2');
    // The round is over and the host asks; the viewers have the scores, and no winner yet.
    const question = dialog(page, 'Game Over');
    await question.getByText('Did you win?').waitFor();
    await standing(tv, 'Bo, 2 points').waitFor(WAIT);
    await standing(phone, 'Bo, 2 Punkte').waitFor(WAIT);
    assert.equal(await gameOver(tv), null);
    await button(question, 'We Won').click();
    await page.getByText('Everyone Wins!', { exact: true }).waitFor();
    await tv.getByText('Everyone Wins!').waitFor(WAIT);
    await phone.getByText('Alle gewinnen!').waitFor(WAIT);
    // The scores as they were kept, nobody marked the winner.
    assert.deepEqual(await tv.getByRole('listitem').evaluateAll((rows) => rows.map((row) => row.ariaLabel)), ['Ann, 4 points', 'Bo, 2 points']);
    assert.deepEqual(await phone.getByRole('heading').allTextContents(), ['Alle gewinnen!']);
    await screenshot(tv, 'live-viewer-tv-together');
    await screenshot(phone, 'live-viewer-phone-together');
    await expectViewersFit(viewers, 'at Game Over of a game won together');

    // Reset Scores starts the game again, there too.
    await button(page, 'Keep Playing').click();
    await tab(page, 'Help').click();
    await button(page, 'Reset Scores').click();
    await button(dialog(page, 'Reset Scores'), 'Yes').click();
    await standing(tv, 'Ann, 0 points').waitFor(WAIT);
    await standing(phone, 'Ann, 0 Punkte').waitFor(WAIT);
    assert.equal(await gameOver(tv), null);
    assert.equal(await gameOver(phone), null);
    for (const viewer of viewers) assert.deepEqual(viewer.errors, []);
    assert.deepEqual(host.errors, []);
  } finally {
    for (const viewer of viewers) await viewer.context.close();
    await host.context.close();
  }
}

describe('the live scoreboard', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('follows a game to its end with rooms in memory, through a restart of the relay and the host offline', async () => {
    let relay = await startRelayProcess();
    try {
      const { pathname, hash } = await playAnEvening(browser, relay.url, [relay.url, relay.url], async () => {
        const port = relay.port;
        await relay.kill();
        return async () => {
          relay = await startRelayProcess({ port });
        };
      });

      // A key that is not the room's, and a room id with one character changed: said, and nothing shown.
      const otherKey = `${hash.slice(0, -2)}${hash.endsWith('AA') ? 'BA' : 'AA'}`;
      const wrong = await openViewer(browser, `${relay.url}${pathname}${otherKey}`, { width: 390, height: 844, locale: 'en-US' });
      await wrong.page.getByText('This link’s key does not open this game’s scores. Ask for the link again.').waitFor(WAIT);
      assert.equal(await wrong.page.getByRole('listitem').count(), 0);
      const room = pathname.split('/').pop();
      const damaged = `${relay.url}/live/${room.slice(0, 10)}${room[10] === 'x' ? 'y' : 'x'}${room.slice(11)}${hash}`;
      await wrong.page.goto(damaged);
      await wrong.page.getByText('This link is damaged: the game it leads to cannot be found. Ask for the link again.').waitFor(WAIT);
      assert.deepEqual(wrong.errors, []);
      await wrong.context.close();
    } finally {
      await relay.stop();
    }
  });

  it('follows a game of two teams, then a game won together to Everyone Wins! and Reset Scores', async () => {
    const relay = await startRelayProcess();
    try {
      await playTeamsThenTogether(browser, relay.url);
    } finally {
      await relay.stop();
    }
  });

  it('follows a game to its end over two relays sharing Redis, one of them restarted', { skip: hasRedis ? false : 'redis-server is not installed' }, async () => {
    const redis = await startRedis();
    const a = await startRelayProcess({ redisUrl: redis.url });
    let b = await startRelayProcess({ redisUrl: redis.url });
    try {
      // The host and the TV on one relay, the phone on the other, which goes down and comes back.
      await playAnEvening(
        browser,
        a.url,
        [a.url, b.url],
        async () => {
          const port = b.port;
          await b.kill();
          return async () => {
            b = await startRelayProcess({ redisUrl: redis.url, port });
          };
        },
        1,
      );
    } finally {
      await a.stop();
      await b.stop();
      await redis.stop();
    }
  });
});
