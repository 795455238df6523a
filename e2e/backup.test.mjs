import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { settled } from './layout.mjs';
import { button, dialog } from './steps.mjs';
import { screenshot, seedStorage, serveApp, tab } from './support.mjs';

const player = (_id, name, total, rounds = []) => ({
  _id,
  name,
  points: [{ points: total, set: 1 }],
  history: rounds.map((points, i) => ({ round: i + 1, points })),
});

const record = (type, score, date, initialValue = 0) => ({
  type,
  numberOfPlayers: score.length,
  playerNames: score.map((p) => p.name),
  score,
  initialValue,
  date,
});

const cards = [
  record('tally', [player(0, 'Ann', 35, [5, 20, 10]), player(1, 'Ben "B"', 8, [8])], 1_600_000_000_000),
  record('countdown', [player(0, 'Cat', 401.5, [99.5]), player(1, 'Dan', 501)], 1_650_000_000_000, 501),
  record('incrementer', [player(0, 'Émile 🎲', -3)], 1_700_000_000_000),
];
// As the app stores them: a JSON list of JSON texts.
const savedCards = JSON.stringify(cards.map((card) => JSON.stringify(card)));

const toast = (page, text) => page.getByText(text, { exact: true });

async function openSettings(page) {
  await tab(page, 'Settings').click();
  await button(page, 'Import Saved Cards').scrollIntoViewIfNeeded();
}

/** Picks the file (a path, or { name, mimeType, buffer }) in the chooser that Import opens. */
async function importFile(page, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Import Saved Cards').click()]);
  await chooser.setFiles(file);
}

describe('backup and restore of the saved cards', () => {
  const app = serveApp();

  test('export, Reset And Clear, import: every card back, byte for byte; a second import skips them all', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, { savedCards });
    await openSettings(page);
    // Below the help, above the fixed "Reset And Clear".
    const importBox = await button(page, 'Import Saved Cards').boundingBox();
    const resetBox = await button(page, 'Reset And Clear').boundingBox();
    assert.ok(importBox.y + importBox.height <= resetBox.y, `${JSON.stringify(importBox)} above ${JSON.stringify(resetBox)}`);
    assert.ok(importBox.y > (await page.getByText('Sudoku Help', { exact: true }).boundingBox()).y);
    await screenshot(page, 'backup-settings-light');

    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Export Saved Cards').click()]);
    assert.match(download.suggestedFilename(), /^vantaro-saved-cards-\d{4}-\d{2}-\d{2}\.json$/);
    const path = await download.path();
    const file = JSON.parse(await readFile(path, 'utf8'));
    assert.equal(file.format, 'vantaro-saved-cards');
    assert.equal(file.version, 1);
    assert.deepEqual(file.cards, cards);
    await toast(page, 'Saved Cards Exported').waitFor();
    await toast(page, '3 scorecards').waitFor();
    await toast(page, 'Saved Cards Exported').click();

    await button(page, 'Reset And Clear').click();
    await dialog(page, 'Reset Everything').getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForFunction(() => localStorage.length === 0);

    await importFile(page, path);
    await toast(page, 'Saved Cards Imported').waitFor();
    await toast(page, '3 added, 0 skipped (already saved)').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('savedCards')), savedCards);
    // The toast slides in from the bottom edge.
    await settled(toast(page, 'Saved Cards Imported'));
    await screenshot(page, 'backup-imported');
    await toast(page, 'Saved Cards Imported').click();

    await tab(page, 'Saved').click();
    await page.reload();
    await tab(page, 'Saved').click();
    await button(page, 'Expand All Scorecards').click();
    for (const title of [/ - Tally - 2 Players$/, / - Countdown - 2 Players$/, / - Incrementer - 1 Players$/]) {
      await page.getByRole('button', { name: title }).waitFor();
    }
    for (const name of ['Ann', 'Ben "B"', 'Cat', 'Dan', 'Émile 🎲']) await page.getByText(name, { exact: true }).waitFor();
    await screenshot(page, 'backup-saved-list');

    await openSettings(page);
    await importFile(page, path);
    await toast(page, '0 added, 3 skipped (already saved)').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('savedCards')), savedCards);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a file that is not a backup, or is cut short, gets an alert and changes nothing (dark mode)', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, { savedCards, darkMode: 'on' });
    await openSettings(page);
    await screenshot(page, 'backup-settings-dark');
    const whole = `{"format":"vantaro-saved-cards","version":1,"exportedAt":0,"cards":[${JSON.stringify(cards[0])}]}`;
    const files = [
      ['scores.csv', 'name,score\nAnn,35\n', 'Not a Backup'],
      ['cut.json', whole.slice(0, whole.length - 20), 'Damaged Backup'],
      ['newer.json', '{"format":"vantaro-saved-cards","version":3,"cards":[]}', 'Newer Backup'],
    ];
    for (const [name, text, title] of files) {
      await importFile(page, { name, mimeType: 'application/json', buffer: Buffer.from(text) });
      const box = dialog(page, title);
      await box.waitFor();
      assert.match(await box.innerText(), /Nothing was imported\./);
      if (title === 'Damaged Backup') await screenshot(page, 'backup-damaged-dark');
      await box.getByRole('button', { name: 'OK', exact: true }).click();
      await box.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('savedCards')), savedCards, name);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a backup bigger than the browser keeps: "Import Failed" says there is no room, and the cards stay', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, { savedCards });
    await openSettings(page);
    // 20,000 small cards: some 6 MB as stored, past the 5,242,880 characters a browser keeps.
    const many = Array.from({ length: 20_000 }, (_, i) => record('tally', [player(0, 'Ann', i), player(1, 'Ben', 0)], 1_000_000_000_000 + i));
    const text = `{"format":"vantaro-saved-cards","version":1,"exportedAt":0,"cards":[${many.map((card) => JSON.stringify(card)).join(',\n')}]}`;
    await importFile(page, { name: 'many.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    const box = dialog(page, 'Import Failed');
    await box.waitFor();
    assert.match(
      await box.innerText(),
      /There is no room left in this browser's storage for these scorecards: with them, the app's data would take \d+(\.\d)? MB, and a browser keeps about 5 MB\. Nothing was imported\./,
    );
    await screenshot(page, 'backup-store-full');
    await box.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(await page.evaluate(() => localStorage.getItem('savedCards')), savedCards);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
