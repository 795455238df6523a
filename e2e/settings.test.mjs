import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backgroundOf, heading, screenshot, serveApp, tab } from './support.mjs';

const DARK = 'rgb(13, 3, 22)';
const LIGHT = 'rgb(243, 233, 252)';
const TAB_BAR = 'rgb(131, 31, 224)';

const screens = [
  ['Create', 'New Scorecard'],
  ['Scorecard', 'Scorecard'],
  ['Saved', 'Saved Scorecards'],
  ['Sudoku', 'Sudoku'],
  ['Settings', 'Settings'],
];

async function screenBackground(page, name) {
  return backgroundOf(page.getByTestId(`screen-${name}`));
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const settingSwitch = (page, name) => page.getByRole('switch', { name, exact: true });
const soundChoice = (page, name) => page.getByRole('radio', { name, exact: true });

async function visitAll(page, mode) {
  for (const [name, title] of screens) {
    await tab(page, name).click();
    await heading(page, title).first().waitFor();
    await page.waitForTimeout(150);
    await screenshot(page, `settings-walk-${name.toLowerCase()}-${mode}`);
  }
}

describe('settings, as a user walks the app', () => {
  const app = serveApp();

  test('dark mode, hide timer, buzzer choice and reset everything', async () => {
    const { page, context, errors } = await app.open();

    // A card in progress, so the Scorecard screen has a clock to hide.
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    await page.getByTestId('timer-clock').first().waitFor();
    await visitAll(page, 'light');

    await tab(page, 'Settings').click();
    await settingSwitch(page, 'Dark Mode').click();
    await page.waitForFunction(
      (dark) => {
        const frame = document.querySelector('[data-testid="screen-Settings"]');
        for (let node = frame; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour === dark;
        }
        return false;
      },
      DARK,
    );
    await visitAll(page, 'dark');
    for (const [name] of screens) {
      await tab(page, name).click();
      assert.equal(await screenBackground(page, name), DARK, `${name} is dark`);
    }
    assert.equal(await backgroundOf(page.getByTestId('tab-bar')), TAB_BAR);

    // Hide the timer: gone from Main and History, still on the Timer tab.
    await tab(page, 'Settings').click();
    await settingSwitch(page, 'Hide Timer').click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Hide Timer"]')?.checked === true);
    await tab(page, 'Scorecard').click();
    const clocks = page.getByTestId('screen-Scorecard').getByTestId('timer-clock');
    await page.getByRole('tab', { name: 'Main' }).click();
    assert.equal(await clocks.count(), 0, 'no clock on Main');
    await page.getByRole('tab', { name: 'History' }).click();
    assert.equal(await clocks.count(), 0, 'no clock on History');
    await page.getByRole('tab', { name: 'Timer' }).click();
    await clocks.first().waitFor();

    // The long buzzer, kept across a reload.
    await tab(page, 'Settings').click();
    await soundChoice(page, 'Long sound').click();
    await page.waitForFunction(() => localStorage.getItem('sound') === 'long');
    await page.reload();
    await tab(page, 'Settings').click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Long sound"]')?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await screenBackground(page, 'Settings'), DARK, 'dark mode kept across the reload');

    // Reset everything, then an empty store after a reload.
    await button(page, 'Reset And Clear').click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset Everything' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.waitForFunction(() => localStorage.length === 0);
    await page.reload();
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    assert.equal(await page.evaluate(() => localStorage.length), 0);
    for (const name of ['Dark Mode', 'Hide Round Numbers', 'Hide Timer']) {
      assert.equal(await settingSwitch(page, name).isChecked(), false, `${name} is off`);
    }
    assert.equal(await soundChoice(page, 'Short sound').getAttribute('aria-checked'), 'true');
    assert.equal(await screenBackground(page, 'Settings'), LIGHT);
    await screenshot(page, 'settings-after-reset');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
