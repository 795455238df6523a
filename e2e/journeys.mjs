// The main journeys through the app, one set of steps for every engine: journeys.<engine>.test.mjs
// runs them on Chromium, Firefox and WebKit (see engines.mjs for how each is driven).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { missingFor, namedEngines, startEngine } from './engines.mjs';
import { startServer } from './support.mjs';
import {
  answer,
  backgroundOf,
  button,
  enterRound,
  field,
  heading,
  openApp,
  row,
  rowOf,
  startCard,
  tab,
  table,
  text,
} from './userSteps.mjs';

const DARK = 'rgb(13, 3, 22)';
const DANGER = 'rgb(204, 41, 0)';
const clock = { testId: 'timer-clock' };

/** Whether the engine runs here: every one found, or only those VANTARO_ENGINES names. */
function plan(engine) {
  const named = namedEngines();
  const missing = missingFor(engine);
  if (named) return named.includes(engine) ? { missing } : { skip: `not in VANTARO_ENGINES (${named.join(',')})` };
  return missing ? { skip: `${engine} is not installed here: ${missing}` } : {};
}

/**
 * In the page: records each sound started aloud, by file, and how its start went ('pending', then
 * 'playing', or the refusal's name, NotAllowedError when the browser wanted a tap first), and
 * whether it has played to its end.
 */
function recordSounds() {
  if (window.__sounds) return;
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay() {
    const started = play.call(this);
    if (!this.muted) {
      const file = decodeURIComponent(this.currentSrc || this.src).split('/').pop().replace(/\.[0-9a-f]{32}\./, '.');
      const entry = { file, outcome: 'pending', ended: false };
      window.__sounds.push(entry);
      this.addEventListener('ended', () => (entry.ended = true), { once: true });
      started.then(
        () => (entry.outcome = 'playing'),
        (error) => (entry.outcome = error.name),
      );
    }
    return started;
  };
}

/**
 * In the page: counts the requests for persistent storage, where the browser has the API. On the
 * prototype: WebKit may hand out a new navigator.storage object, without what was set on the old.
 */
function countPersistRequests() {
  window.__persistAsked = 0;
  if (typeof navigator.storage?.persist !== 'function') return false;
  const persist = StorageManager.prototype.persist;
  StorageManager.prototype.persist = function countedPersist() {
    window.__persistAsked += 1;
    return persist.call(this);
  };
  return true;
}

/** In the page: the toast's first line and the tab bar, as drawn now. */
function toastAndBar() {
  const line = [...document.querySelectorAll('[dir="auto"]')].find((node) => node.textContent === 'Scorecard Saved');
  const bar = document.querySelector('[data-testid="tab-bar"]');
  if (!line || !bar) return null;
  // The toast's whole box: the touchable that holds both lines.
  const box = (line.closest('[data-testid="toastTouchableContainer"]') ?? line).getBoundingClientRect();
  return { top: box.top, bottom: box.bottom, barTop: bar.getBoundingClientRect().top };
}

/** In the page: the toast is there (it slides up from the window's bottom edge). */
const toastIn = new Function(`return (${toastAndBar.toString()})() !== null;`);

/**
 * In the page: the toast stands still, clear of the tab bar; kept on the window so that the next
 * poll can tell whether it moved.
 */
const toastAtRest = new Function(`
  const now = (${toastAndBar.toString()})();
  const last = window.__toastLast;
  window.__toastLast = now;
  if (!now || !last || now.top !== last.top) return false;
  if (now.bottom > now.barTop) throw new Error('the toast rests over the tab bar: ' + JSON.stringify(now));
  return true;
`);

/** In the page: the toast has begun to slide back down, once it has rested. */
const toastLeaving = new Function(`
  const now = (${toastAndBar.toString()})();
  if (!now) return false;
  // The highest it has stood: it comes in from below, rests, then goes back down.
  const rest = Math.min(window.__toastRest ?? Infinity, now.top);
  window.__toastRest = rest;
  const leaving = now.top > rest + 1;
  if (leaving) delete window.__toastRest;
  return leaving;
`);

