import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, enterRound, startCard } from './steps.mjs';
import { heading, serveApp, tab } from './support.mjs';

/** Collects every policy violation the page reports, from its first script on. */
function recordViolations() {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
}

describe('the page talks to its own origin only', () => {
  const app = serveApp();

  test('a Content-Security-Policy of its own origin, kept through a whole evening, with no request elsewhere', async () => {
    const { page, context, errors } = await app.open();
    const origin = new URL(app.url).origin;
    const elsewhere = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:') elsewhere.push(request.url());
    });
    await page.addInitScript(recordViolations);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directive = (name) => policy.split(';').map((part) => part.trim()).find((part) => part.startsWith(`${name} `));
    assert.equal(directive('default-src'), "default-src 'self'");
    assert.equal(directive('script-src'), "script-src 'self'");
    assert.equal(directive('object-src'), "object-src 'none'");

    await startCard(page);
    await enterRound(page, 'Player 1', '12');
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('tab', { name: 'Timer' }).click();
    await button(page, 'Set Countdown Time').click();
    await page.getByLabel('Seconds', { exact: true }).fill('1');
    await button(page, 'Set Countdown Time').click();
    await button(page, 'Start').click();
    await button(page, 'Start').waitFor({ timeout: 5000 });
    await tab(page, 'Saved').click();
    await tab(page, 'Sudoku').click();
    await button(page, 'Start New Game').click();
    await page.getByRole('button', { name: /^Row \d column \d$/ }).first().click();
    await page.keyboard.press('5');
    await tab(page, 'Settings').click();
    await heading(page, 'Settings').waitFor();
    await page.getByRole('radio', { name: 'Long sound', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('sound') === 'long');

    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    assert.deepEqual(elsewhere, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
