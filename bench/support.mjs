// Shared plumbing for the browser benchmarks: the builds they measure (the app and the blank
// app made from bench/blank-app), paint watches run inside the page, CDP helpers, statistics
// and the report rows.
//
// Everything here looks at the app from outside: the exported bundle, the DOM it draws (by role
// and accessible label) and the store's stored form, so the benchmarks keep working while the
// app's source changes.
import { execFileSync } from 'node:child_process';
import { appendFileSync, cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';


import { cardInProgress, storedPlayer } from '../e2e/cards.mjs';
import { launchBrowser, seedStorage, tab } from '../e2e/support.mjs';

export { savedCard, storedPlayer } from '../e2e/cards.mjs';
export { launchBrowser, seedStorage, startServer, tab } from '../e2e/support.mjs';

export const root = resolve(import.meta.dirname, '..');
const blankTemplate = join(import.meta.dirname, 'blank-app');

/** BENCH_QUICK=1 (or `npm run bench -- --quick`): fewer repetitions, no phone export. */
export const quick = Boolean(process.env.BENCH_QUICK) || process.argv.includes('--quick');

/** A repetition count: the full one, or the quick one. */
export const reps = (full, fast) => (quick ? fast : full);

// ---------------------------------------------------------------------------
// Builds

const temporary = [];
process.on('exit', () => {
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
});
// So that an interrupted run still removes them.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

/** A folder removed when the process ends. */
export function tempDir(prefix) {
  const dir = mkdtempSync(join(tmpdir(), `vantaro-bench-${prefix}-`));
  temporary.push(dir);
  return dir;
}

function expoExport(projectDir, platform, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return outDir;
}

const built = (dir) => Boolean(dir) && existsSync(join(dir, 'index.html'));

/** The app's web export: VANTARO_DIST when it holds one, else a fresh export. */
export function appWeb() {
  const given = process.env.VANTARO_DIST && resolve(root, process.env.VANTARO_DIST);
  if (built(given)) return given;
  console.log('building the app for the web ...');
  // The web build as it is shipped (e2e/build.mjs): the same export, the manifest and the service worker.
  const dir = tempDir('app-web');
  execFileSync('node', [join(root, 'e2e', 'build.mjs'), dir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  return dir;
}

export function appAndroid() {
  console.log('exporting the app for Android ...');
  return expoExport(root, 'android', tempDir('app-android'));
}

/**
 * The blank app, copied from bench/blank-app into a temporary folder whose node_modules is a
 * link to the project's, so that it is built from the very same library versions with no install.
 */
let blankProject = null;
function blankApp() {
  if (blankProject) return blankProject;
  blankProject = tempDir('blank-app');
  cpSync(blankTemplate, blankProject, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blankProject, 'node_modules'), 'dir');
  return blankProject;
}

/** The blank app's web export: VANTARO_BLANK_DIST when it holds one, else a fresh export. */
export function blankWeb() {
  const given = process.env.VANTARO_BLANK_DIST && resolve(root, process.env.VANTARO_BLANK_DIST);
  if (built(given)) return given;
  console.log('exporting the blank app for the web ...');
  return expoExport(blankApp(), 'web', tempDir('blank-web'));
}

export function blankAndroid() {
  console.log('exporting the blank app for Android ...');
  return expoExport(blankApp(), 'android', tempDir('blank-android'));
}

// ---------------------------------------------------------------------------
// What an export ships

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts index.html loads, with their sizes. */
export function webScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const path = join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return { path, bytes: statSync(path).size };
  });
}

const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2']);

/** Glyph count of a TrueType/OpenType file (from its 'maxp' table), or null for other formats. */
export function glyphCount(path) {
  const data = readFileSync(path);
  const tag = data.toString('latin1', 0, 4);
  if (tag !== '\0\x01\0\0' && tag !== 'OTTO' && tag !== 'true') return null;
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === 'maxp') return data.readUInt16BE(data.readUInt32BE(record + 8) + 4);
  }
  return null;
}

/**
 * Font files the phone build embeds natively through the expo-font config plugin's `fonts`
 * (and `android.fonts`) lists, which no bundle export shows.
 */