/** In the page: no toast, or the last one slid out below the window's edge. */
const toastGone = new Function(`const now = (${toastAndBar.toString()})(); return !now || now.top >= innerHeight;`);

/** In the page: the score sheet's open cell (its input) has the focus and is the one named. */
function openCellIs(label) {
  const open = document.activeElement;
  return open?.tagName === 'INPUT' && open.getAttribute('aria-label') === label;
}

/** In the page: the first cells of the sheet's first two players, as stored, are these. */
function firstCellsAre(wanted) {
  const kept = JSON.parse(localStorage.getItem('scoreSheet') ?? 'null');
  const first = (id) => kept?.cells?.[id]?.slice(0, wanted[id].length);
  return JSON.stringify([first(0), first(1)]) === JSON.stringify(wanted);
}

/** A new Sudoku game, and a digit typed into its first blank; gives the blank's place. */
async function digitInNewGame(user, digit) {
  await user.tap(tab('Sudoku'));
  await user.waitFor(heading('Sudoku'));
  await user.tap(button('Start New Game'));
  await user.waitFor(button(/^Row 1 column 1(,|$)/));
  const [place] = await user.names(button(/^Row \d column \d$/));
  await user.tap(button(place));
  await user.press(digit);
  await user.waitFor(button(`${place}, ${digit}`));
  return place;
}

