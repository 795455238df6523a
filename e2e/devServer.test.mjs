// The README's first command: `npm run web` serves the app for development, and every screen of it
// draws there as in the built app, the ones loaded apart included (the later screens, the chart);
// the relay it starts beside it shows the card live on another screen.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort } from './relay.mjs';
import { button, startCard } from './steps.mjs';
import { heading, launchBrowser, tab } from './support.mjs';

const root = resolve(import.meta.dirname, '..');

/** Resolves once the development server answers with the page, or rejects when it ends first. */
async function answering(url, server) {
  const ended = new Promise((_, reject) => server.once('exit', (code) => reject(new Error(`npm run web ended (${code})`))));
  for (;;) {
    const page = await Promise.race([fetch(url).then((response) => (response.ok ? response.text() : null), () => null), ended]);
    if (page) return page;
    await Promise.race([new Promise((done) => setTimeout(done, 250)), ended]);
  }
}

describe('npm run web, the development server', () => {
  let server;
  let browser;
  let url;
  before(async () => {
    const port = await freePort();
    url = `http://localhost:${port}/`;
    server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: 'ignore',
      detached: true,
    });
    const page = await answering(url, server);
    // Metro builds the bundle when it is first asked for: asked here, so that the page finds it built.
    const script = page.match(/<script src="([^"]+\.bundle[^"]*)"/)?.[1];
    assert.ok(script, 'the page names its bundle');
    assert.equal((await fetch(new URL(script, url))).ok, true);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    // The whole group: npm, Expo and Metro.
    if (server) process.kill(-server.pid, 'SIGTERM');
  });

  test('the Create screen, a card on the Scorecard screen, its chart and its live share work, with no error', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(url);
    await startCard(page, { players: 2 });
    await button(page, 'Player 1, 0 points').waitFor();
    await tab(page, 'Help').click();
    await button(page, 'Chart of the Game').click();
    await heading(page, 'Chart of the Game').waitFor();
    assert.equal(await page.getByText('Something Went Wrong').count(), 0);
    await button(page, 'Close').click();
    await heading(page, 'Chart of the Game').waitFor({ state: 'detached' });

    // The live share, through the relay that npm run web started.
    await button(page, 'Show on Other Screens').click();
    await page.getByText(/^Connected/).waitFor();
    const link = await page.getByTestId('live-link').textContent();
    const viewerContext = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const viewer = await viewerContext.newPage();
    await viewer.goto(link);
    await viewer.getByRole('listitem', { name: '1. Player 1, 0 points' }).waitFor();
    await button(page, 'Close').click();
    await tab(page, 'Main').click();
    await button(page, 'Player 1, 0 points').click();
    await page.getByLabel('Enter Score: Round 1').fill('7');
    await page.getByLabel('Enter Score: Round 1').press('Enter');
    await viewer.getByRole('listitem', { name: '1. Player 1, 7 points' }).waitFor();
    assert.deepEqual(errors, []);
    await viewerContext.close();
    await context.close();
  });
});
