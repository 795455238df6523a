/*
 * Times writes to the open score input, alone and combined with a text change elsewhere, to show
 * which of them make the browser lay out the page. It seeds and opens a score sheet, clicks a cell
 * to bring up its editor, throttles the CPU and logs the mean of ten runs for each case.
 */
import { button, launchBrowser, newPage, seedStorage, startServer, storedPlayer, tab } from './support.mjs';
const server = await startServer('dist');
const browser = await launchBrowser();
const { page, context } = await newPage(browser);
await page.goto(server.url);
await page.getByRole('tablist').first().waitFor();
const P = 8, C = 20;
const cells = Array.from({ length: P }, (_, p) => Array.from({ length: C }, (_, c) => (c === C - 1 ? null : ((p * 7 + c * 3) % 30) + 1)));
const list = cells.map((own, p) => storedPlayer(p, `Player ${p + 1}`, own.reduce((a, b) => a + b, 0)));
await seedStorage(page, { score: JSON.stringify(list.map((x) => JSON.stringify(x))), type: 'scoreSheet', date: '1700000000000', saved: 'false',
  scoreSheet: JSON.stringify({ date: 1700000000000, categories: Array.from({ length: C }, (_, c) => ({ name: `Category ${c + 1}` })), bonuses: [], cells: Object.fromEntries(cells.map((o, p) => [String(p), o])) }) });
await tab(page, 'Scorecard').click();
await page.waitForTimeout(800);
await button(page, 'Player 1, Category 1: 1').click();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
console.log(await page.evaluate(() => {
  // Relies on the click above having left focus in the cell's editor; the cases below write to
  // whatever element has focus.
  const input = document.activeElement;
  const text = document.querySelector('[aria-label^="Player 1, Total"] div[dir="auto"]');
  // Layout pending from the previous run is flushed before the clock starts. A case that does not
  // end by reading offsetHeight therefore counts only the layout its own writes force, and the
  // rest falls outside the timing.
  const avg = (f) => { let s = 0; for (let i = 0; i < 10; i++) { document.body.offsetHeight; const t = performance.now(); f(i); s += performance.now() - t; } return (s / 10).toFixed(2); };
  // Cases run in this order on the same page and keep each other's changes. Comparing
  // dirtyThenSetValue with setValueClean shows what setting a value costs while layout is stale.
  // The left offset switches between 100px and 142px, so each run within a case moves the box.
  return {
    setValueClean: avg((i) => { input.value = String(i); }),
    setValueCleanThenLayout: avg((i) => { input.value = String(i); document.body.offsetHeight; }),
    dirtyThenLayout: avg((i) => { text.textContent = String(300 + i); document.body.offsetHeight; }),
    dirtyThenSetValue: avg((i) => { text.textContent = String(300 + i); input.value = String(i); }),
    dirtyThenSetValueThenLayout: avg((i) => { text.textContent = String(300 + i); input.value = String(i); document.body.offsetHeight; }),
    moveLeft: avg((i) => { input.parentElement.style.left = `${100 + (i % 2) * 42}px`; document.body.offsetHeight; }),
    defaultValueAttr: avg((i) => { input.defaultValue = String(i); document.body.offsetHeight; }),
    moveAndValue: avg((i) => { input.parentElement.style.left = `${100 + (i % 2) * 42}px`; input.value = String(i); }),
    labelAttr: avg((i) => { input.setAttribute('aria-label', `x${i}`); document.body.offsetHeight; }),
  };
}));
await context.close(); await browser.close(); await server.close();