export function journeys(engine) {
  const { skip, missing } = plan(engine);

  describe(`main journeys on ${engine}`, { skip }, () => {
    let server;
    let browser;
    const profiles = [];
    before(async () => {
      if (missing) throw new Error(`VANTARO_ENGINES names ${engine}, which needs ${missing}`);
      server = await startServer();
      browser = await startEngine(engine);
    });
    after(async () => {
      for (const profile of profiles) await profile.close().catch(() => {});
      await browser?.close();
      await server?.close();
    });

    /** A browser profile of its own (own storage) for a test, the last test's closed. */
    async function newProfile() {
      for (const profile of profiles.splice(0)) await profile.close().catch(() => {});
      const profile = await browser.newProfile();
      profiles.push(profile);
      return profile;
    }

    /** A profile of its own, and the app open in it. */
    async function fresh() {
      const profile = await newProfile();
      return { profile, user: await openApp(profile, server.url, engine) };
    }

    test('a scorecard evening: rounds, a wrong entry, reload, History, the chart, save, the Saved list, reopen', async () => {
      const { user } = await fresh();
      await user.waitFor(heading('New Scorecard'));
      await startCard(user, { players: 3, names: ['Ann', 'Bo', 'Cy'] });
      assert.deepEqual(await table(user), ['Ann 0', 'Bo 0', 'Cy 0']);
      await enterRound(user, 'Ann', '15');
      await enterRound(user, 'Bo', '7');
      await enterRound(user, 'Cy', '-3');
      await enterRound(user, 'Ann', '2.5');

      await user.tap(row('Bo'));
      await user.fill(field('Enter Score: Round 2'), 'seven');
      await user.press('Enter');
      await user.waitFor(text('Score entered must be a number'));
      assert.deepEqual(await table(user), ['Ann 17.5', 'Bo 7', 'Cy -3']);
      await user.screenshot('scorecard');

      await user.reload();
      await user.tap(tab('Scorecard'));
      await user.waitFor(rowOf('Ann', 17.5));
      assert.deepEqual(await table(user), ['Ann 17.5', 'Bo 7', 'Cy -3']);

      await user.tap(tab('History'));
      await user.waitFor(button('Ann round 2: 2.5'));
      await user.waitFor(button('Cy round 1: -3'));
      await user.screenshot('history');

      await user.tap(tab('Help'));
      await user.tap(button('Chart of the Game'));
      const chart = { role: 'img', name: 'Chart of the game: running totals of 3 players over 2 rounds' };
      await user.waitFor(chart);
      assert.equal(await user.on({ testId: 'game-chart' }, (element) => element.querySelectorAll('polyline').length), 3);
      await user.screenshot('chart');
      await user.tap(button('Close'));
      await user.waitFor(chart, { gone: true });
      await user.sheetsGone();

      const persistable = await user.evaluate(countPersistRequests);
      await user.tap(button('Save this Card'));
      await answer(user, 'Save Scorecard', 'Save');
      await user.waitFor(text('Scorecard Saved'));
      if (persistable) await user.until(() => window.__persistAsked === 1, null, 'persistent storage asked for once');

      await user.tap(tab('Saved'));
      await user.tap(button(/ - Tally - 3 Players$/));
      await user.waitFor(text('High Score: Ann - 17.5 points'));
      await user.screenshot('saved');

      // Another card over it, then the saved one reopened.
      await startCard(user);
      await answer(user, 'Start New Scorecard', 'Yes');
      await user.waitFor(rowOf('Player 2', 0));
      await user.tap(tab('Saved'));
      await user.tap(button('Open scorecard'));
      await answer(user, 'Reload Scorecard', 'Yes');
      await user.waitFor(rowOf('Ann', 17.5));
      assert.deepEqual(await table(user), ['Ann 17.5', 'Bo 7', 'Cy -3']);
      assert.deepEqual(await user.errors(), []);
    });

    test('a tab tapped while a toast is on its way, resting or leaving opens, and the toast rests clear of the tab bar', async () => {
      const { user } = await fresh();
      const slowed = await user.slowCpu(6);
      await startCard(user);
      const savedHeading = heading('Saved Scorecards');
      // Each moment is a state of the toast the tap waits for, never a time.
      const moments = [
        ['with the save in flight', null],
        ['as the toast comes in', toastIn],
        ['with the toast at rest', toastAtRest],
        ['as the toast leaves', toastLeaving],
      ];
      for (const [moment, reached] of moments) {
        await user.tap(tab('Help'));
        await user.tap(button('Save this Card'));
        await user.waitFor({ role: 'alertdialog' });
        await user.tap(button('Save', { role: 'alertdialog' }));
        if (reached) await user.until(reached, null, `the toast ${moment}`);
        // Whatever brings a tab into view (keyboard focus, a screen reader) must not move it under the finger.
        const target = await user.evaluate(() => {
          const saved = document.querySelector('[role="tab"][aria-label="Saved"]');
          const before = saved.getBoundingClientRect();
          saved.scrollIntoView({ block: 'center', inline: 'nearest' });
          const after = saved.getBoundingClientRect();
          return { x: after.left + after.width / 2, y: after.top + after.height / 2, moved: after.top - before.top };
        });
        assert.equal(target.moved, 0, `the tab bar moved ${moment}`);
        await user.tapAt(target.x, target.y);
        await user.waitFor(savedHeading);
        assert.deepEqual(await table(user), [], `only the Saved tab took the tap ${moment}`);
        if (moment === 'with the toast at rest') await user.screenshot('toast-at-rest');
        await user.tap(tab('Scorecard'));
        await user.waitFor(rowOf('Player 2', 0));
        assert.deepEqual(await table(user), ['Player 1 0', 'Player 2 0'], `no other control took the tap ${moment}`);
        await user.until(toastGone, null, 'the toast gone below the window');
      }
      if (slowed) await user.slowCpu(1);
      assert.deepEqual(await user.errors(), []);
    });

    test('Sudoku: a new game, a digit typed into a blank, the same board after a reload', async () => {
      const { user } = await fresh();
      const place = await digitInNewGame(user, '4');
      await user.screenshot('sudoku');

      await user.reload();
      await user.tap(tab('Sudoku'));
      await user.waitFor(button(`${place}, 4`));
      assert.deepEqual(await user.errors(), []);
    });

    test('a score sheet: Yahtzee typed cell after cell with Enter, equal numbers in a row among them, kept across a reload', async () => {
      const { user } = await fresh();
      await user.tap(tab('Create'));
      await user.waitFor(heading('New Scorecard'));
      await user.select(field('Select Game:'), 'Yahtzee');
      await user.tap(button('Start'));
      await user.waitFor(heading('Scorecard'));
      const sheet = { testId: 'score-sheet' };
      await user.tap(button('Player 1, Aces', sheet));
      // Across the players, then down; a number equal to the one before is a key like any other.
      const entries = [
        ['Player 1, Aces', '3'],
        ['Player 2, Aces', '3'],
        ['Player 1, Twos', '6'],
        ['Player 2, Twos', '4'],
        ['Player 1, Threes', '9'],
        ['Player 2, Threes', '9'],
      ];
      for (const [cell, number] of entries) {
        await user.until(openCellIs, cell, `${cell} open`);
        await user.type(number);
        await user.press('Enter');
      }
      await user.until(firstCellsAre, [[3, 6, 9], [3, 4, 9]], 'the six cells stored');
      await user.screenshot('score-sheet');

      await user.reload();
      await user.tap(tab('Scorecard'));
      await user.waitFor(button('Player 1, Threes: 9', sheet));
      await user.waitFor(button('Player 2, Threes: 9', sheet));
      assert.deepEqual(await user.errors(), []);
    });

    test('the turn timer: a 2 s countdown buzzes after Start, and again after Next Turn', async () => {
      const { user } = await fresh();
      await startCard(user);
      await user.tap(tab('Timer'));
      await user.tap(button('Set Countdown Time'));
      await user.fill(field('Seconds'), '2');
      await user.tap(button('Set Countdown Time'));
      await user.waitFor(field('Seconds'), { gone: true });
      assert.deepEqual(await user.names({ ...clock, text: /\S/ }), ['2.00']);
      await user.evaluate(recordSounds);
      const sounds = () => user.evaluate(() => window.__sounds.map(({ file, outcome }) => ({ file, outcome })));
      const buzzed = (count) =>
        user.until(
          (n) => window.__sounds.length === n && window.__sounds.every((sound) => sound.outcome !== 'pending'),
          count,
          `${count} buzz(es) heard`,
        );

      // Sound needs the user's tap in every engine here; the buzzer comes two seconds after it.
      await user.tap(button('Start'));
      await user.waitFor(button('Pause'));
      await buzzed(1);
      assert.deepEqual(await sounds(), [{ file: 'shortBeep.wav', outcome: 'playing' }]);
      assert.equal(await backgroundOf(user, clock), DANGER);
      await user.screenshot('timer-times-up');

      await user.tap(button('Next Turn'));
      await user.waitFor(button('Pause'));
      await buzzed(2);
      assert.deepEqual((await sounds()).map((sound) => sound.outcome), ['playing', 'playing']);
      assert.equal(await backgroundOf(user, clock), DANGER);
      assert.deepEqual(await user.errors(), []);
    });

    test('settings: dark mode and the medium buzzer, heard when chosen and kept across a reload; Reset And Clear', async () => {
      const { user } = await fresh();
      await user.tap(tab('Settings'));
      await user.tap({ role: 'switch', name: 'Dark Mode' });
      await user.until(() => localStorage.getItem('darkMode') === 'on', null, 'dark mode stored');
      await user.evaluate(recordSounds);
      await user.tap({ role: 'radio', name: 'Medium sound' });
      await user.until(() => localStorage.getItem('sound') === 'medium', null, 'the medium sound stored');
      // Heard to its end before the reload: Firefox reports a sound cut off by leaving the page as an error.
      await user.until(() => window.__sounds.length === 1 && window.__sounds[0].ended, null, 'the medium sound played');
      assert.deepEqual(await user.evaluate(() => window.__sounds), [{ file: 'fourBeep.wav', outcome: 'playing', ended: true }]);

      await user.reload();
      await user.tap(tab('Settings'));
      await user.waitFor({ role: 'radio', name: 'Medium sound' });
      assert.equal(await user.on({ role: 'radio', name: 'Medium sound' }, (element) => element.getAttribute('aria-checked')), 'true');
      assert.equal(await backgroundOf(user, { testId: 'screen-Settings' }), DARK);
      await user.screenshot('settings-dark');

      await user.tap(button('Reset And Clear'));
      await answer(user, 'Reset Everything', 'Yes');
      await user.until(() => localStorage.length === 0, null, 'the store cleared');
      await user.reload();
      await user.tap(tab('Settings'));
      assert.equal(await user.on({ role: 'radio', name: 'Short sound' }, (element) => element.getAttribute('aria-checked')), 'true');
      assert.notEqual(await backgroundOf(user, { testId: 'screen-Settings' }), DARK);
      assert.deepEqual(await user.errors(), []);
    });

    test('offline: once opened, the app opens again with no server and plays a round and a Sudoku key', async () => {
      const own = await startServer();
      const profile = await newProfile();
      const user = await openApp(profile, own.url, engine);
      await user.until(
        () => navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null),
        null,
        'the service worker in control',
      );
      await own.close();

      await user.reload();
      await user.waitFor(heading('New Scorecard'));
      await startCard(user);
      await enterRound(user, 'Player 1', '12');
      await user.waitFor(rowOf('Player 1', 12));
      await digitInNewGame(user, '7');
      await user.screenshot('offline');
      assert.deepEqual(await user.errors(), []);
    });

    test('two tabs: the newer takes over, the older writes nothing until Use Here takes the app back', async () => {
      const { profile, user: older } = await fresh();
      await startCard(older);
      await enterRound(older, 'Player 1', '5');

      const newer = await openApp(profile, server.url, engine);
      const notice = text('Vantaro is open in another tab');
      await older.waitFor(notice);
      assert.equal(await older.count({ role: 'tablist' }), 0);
      await older.screenshot('two-tabs-older');

      await newer.tap(tab('Scorecard'));
      await newer.waitFor(rowOf('Player 1', 5));
      await enterRound(newer, 'Player 2', '7');
      await newer.until(
        () => JSON.parse(localStorage.getItem('score')).some((player) => JSON.parse(player).points[0].points === 7),
        null,
        'the newer tab’s round stored',
      );

      await older.tap(button('Use Here'));
      await older.waitFor({ testId: 'tab-bar' });
      await newer.waitFor(notice);
      await older.tap(tab('Scorecard'));
      await older.waitFor(rowOf('Player 2', 7));
      assert.deepEqual([...(await older.errors()), ...(await newer.errors())], []);
      await newer.close();
    });

    test('a full browser store: "Scorecard Not Saved" says there is no room and how much the data takes', async () => {
      const { user } = await fresh();
      await startCard(user);
      await enterRound(user, 'Player 1', '3');
      // Fill what is left of the storage, to the last character the browser takes.
      const filled = await user.evaluate(() => {
        let keys = 0;
        for (const size of [1e6, 1e5, 1e4, 1e3, 100, 10, 1]) {
          try {
            for (;;) localStorage.setItem(`filler-${keys++}`, 'x'.repeat(size));
          } catch (error) {
            if (error.name !== 'QuotaExceededError') return error.name;
          }
        }
        return 'full';
      });
      assert.equal(filled, 'full');

      await user.tap(tab('Help'));
      await user.tap(button('Save this Card'));
      await answer(user, 'Save Scorecard', 'Save');
      await user.waitFor(text('Scorecard Not Saved'));
      // Once the toast has slid up from the bottom edge.
      await user.until(
        () => {
          const line = [...document.querySelectorAll('[dir="auto"]')].find((node) => node.textContent === 'Scorecard Not Saved');
          return line && line.getBoundingClientRect().bottom < innerHeight - 100;
        },
        null,
        'the toast in view',
      );
      await user.screenshot('store-full');
      const [said] = await user.names(text(/^No room left in this browser's storage/));
      assert.match(said, /^No room left in this browser's storage: the app's data takes 5\.\d MB$/);
      assert.equal(await user.evaluate(() => localStorage.getItem('savedCards')), null);
      assert.deepEqual(await user.errors(), []);
    });
  });
}
