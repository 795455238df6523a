/*
 * Types 21 values into a three-player score sheet, starting at Ann's Military cell, and prints the
 * stored cells after each. It asserts nothing; the output is for reading.
 */
import { launchBrowser, openApp, startServer } from './support.mjs';
import { startCard } from './steps.mjs';
const server = await startServer();
const browser = await launchBrowser([]);
const { page, context, errors } = await openApp(browser, server.url, {});
await startCard(page, { game: '7 Wonders', players: 3, names: ['Ann', 'Bo', 'Cy'] });
await page.getByTestId('score-sheet').getByRole('button', { name: /^Ann, Military/ }).click();
const rows = [5, 3, -2, 4, 6, 3, 10, 7, 5, 12, 14, 20, 6, 5, 0, 8, 10, 2, 5, 5, 9];
for (const [i, v] of rows.entries()) {
  // Only the first cell is clicked; later values go wherever Enter left the focus, so its label is
  // read before typing.
  const before = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await page.keyboard.type(String(v));
  await page.keyboard.press('Enter');
  const cells = JSON.parse(await page.evaluate(() => localStorage.getItem('scoreSheet') ?? '{}')).cells;
  console.log(i, v, before, JSON.stringify(cells));
}
console.log(errors);
await context.close(); await browser.close(); await server.close();