export function embeddedFonts(projectDir) {
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json'], {
      cwd: projectDir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    }),
  );
  const options = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')?.[1] ?? {};
  const entries = [...(options.fonts ?? []), ...(options.android?.fonts ?? [])];
  const paths = entries.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : (entry.fontDefinitions ?? []).map((definition) => definition.path),
  );
  return [...new Set(paths)].map((path) => {
    const file = resolve(projectDir, path);
    return { path: file, bytes: statSync(file).size, glyphs: glyphCount(file) };
  });
}

/** Font files in a web export (any folder) or a phone export (listed in metadata.json). */
export function shippedFonts(dist) {
  const metadata = join(dist, 'metadata.json');
  const phone = existsSync(metadata)
    ? Object.values(JSON.parse(readFileSync(metadata, 'utf8')).fileMetadata ?? {}).flatMap((platform) =>
        (platform.assets ?? []).filter((a) => FONT_EXTENSIONS.has(a.ext)).map((a) => join(dist, a.path)),
      )
    : [];
  const web = filesUnder(dist).filter((path) => FONT_EXTENSIONS.has(extname(path).slice(1)));
  return [...new Set([...web, ...phone])].map((path) => ({ path, bytes: statSync(path).size, glyphs: glyphCount(path) }));
}

// ---------------------------------------------------------------------------
// Cards

/** Points of player `player` (from 0) in round `round` (from 0) of the long benchmark cards: 1 to 20. */
export const pointsAt = (player, round) => ((player * 7 + round * 3) % 20) + 1;

/**
 * The stored form of a long card in progress, players "Player 1", "Player 2", ... with `rounds`
 * rounds of pointsAt each: "score" is a JSON array of JSON texts, one player each. A countdown
 * card counts down from `start`. Gives the store's entries and Player 1's total.
 */
export function storedLongCard({ players, rounds, type = 'tally', start = 0 }) {
  const sign = type === 'countdown' ? -1 : 1;
  const list = Array.from({ length: players }, (_, i) => {
    const points = Array.from({ length: rounds }, (_, r) => pointsAt(i, r));
    const total = points.reduce((sum, p) => sum + sign * p, type === 'countdown' ? start : 0);
    return storedPlayer(i + 1, `Player ${i + 1}`, total, points);
  });
  const stored = { ...cardInProgress(list, type), ...(type === 'countdown' ? { initialValue: String(start) } : {}) };
  return { stored, total: list[0].points[0].points };
}

// ---------------------------------------------------------------------------
// Pages

