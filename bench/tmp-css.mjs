/*
 * Measures how CSS containment affects the cost of changing one score cell's text. It seeds a
 * stored sheet of 8 players by 20 categories, opens it on the Scorecard tab and slows the CPU four
 * times through CDP. Each pass after the first adds a contain style, then the cell's text is
 * written ten times and the mean time is printed beside the browser's own layout and style
 * counters.
 */
import { launchBrowser, newPage, seedStorage, startServer, storedPlayer, tab } from './support.mjs';
const server = await startServer('dist');
const browser = await launchBrowser();
const { page, context } = await newPage(browser);
await page.goto(server.url);
await page.getByRole('tablist').first().waitFor();
const P = 8, C = 20;
/**
 * The last category stays null, which adds 0 to the player's sum. The first cell is (0 * 7 + 0 *
 * 3) % 30 + 1 = 1, hence the "Category 1: 1" in the selectors below.
 */
const cells = Array.from({ length: P }, (_, p) => Array.from({ length: C }, (_, c) => (c === C - 1 ? null : ((p * 7 + c * 3) % 30) + 1)));
const list = cells.map((own, p) => storedPlayer(p, `Player ${p + 1}`, own.reduce((a, b) => a + b, 0)));
await seedStorage(page, { score: JSON.stringify(list.map((x) => JSON.stringify(x))), type: 'scoreSheet', date: '1700000000000', saved: 'false',
  scoreSheet: JSON.stringify({ date: 1700000000000, categories: Array.from({ length: C }, (_, c) => ({ name: `Category ${c + 1}` })), bonuses: [], cells: Object.fromEntries(cells.map((o, p) => [String(p), o])) }) });
await tab(page, 'Scorecard').click();
await page.waitForTimeout(800);
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
// Styles set in one pass stay for the next, so order matters: the 'list' pass also carries the
// containment from 'button' and 'row'.
for (const [what, setup] of [['cell', ''], ['cell', 'button'], ['cell', 'row'], ['cell', 'list'], ['cell', 'scroll']]) {
  await page.evaluate((setup) => {
    const cell = document.querySelector('[aria-label="Player 1, Category 1: 1"]');
    if (setup === 'button') cell.style.contain = 'strict';
    if (setup === 'row') cell.parentElement.style.contain = 'layout style';
    if (setup === 'list') cell.parentElement.parentElement.parentElement.style.contain = 'layout style';
    if (setup === 'scroll') { let n = cell; while (n && getComputedStyle(n).overflowY !== 'auto') n = n.parentElement; if (n) n.style.contain = 'strict'; }
  }, setup);
  const m0 = await metrics();
  const took = await page.evaluate((what) => {
    const el = what === 'cell' ? document.querySelector('[aria-label="Player 1, Category 1: 1"] div[dir="auto"]') : document.querySelector('[aria-label^="Player 1, Total"] div[dir="auto"]');
    let sum = 0;
    // The first offsetHeight read flushes pending layout before the clock starts; the second
    // forces the layout caused by the write while it runs.
    for (let i = 0; i < 10; i++) { document.body.offsetHeight; const t = performance.now(); if (what !== 'nothing') el.textContent = String(40 + i); document.body.offsetHeight; sum += performance.now() - t; }
    return sum / 10;
  }, what);
  const m1 = await metrics();
  // CDP durations are seconds over ten writes, so times 100 gives milliseconds per write: 0.02 s
  // prints as 2.00. The counts are totals for the pass.
  console.log(what, setup, took.toFixed(2), 'layouts', m1.LayoutCount - m0.LayoutCount, 'layout ms', ((m1.LayoutDuration - m0.LayoutDuration) * 100).toFixed(2), 'style', m1.RecalcStyleCount - m0.RecalcStyleCount, 'style ms', ((m1.RecalcStyleDuration - m0.RecalcStyleDuration) * 100).toFixed(2));
}
await context.close(); await browser.close(); await server.close();
