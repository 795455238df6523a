import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog } from './steps.mjs';
import { heading, serveApp } from './support.mjs';

const MESSAGE = 'I just had an awesome game night using Vantaro!';

/** Replaces the browser's share sheet with one that records what it is given and fails with the named error. */
function stubShareSheet(page, errorName) {
  return page.evaluate((name) => {
    window.__shared ??= [];
    navigator.share = (data) => {
      window.__shared.push(data);
      return Promise.reject(new DOMException(name === 'AbortError' ? 'Share canceled' : 'No share targets', name));
    };
  }, errorName);
}

describe('Share the App in a browser', () => {
  const app = serveApp();

  test('without a share sheet the text goes to the clipboard; a dismissed sheet says nothing, one that fails does', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${app.url}/settings`);
    await heading(page, 'Settings').waitFor();

    // Headless Chromium on Linux has no share sheet, as many desktop browsers.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await button(page, 'Share the App').click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await page.getByText('The message is on your clipboard, ready to paste').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MESSAGE);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByText('Copied', { exact: true }).click();

    // Dismissed, then failing: only the failure comes up, and only once.
    await stubShareSheet(page, 'AbortError');
    await button(page, 'Share the App').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    await stubShareSheet(page, 'NotAllowedError');
    await button(page, 'Share the App').click();
    const failed = dialog(page, 'Something went wrong');
    await failed.waitFor();
    assert.match(await failed.innerText(), /No share targets/);
    await failed.getByRole('button', { name: 'OK', exact: true }).click();
    await failed.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'the dismissed sheet left no alert behind');

    const shared = await page.evaluate(() => window.__shared);
    assert.equal(shared.length, 2);
    assert.equal(shared[0].text, `${MESSAGE}\n\n`);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MESSAGE, 'a sheet that opened copies nothing');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
