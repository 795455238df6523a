import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { backgroundOf, heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

const glyphMap = JSON.parse(readFileSync(new URL('../src/components/icons/glyphMap.json', import.meta.url), 'utf8'));

const LIGHT = 'rgb(243, 233, 252)';
const DARK = 'rgb(13, 3, 22)';

describe('app shell', () => {
  const app = serveApp();

  test('opens on Create, switches tabs, walks back, and themes screens but not the tab bar', async () => {
    const { page, context, errors } = await app.open();
    await heading(page, 'New Scorecard').waitFor();
    const tabNames = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    assert.deepEqual(tabNames, ['Scorecard', 'Saved', 'Create', 'Sudoku', 'Settings']);
    assert.equal(await tab(page, 'Create').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab').nth(2).getAttribute('aria-selected'), 'true');

    const headers = {
      Scorecard: 'Scorecard',
      Saved: 'Saved Scorecards',
      Sudoku: 'Sudoku',
      Settings: 'Settings',
      Create: 'New Scorecard',
    };
    for (const [name, title] of Object.entries(headers)) {
      await tab(page, name).click();
      await heading(page, title).waitFor();
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
    }
    await screenshot(page, 'shell-light');

    // Visited Create, Saved, Sudoku: back shows Saved, then Create.
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await tab(page, 'Sudoku').click();
    await heading(page, 'Sudoku').waitFor();
    await page.goBack();
    await heading(page, 'Saved Scorecards').waitFor();
    assert.equal(await tab(page, 'Saved').getAttribute('aria-selected'), 'true');
    await page.goBack();
    await heading(page, 'New Scorecard').waitFor();
    assert.equal(await tab(page, 'Create').getAttribute('aria-selected'), 'true');

    const tabBarLight = await backgroundOf(page.getByRole('tablist'));
    assert.equal(await backgroundOf(page.getByTestId('screen-Create')), LIGHT);

    await seedStorage(page, { darkMode: 'on' });
    await heading(page, 'New Scorecard').waitFor();
    for (const name of ['Create', 'Scorecard', 'Saved', 'Sudoku', 'Settings']) {
      await tab(page, name).click();
      await page.waitForFunction(async ([id, dark]) => {
        const frame = document.querySelector(`[data-testid="${id}"]`);
        if (!frame || frame.offsetParent === null) return false;
        for (let node = frame; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour === dark;
        }
        return false;
      }, [`screen-${name}`, DARK]);
    }
    assert.equal(await backgroundOf(page.getByRole('tablist')), tabBarLight);
    await screenshot(page, 'shell-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('draws the tab bar icons from the app\'s own cut-down fonts, which load', async () => {
    const { page, context, errors } = await app.open();
    await heading(page, 'New Scorecard').waitFor();
    await page.waitForFunction(() => document.fonts.size > 0 && [...document.fonts].every((face) => face.status === 'loaded'));
    const drawn = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const glyph = [...tab.querySelectorAll('*')].find((node) => getComputedStyle(node).fontFamily.includes('vantaro-'));
        return glyph && [getComputedStyle(glyph).fontFamily.replace(/"/g, ''), glyph.textContent.codePointAt(0)];
      }),
    );
    assert.deepEqual(drawn, [
      ['vantaro-ant', glyphMap.ant.star],
      ['vantaro-ant', glyphMap.ant.save],
      ['vantaro-ant', glyphMap.ant['plus-circle']],
      ['vantaro-material', glyphMap.material.checkerboard],
      ['vantaro-ant', glyphMap.ant.setting],
    ]);
    // Only our own fonts: no full icon font of a set is ever fetched.
    const faces = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
    assert.ok(faces.every((family) => family.startsWith('vantaro-')), faces.join());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
