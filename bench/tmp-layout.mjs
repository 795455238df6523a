/*
 * Compares how long the page takes to lay out again after a change to a cell's text, a total's
 * text or a body attribute, with an empty change as the baseline. It seeds a score sheet of 8
 * players by 20 categories, opens it, throttles the CPU and logs five raw timings per change with
 * the page's element count.
 */
import { button, launchBrowser, newPage, seedStorage, startServer, storedPlayer, tab } from './support.mjs';
const server = await startServer('dist');
const browser = await launchBrowser();
const { page, context } = await newPage(browser);
await page.goto(server.url);
await page.getByRole('tablist').first().waitFor();
const P = 8, C = 20;
const cells = Array.from({ length: P }, (_, p) => Array.from({ length: C }, (_, c) => (c === C - 1 ? null : ((p * 7 + c * 3) % 30) + 1)));
/**
 * Player 1's seeded sum is 262; the null in the last category counts as 0.
 */
const list = cells.map((own, p) => storedPlayer(p, `Player ${p + 1}`, own.reduce((a, b) => a + b, 0)));
await seedStorage(page, { score: JSON.stringify(list.map((x) => JSON.stringify(x))), type: 'scoreSheet', date: '1700000000000', saved: 'false',
  scoreSheet: JSON.stringify({ date: 1700000000000, categories: Array.from({ length: C }, (_, c) => ({ name: `Category ${c + 1}` })), bonuses: [], cells: Object.fromEntries(cells.map((o, p) => [String(p), o])) }) });
await tab(page, 'Scorecard').click();
await page.waitForTimeout(800);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
console.log(await page.evaluate(() => {
  const cell = document.querySelector('[aria-label="Player 1, Category 1: 1"] div[dir="auto"]');
  const total = [...document.querySelectorAll('[aria-label^="Player 1, Total"] div[dir="auto"]')][0];
  // The first read settles layout left by earlier work, so a sample holds only f and the layout it
  // causes. Samples are joined rather than averaged, which keeps a slow first run visible.
  const time = (f) => { const r = []; for (let i = 0; i < 5; i++) { document.body.getBoundingClientRect(); const t = performance.now(); f(i); document.body.offsetHeight; r.push(performance.now() - t); } return r.map((x) => x.toFixed(2)).join(' '); };
  return {
    nothing: time(() => {}),
    cellText: time((i) => { cell.textContent = String(40 + i); }),
    totalText: time((i) => { total.textContent = String(400 + i); }),
    bodyClass: time((i) => { document.body.dataset.x = String(i); }),
    nodes: document.getElementsByTagName('*').length,
  };
}));
await context.close(); await browser.close(); await server.close();
