/*
 * Records a browser trace of six score edits and reports where the time goes after Enter. A
 * performance mark before each Enter lands in the same trace, and events that start within 150 ms
 * of a mark are summed by name. It prints each layout and style update in those windows, then the
 * 25 largest sums. DIST and RATE choose the bundle folder and the CPU slowdown.
 */
import { appWeb, atRate, button, launchBrowser, newPage, seedStorage, settle, startServer, storedPlayer, tab } from './support.mjs';
const server = await startServer(process.env.DIST || 'dist');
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
const events = [];
// Trace data arrives in batches after Tracing.end, so events is complete only once done resolves.
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
/**
 * Subscribed before tracing starts, so the completion event cannot be missed.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE || 4) });
let value = 1;
// The blink.user_timing category carries the performance marks; without it no window could be
// found.
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
for (let i = 0; i < 6; i++) {
  await button(page, `Player 1, Category 1: ${value}`).click();
  const input = page.getByLabel('Player 1, Category 1', { exact: true });
  const next = value === 42 ? 43 : 42;
  await input.fill(String(next));
  await page.waitForTimeout(300);
  await page.evaluate(() => performance.mark('enter'));
  await input.press('Enter');
  await page.waitForTimeout(300);
  await page.evaluate(() => performance.mark('after'));
  value = next;
  await page.keyboard.press('Escape');
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(300);
}
await cdp.send('Tracing.end');
await done;
// sum by name for complete events between each enter mark and 120ms after
const marks = events.filter((e) => e.name === 'enter').map((e) => e.ts);
/**
 * Trace times are in microseconds: 150000 is 150 ms. The 300 ms wait after Enter keeps windows
 * from overlapping, so an event belongs to one mark at most.
 */
const sums = new Map();
for (const e of events) {
  // Only complete events ("X") carry their own duration.
  if (e.ph !== 'X' || !e.dur) continue;
  const m = marks.find((t) => e.ts >= t && e.ts < t + 150000);
  if (m === undefined) continue;
  // Gives milliseconds per Enter: a 12000 µs event over six marks adds 2. Nested events each count
  // in full, so the sums overlap and do not add up to the elapsed time.
  sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000 / marks.length);
}
for (const e of events.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && marks.some((t) => e.ts >= t && e.ts < t + 150000))) console.log(e.name, (e.dur / 1000).toFixed(2), JSON.stringify(e.args?.beginData ?? e.args?.elementCount ?? e.args).slice(0, 160));
console.log([...sums.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(2)} ${k}`).join('\n'));
await context.close(); await browser.close(); await server.close();
