/*
 * Logs which DOM nodes change when Enter commits an edited score. It seeds and opens a score
 * sheet, then edits the same cell twice, watching the whole body with a MutationObserver from just
 * before Enter until 100 ms after it.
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
// The rounds chain: the first turns 1 into 42, and the second finds the cell by its new label, 42,
// and enters 43.
for (let round = 0; round < 2; round++) {
await button(page, round === 0 ? 'Player 1, Category 1: 1' : 'Player 1, Category 1: 42').click();
const input = page.getByLabel('Player 1, Category 1', { exact: true });
await input.fill(round === 0 ? '42' : '43');
await page.waitForTimeout(300);
// Attached after the fill and its 300 ms wait, so that mutations from opening the editor and
// typing stay out of the log.
await page.evaluate(() => {
  window.__muts = [];
  const describe = (n) => n.nodeType === 3 ? `#text(${n.data})` : `${n.tagName?.toLowerCase()}${n.getAttribute?.('aria-label') ? `[${n.getAttribute('aria-label')}]` : ''}${n.className ? '.' + String(n.className).slice(0, 30) : ''}`;
  // Gives the node and up to two ancestors, nearest first, to place a change in the tree.
  const path = (n) => { const out = []; for (let x = n; x && out.length < 3; x = x.parentElement) out.push(describe(x)); return out.join(' < '); };
  // Records become strings here because DOM nodes cannot be returned whole from page.evaluate.
  window.__obs = new MutationObserver((list) => { for (const m of list) window.__muts.push(`${m.type} ${m.attributeName ?? ''} ${path(m.target)} +${m.addedNodes.length} -${m.removedNodes.length}`); });
  window.__obs.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
});
await input.press('Enter');
await page.waitForTimeout(100);
// disconnect() drops records not yet delivered; the wait above gives the callback time to run
// first.
console.log((await page.evaluate(() => { window.__obs.disconnect(); return window.__muts; })).join('\n'));
console.log('-----');
await page.keyboard.press('Escape');
await page.locator('body').click({ position: { x: 5, y: 5 } });
await page.waitForTimeout(300);
}
await context.close(); await browser.close(); await server.close();