/** Chromium with vsync and the frame-rate limit off: the numbers show the work, not the wait for a frame. */
export function launchUnthrottled() {
  return launchBrowser(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
}

/** A CSS selector for the element with this accessible label (react-native-web's aria-label). */
export const byLabel = (label) => `[aria-label=${JSON.stringify(label)}]`;
export const byRole = (role) => `[role=${JSON.stringify(role)}]`;
/** The button of exactly this name. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Runs in the page (an init script, so it survives reloads). `__bench.arm(...)` waits for the
 * next trusted `event`, then checks the conditions at every animation frame; in the first frame
 * where all hold, the DOM is drawn by that frame's paint, and a task posted from its animation
 * callback runs just after that paint. The sample is that task's time minus the event's
 * timeStamp: input to painted. `start: 'navigation'` times from the navigation's start instead.
 *
 * `frame` tells which display frame the change is painted in, counting the first that begins
 * after the input as 1. The watch's own count of animation frames cannot tell it: when the
 * input's work holds the thread past the next vsync, that frame's callbacks simply run late, so
 * the first of them already finds the change. Vsyncs come every 1/60 s on a fixed grid (an
 * animation frame's timestamp is the vsync it belongs to, also for the frame begun at once
 * after an idle spell), so the watch takes their phase from the last frame it saw. Frame 1 is
 * painted before the vsync that ends the first whole frame interval after the input: the
 * floor's always is.
 */
function paintWatch(options) {
  const PERIOD = 1000 / 60;
  let knownVsync = null;
  const noteVsync = (stamp) => {
    knownVsync = stamp;
  };
  /** The first vsync at or after `time`, or null before any frame was seen. */
  const vsyncFrom = (time) =>
    knownVsync === null ? null : knownVsync + Math.max(0, Math.ceil((time - knownVsync) / PERIOD)) * PERIOD;
  const holds = (conditions) =>
    conditions.every(({ selector, present = true, visible = false }) => {
      const element = document.querySelector(selector);
      if (!element) return !present;
      if (!present) return false;
      return !visible || element.getBoundingClientRect().height > 0;
    });
  // `commit`: also note when the DOM first meets the conditions (a MutationObserver; small pages only).
  const whenPainted = (conditions, start, done, commit = false) => {
    const firstVsync = vsyncFrom(start);
    let frames = 0;
    let committed = null;
    const observer = commit
      ? new MutationObserver(() => {
          if (committed === null && holds(conditions)) committed = performance.now() - start;
        })
      : null;
    observer?.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = (stamp) => {
      noteVsync(stamp);
      frames += 1;
      if (!holds(conditions)) {
        requestAnimationFrame(frame);
        return;
      }
      observer?.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        const painted = now - start;
        const frame = firstVsync === null ? null : 1 + Math.max(0, Math.floor((now - firstVsync) / PERIOD));
        done({ ms: painted, commit: committed ?? painted, frames, frame, elements: document.getElementsByTagName('*').length });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  };
  window.__bench = {
    arm({ event, conditions, commit }) {
      window.__bench.sample = null;
      // One frame for the vsyncs' phase, the first time only: every watched frame notes it
      // again, and the page must be as idle at the input as without the watch.
      if (knownVsync === null) requestAnimationFrame(noteVsync);
      window.__bench.pending = new Promise((resolve) => {
        const onEvent = (e) => {
          if (!e.isTrusted) return;
          window.removeEventListener(event, onEvent, true);
          whenPainted(conditions, e.timeStamp, resolve, commit);
        };
        window.addEventListener(event, onEvent, true);
      }).then((sample) => (window.__bench.sample = sample));
    },
    fromNavigation(conditions) {
      window.__bench.pending = new Promise((resolve) => whenPainted(conditions, 0, resolve)).then(
        (sample) => (window.__bench.sample = sample),
      );
    },
    /**
     * An on-screen element whose label changes on F9 (a key the app ignores), for the floor:
     * the same watch on a change made in the key handler itself, with no app work.
     */
    probe() {
      if (document.getElementById('bench-probe')) return;
      const probe = document.createElement('div');
      probe.id = 'bench-probe';
      probe.style.cssText = 'position:fixed;left:0;top:0;z-index:99999;font-size:10px;background:#fff';
      document.body.appendChild(probe);
      let n = 0;
      window.addEventListener(
        'keydown',
        (e) => {
          if (e.key !== 'F9') return;
          n += 1;
          probe.textContent = String(n);
          probe.setAttribute('aria-label', `bench probe ${n}`);
        },
        true,
      );
    },
  };
  if (options?.fromNavigation) window.__bench.fromNavigation(options.fromNavigation);
}

/**
 * A fresh browser context and page, phone-sized, with the paint watch and page errors collected.
 * `fromNavigation`: conditions to time from the start of every navigation of the page; `locale`: the
 * browser's language (English unless given).
 */
export async function newPage(browser, { width = 390, height = 844, fromNavigation = null, locale } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, locale });
  await context.addInitScript(paintWatch, { fromNavigation });
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/**
 * The wait before each input: a short idle, as between a person's taps, then a part of a
 * frame. Each sample ends just after a paint, so without it every next input would land at
 * the same point of the display's frame and wait the same time for the next one; these waits
 * spread the inputs evenly over the frame (the fractional parts of n times the golden ratio).
 */
const IDLE_BEFORE_INPUT = 50;
let phases = 0;
function framePhase() {
  phases += 1;
  const wait = IDLE_BEFORE_INPUT + ((phases * 0.6180339887) % 1) * (1000 / 60);
  return new Promise((done) => setTimeout(done, wait));
}

/**
 * Input to painted: arms the watch, runs `act` (the gesture, through Playwright's real input
 * events), and gives back { ms, frame, frames, elements, commit } once the conditions are drawn:
 * `frame` is 1 when they are painted in the display frame after the input (2 in the one after
 * that, ...), `frames` the animation frames the watch waited for them. The conditions are checked once
 * per frame by a selector over the whole document (about 2.6 ms at 150,000 elements, nothing at
 * a few thousand); the floor pays the same. `pause: false` leaves out the wait before the input.
 */
export async function timeToPaint(page, { event, conditions, commit = false, pause = true }, act) {
  await page.evaluate((options) => window.__bench.arm(options), { event, conditions, commit });
  if (pause) await framePhase();
  await act();
  return page.evaluate(() => window.__bench.pending);
}

/** The floor on this page: F9 to the painted probe. */
export async function floor(page, { pause = true } = {}) {
  await page.evaluate(() => window.__bench.probe());
  const next = await page.evaluate(() => Number(document.getElementById('bench-probe').textContent || 0) + 1);
  return timeToPaint(page, { event: 'keydown', conditions: [{ selector: byLabel(`bench probe ${next}`) }], pause }, () =>
    page.keyboard.press('F9'),
  );
}

/**
 * A fresh page (newPage) of the app at `url` showing a long card (storedLongCard's `card`) on the
 * Main tab of the Scorecard screen; with Player 1's total.
 */
export async function openLongCard(browser, url, card) {
  const { context, page, errors } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('tablist').first().waitFor();
  const { stored, total } = storedLongCard(card);
  await seedStorage(page, stored);
  await tab(page, 'Scorecard').click();
  await button(page, `Player 1, ${total} points`).waitFor();
  return { context, page, errors, total };
}

/** Lets the page finish what a gesture set off: two frames and a short idle. */
export async function settle(page, idleMs = 50) {
  await page.evaluate(
    (idle) =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, idle)))),
    idleMs,
  );
}

