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

  test('tells link previews and search engines about itself: the page description and robots.txt', async () => {
    const { page, context } = await app.open();
    const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
    assert.deepEqual(await page.locator('meta[name="description"]').evaluateAll((all) => all.map((m) => m.content)), [
      expo.web.description,
    ]);
    // A file of its own, not the page that answers every unknown path.
    const robots = await page.request.get(new URL('/robots.txt', app.url).href);
    assert.match(robots.headers()['content-type'], /^text\/plain/);
    assert.match(await robots.text(), /^User-agent: \*$/m);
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

/** The faces Chromium really draws the matching texts in, from the fonts it used for them. */
async function drawnFaces(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces = new Set();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) faces.add(font.familyName);
  }
  await cdp.detach();
  return faces;
}

describe('the app’s own text face', () => {
  const app = serveApp();

  test('every text of the main tabs is in a sans-serif face, in light and in dark mode', async () => {
    const { page, context, errors } = await app.open();
    // What this browser draws for its generic families, to compare with.
    await page.evaluate(() => {
      for (const family of ['serif', 'sans-serif']) {
        const probe = document.createElement('span');
        probe.id = `${family}-probe`;
        probe.style.fontFamily = family;
        probe.textContent = 'Vantaro';
        document.body.append(probe);
      }
    });
    const [serifFace] = await drawnFaces(page, '#serif-probe');
    const [sansFace] = await drawnFaces(page, '#sans-serif-probe');
    assert.ok(serifFace, 'the browser has a serif face to compare with');
    // A Chromium with a single face installed (the packaged one) draws both families in it; then
    // only the stacks tell a serif fallback apart.
    const facesTell = serifFace !== sansFace;

    const screens = { Create: 'New Scorecard', Scorecard: 'Scorecard', Saved: 'Saved Scorecards', Sudoku: 'Sudoku' };
    for (const mode of ['light', 'dark']) {
      if (mode === 'dark') {
        await tab(page, 'Create').click();
        await seedStorage(page, { darkMode: 'on' });
      }
      for (const [name, title] of Object.entries(screens)) {
        await tab(page, name).click();
        await heading(page, title).waitFor();
        const frame = `[data-testid="screen-${name}"]`;
        // Icon glyphs come from the app's own icon fonts; every other text names the stack.
        const stacks = await page.evaluate(
          (selector) => [...new Set([...document.querySelectorAll(selector)].map((node) => getComputedStyle(node).fontFamily))],
          `${frame} [dir="auto"], ${frame} input:not([type="checkbox"]), ${frame} select`,
        );
        const textStacks = stacks.filter((stack) => !stack.startsWith('vantaro-'));
        assert.ok(textStacks.length > 0, `${name} has texts`);
        for (const stack of textStacks) assert.match(stack, /(^|, )sans-serif$/, `${name} in ${mode} mode: ${stack}`);
        if (facesTell) {
          const faces = await drawnFaces(page, `${frame} [dir="auto"]`);
          assert.ok(!faces.has(serifFace), `${name} draws nothing in ${serifFace}: ${[...faces].join(', ')}`);
        }
        await screenshot(page, `font-${name.toLowerCase()}-${mode}`);
      }
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
