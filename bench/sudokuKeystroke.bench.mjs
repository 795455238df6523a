// Sudoku keystroke latency in Chromium: from the key press to the frame that shows the new digit.
// Serves VANTARO_DIST when given, else builds the web bundle into dist-bench first.
// SUDOKU_UNTHROTTLED=1 turns off vsync and the frame-rate limit, so that the numbers
// show the work itself rather than the wait for the next display frame.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { launchBrowser, openApp, startServer, tab } from '../e2e/support.mjs';

const unthrottled = Boolean(process.env.SUDOKU_UNTHROTTLED);

const root = resolve(import.meta.dirname, '..');
const KEYSTROKES = 100;
const WARM_UP = 10;

function distDir() {
  if (process.env.VANTARO_DIST) return resolve(process.env.VANTARO_DIST);
  const dir = join(root, 'dist-bench');
  console.log('building the web bundle into dist-bench ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return dir;
}

function summary(label, values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `${label}: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`;
}

const server = await startServer(distDir());
const browser = await launchBrowser(unthrottled ? ['--disable-gpu-vsync', '--disable-frame-rate-limit'] : []);
try {
  const { page, context, errors } = await openApp(browser, server.url);
  await tab(page, 'Sudoku').click();
  await page.getByRole('button', { name: 'Start New Game', exact: true }).click();
  const blank = page.getByRole('button', { name: /^Row \d column \d$/ }).first();
  const [row, column] = (await blank.getAttribute('aria-label')).match(/\d/g).map((n) => Number(n) - 1);
  await blank.click();
  await page.getByTestId('sudoku-input').waitFor({ state: 'attached' });

  // Each keydown starts a watch on the cell: `commit` when the DOM text changes, `painted`
  // when the frame that shows it has been drawn (a task posted from that frame's
  // animation callback runs after its paint).
  await page.evaluate(
    ([r, c]) => {
      const cellText = () => document.querySelector('[data-testid="sudoku-board"]').children[r].children[c].textContent;
      window.samples = [];
      window.measuring = true;
      window.addEventListener(
        'keydown',
        (event) => {
          if (!window.measuring) return;
          const start = event.timeStamp;
          const before = cellText();
          let commit = null;
          let frames = 0;
          const observer = new MutationObserver(() => {
            if (commit === null && cellText() !== before) commit = performance.now();
          });
          observer.observe(document.querySelector('[data-testid="sudoku-board"]'), {
            subtree: true,
            childList: true,
            characterData: true,
          });
          const frame = () => {
            frames += 1;
            if (cellText() === before) {
              requestAnimationFrame(frame);
              return;
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              observer.disconnect();
              const painted = performance.now();
              window.samples.push({ commit: (commit ?? painted) - start, painted: painted - start, frames });
            };
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(frame);
        },
        true,
      );
    },
    [row, column],
  );

  for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
    await page.keyboard.press(String((i % 9) + 1));
    await page.waitForFunction((n) => window.samples.length >= n, i + 1);
  }
  const samples = (await page.evaluate(() => window.samples)).slice(WARM_UP);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('board')));
  if (stored[row][column].value !== String(((WARM_UP + KEYSTROKES - 1) % 9) + 1)) {
    throw new Error('the last keystroke did not reach the stored board');
  }
  if (errors.length) throw errors[0];

  // The floor: the same watch on a change made in the keydown handler itself, with no
  // app work (the app ignores "x"). Key presses arrive just after a frame has started,
  // so even this waits for the next one.
  await page.evaluate(() => {
    window.measuring = false;
    const probe = document.createElement('div');
    // On screen, so that its change has to be painted like the cell's.
    probe.style.cssText = 'position:fixed;left:0;top:0;z-index:9999;font-size:12px;background:#fff';
    document.body.appendChild(probe);
    window.floor = [];
    window.addEventListener('keydown', (event) => {
      const start = event.timeStamp;
      probe.textContent = String(window.floor.length);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.floor.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }, true);
  });
  for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
    await page.keyboard.press('x');
    await page.waitForFunction((n) => window.floor.length >= n, i + 1);
  }
  const floor = (await page.evaluate(() => window.floor)).slice(WARM_UP);

  console.log(
    `${samples.length} keystrokes on cell (${row + 1}, ${column + 1}) in Chromium${unthrottled ? ' without vsync' : ''}:`,
  );
  console.log(summary('  key press to painted cell', samples.map((s) => s.painted)));
  console.log(summary('  key press to DOM update  ', samples.map((s) => s.commit)));
  if (!unthrottled) console.log(summary('  floor (no app work)      ', floor));
  const firstFrame = samples.filter((s) => s.frames === 1).length;
  console.log(`  painted in the first frame after the key press: ${firstFrame} of ${samples.length}`);
  const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const median = medianOf(samples.map((s) => s.painted));
  const floorNote = unthrottled ? '' : ` (the frame wait alone takes ${medianOf(floor).toFixed(1)} ms)`;
  console.log(`  goal, median under 16 ms: ${median < 16 ? 'met' : 'not met'}${floorNote}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
