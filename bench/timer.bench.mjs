// Turn timer cost in the browser: a 99-player tally card on the Scorecard screen, measured for
// 5 s with the timer stopped and 5 s with it running, in one page and one run.
// Reports frames per second (requestAnimationFrame count), the longest gap between frames, the
// longest gap seen by a 4 ms timer probe (an upper bound on any one main-thread task), long
// tasks (over 50 ms, from PerformanceObserver) and the main thread's busy share (CDP metrics).
// Goal: running/stopped fps ratio >= 0.95 and no task over 16 ms.
// Uses VANTARO_DIST when set, else builds the web bundle into a temporary folder.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const PLAYERS = 99;
const ROUNDS = 8;
const SECONDS = 5;

let dist = process.env.VANTARO_DIST ? resolve(root, process.env.VANTARO_DIST) : null;
let builtHere = null;
if (!dist || !existsSync(join(dist, 'index.html'))) {
  builtHere = mkdtempSync(join(tmpdir(), 'vantaro-timer-bench-'));
  console.log(`building the web bundle into ${builtHere}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', builtHere], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  dist = builtHere;
}
process.env.VANTARO_DIST = dist;
const { launchBrowser, openApp, seedStorage, startServer, tab, heading } = await import('../e2e/support.mjs');

function bigCard() {
  const players = Array.from({ length: PLAYERS }, (_, i) => {
    const history = Array.from({ length: ROUNDS }, (_, r) => ({ round: r + 1, points: ((i * 7 + r * 3) % 20) + 1 }));
    const total = history.reduce((sum, entry) => sum + entry.points, 0);
    return { _id: i + 1, name: `Player ${i + 1}`, points: [{ points: total, set: 1 }], history };
  });
  return {
    score: JSON.stringify(players.map((player) => JSON.stringify(player))),
    type: 'tally',
    date: '1700000000000',
    saved: 'false',
  };
}

/** Runs in the page: counts frames and gaps for the given time. */
function measure(seconds) {
  return new Promise((done) => {
    const longTasks = [];
    let observer = null;
    try {
      observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
    } catch {
      // not offered: leave the list empty
    }
    let frames = 0;
    let lastFrame = null;
    let longestFrameGap = 0;
    let lastProbe = performance.now();
    let longestProbeGap = 0;
    let probing = true;
    const probe = () => {
      const at = performance.now();
      longestProbeGap = Math.max(longestProbeGap, at - lastProbe);
      lastProbe = at;
      if (probing) setTimeout(probe, 4);
    };
    setTimeout(probe, 4);
    const start = performance.now();
    const frame = (at) => {
      if (lastFrame !== null) longestFrameGap = Math.max(longestFrameGap, at - lastFrame);
      lastFrame = at;
      frames += 1;
      if (at - start < seconds * 1000) {
        requestAnimationFrame(frame);
      } else {
        probing = false;
        observer?.disconnect();
        done({
          fps: frames / ((at - start) / 1000),
          longestFrameGap,
          longestProbeGap,
          longTasks: longTasks.length,
          longestLongTask: longTasks.length ? Math.max(...longTasks) : 0,
        });
      }
    };
    requestAnimationFrame(frame);
  });
}

async function phase(page, cdp, label) {
  const before = await cdp.send('Performance.getMetrics');
  const result = await page.evaluate(measure, SECONDS);
  const after = await cdp.send('Performance.getMetrics');
  const metric = (set, name) => set.metrics.find((m) => m.name === name)?.value ?? 0;
  const busy = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) / SECONDS;
  const clockText = await page.getByTestId('timer-clock').first().textContent();
  return { label, ...result, busy, clockText };
}

const server = await startServer(dist);
const browser = await launchBrowser();
let exitCode = 0;
try {
  const { page, errors } = await openApp(browser, server.url);
  await seedStorage(page, bigCard());
  await tab(page, 'Scorecard').click();
  await heading(page, 'Scorecard').waitFor();
  await page.getByText(`Player ${PLAYERS}`, { exact: true }).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(1000);

  const stopped = await phase(page, cdp, 'timer stopped');
  await page.getByRole('button', { name: 'Start timer', exact: true }).click();
  await page.getByRole('button', { name: 'Pause timer', exact: true }).waitFor();
  const running = await phase(page, cdp, 'timer running');
  await page.getByRole('button', { name: 'Pause timer', exact: true }).click();
  const stoppedAgain = await phase(page, cdp, 'timer stopped again');

  const rows = [stopped, running, stoppedAgain];
  console.log(`${PLAYERS} players x ${ROUNDS} rounds, tally card, main tab, ${SECONDS} s per phase`);
  console.log('phase                 fps    longest frame gap  longest probe gap  long tasks  busy   clock');
  for (const r of rows) {
    console.log(
      `${r.label.padEnd(20)} ${r.fps.toFixed(1).padStart(5)}  ${r.longestFrameGap.toFixed(1).padStart(10)} ms` +
        `  ${r.longestProbeGap.toFixed(1).padStart(13)} ms  ${String(r.longTasks).padStart(10)}` +
        `  ${(r.busy * 100).toFixed(1).padStart(4)}%  ${r.clockText}`,
    );
  }
  const baseline = (stopped.fps + stoppedAgain.fps) / 2;
  const ratio = running.fps / baseline;
  // The probe sleeps 4 ms between runs, so a gap beyond that is time the thread spent elsewhere.
  const longestTask = Math.max(running.longestProbeGap - 4, running.longestLongTask);
  console.log(`fps ratio running/stopped: ${ratio.toFixed(3)} (goal >= 0.95)`);
  console.log(`longest main-thread task while running: about ${longestTask.toFixed(1)} ms (goal <= 16 ms)`);
  if (errors.length) {
    console.log('page errors:', errors.map(String));
    exitCode = 1;
  }
  if (!running.clockText || running.clockText === '0.00') {
    console.log('the timer did not run');
    exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
  if (builtHere) rmSync(builtHere, { recursive: true, force: true });
}
process.exit(exitCode);