/**
 * The CPU rates every timed row is measured at, side by side: full speed, and 4x slower, the
 * usual stand-in for a mid-range phone.
 */
export const RATES = [1, 4];
export const rateName = (rate) => (rate === 1 ? 'CPU 1x' : `CPU throttled ${rate}x`);

// One DevTools session per page, kept for its life: the throttle lasts as long as its session.
const throttles = new WeakMap();

/** Slows the page's main thread `rate` times (1: full speed), through DevTools' CPU throttling. */
export async function throttle(page, rate) {
  let session = throttles.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    throttles.set(page, session);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Runs `work` with the page's CPU at `rate`, then back at full speed. */
export async function atRate(page, rate, work) {
  await throttle(page, rate);
  try {
    return await work();
  } finally {
    await throttle(page, 1);
  }
}

/**
 * Every card's page in turn, each at every rate in turn: `take(card, rate, samples)` with the
 * page's CPU at that rate, `samples` the card's own for the rate (`card.at[rate]`).
 */
export async function eachCardAndRate(cards, take) {
  for (const card of cards) {
    for (const rate of RATES) await atRate(card.page, rate, () => take(card, rate, card.at[rate]));
  }
}

/** Fails on the first page error of any card's page, else closes them all. */
export async function closeCards(cards) {
  for (const card of cards) {
    if (card.errors.length) throw card.errors[0];
    await card.context.close();
  }
}

/** JS heap in use after a full garbage collection, in bytes (CDP). */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  } finally {
    await cdp.detach();
  }
}

// ---------------------------------------------------------------------------
// Statistics

const sorted = (values) => [...values].sort((a, b) => a - b);
export const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const quantile = (values, q) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
export const worst = (values) => Math.max(...values);

export const ms = (value) => `${value.toFixed(1)} ms`;
// Decimal units, as the table counts them (4,076,840 B is "about 4.1 MB").
export const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
export const size = (bytes) => (bytes < 1e6 ? kb(bytes) : mb(bytes));
export const count = (n) => n.toLocaleString('en-US');

/** "median 12.3 ms (n=5, 11.0-14.2)" */
export function spread(values) {
  const s = sorted(values);
  return `median ${ms(median(s))} (n=${s.length}, ${s[0].toFixed(1)}-${s.at(-1).toFixed(1)})`;
}

// ---------------------------------------------------------------------------
// Report rows

/**
 * Prints one row of the report: what was measured, the value(s), the ratio against its
 * baseline (when one applies), the goal and whether it is met (a row without a goal is
 * there to be read beside one that has it). Rows are also appended to
 * BENCH_REPORT (JSON lines) when set, for the summary bench/run.mjs prints at the end.
 * Timings never fail a benchmark; only a broken benchmark does.
 */
export function report({ row, measure, value, ratio = null, goal = null, met = null }) {
  console.log(`\n[${row}] ${measure}`);
  console.log(`    value: ${value}`);
  if (ratio) console.log(`    ratio: ${ratio}`);
  console.log(goal === null ? '    goal:  none (shown beside the rows that have one)' : `    goal:  ${goal}: ${met ? 'met' : 'NOT met'}`);
  if (process.env.BENCH_REPORT) {
    appendFileSync(process.env.BENCH_REPORT, `${JSON.stringify({ row, measure, value, ratio, goal, met })}\n`);
  }
}
