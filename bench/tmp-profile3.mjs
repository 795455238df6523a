/*
 * Profiles the JavaScript that runs when Enter commits a score, averaged over ten edits of one
 * cell. Each edit gets its own CPU profile, whose samples are added to two shared maps: self time
 * for the function on top of the stack, and inclusive time for every function on it. The largest
 * entries of both are printed at the end.
 */
import { button, launchBrowser, newPage, seedStorage, startServer, storedPlayer, tab } from './support.mjs';
const server = await startServer('/tmp/i38/dist-nomin');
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
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const incl = new Map(), self = new Map();
let value = 1; const N = 10;
for (let i = 0; i < N; i++) {
  await button(page, `Player 1, Category 1: ${value}`).click();
  const input = page.getByLabel('Player 1, Category 1', { exact: true });
  // Alternating 42 and 43 makes every commit a real change: 1 to 42, 42 to 43, 43 to 42.
  const next = value === 42 ? 43 : 42;
  await input.fill(String(next));
  await page.waitForTimeout(300);
  await input.focus();
  // Started only once typing has settled, so the profile covers Enter and the 60 ms after it.
  await cdp.send('Profiler.start');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(60);
  const { profile } = await cdp.send('Profiler.stop');
  value = next;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Profile nodes list their children only; this reverse map lets a sample be walked up to the
  // root, which has no parent and ends the loop.
  const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  profile.samples.forEach((id, k) => {
    const dt = profile.timeDeltas[k] / 1000;
    const f0 = byId.get(id).callFrame; const s0 = `${f0.functionName || '(anon)'}:${f0.lineNumber}`; self.set(s0, (self.get(s0) ?? 0) + dt);
    // Counts a function once per sample even when it recurses; otherwise a function three deep
    // would get three times the sample's time.
    const seen = new Set(); let cur = id;
    while (cur !== undefined) { const f = byId.get(cur).callFrame; const key = `${f.functionName || '(anon)'}:${f.lineNumber}`; if (!seen.has(key)) { seen.add(key); incl.set(key, (incl.get(key) ?? 0) + dt); } cur = parent.get(cur); }
  });
  await page.keyboard.press('Escape');
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(300);
}
/**
 * Totals are in milliseconds, so dividing by N gives the mean per edit: 25 ms over ten edits shows
 * as 2.50.
 */
const show = (m, filter, n) => [...m.entries()].filter(([k]) => filter(k)).sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / N).toFixed(2)} ${k}`).join('\n');
// Components and hooks are picked by name alone, a capital letter or "use" plus a capital, so this
// list depends on the bundle keeping function names.
console.log('--- inclusive components'); console.log(show(incl, (k) => /^[A-Z][A-Za-z0-9]+:/.test(k) || /^use[A-Z]/.test(k), 60));
console.log('--- self'); console.log(show(self, (k) => !/^\((idle|program|root)\)/.test(k), 45));
await context.close(); await browser.close(); await server.close();
