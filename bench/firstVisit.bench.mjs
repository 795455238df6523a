// A first visit as Lighthouse's mobile run measures it, emulated here over CDP: the build served
// compressed as a static host serves it (gzip, hashed files cached for good), 150 ms round
// trips, 1.6 Mbit/s down and 750 kbit/s up, the CPU throttled 4x, a fresh profile each time (no
// cache, no service worker). App in English and in German (which fetches its language's file)
// and the blank app, loaded in turn.
// - Largest Contentful Paint: the last 'largest-contentful-paint' entry before the page is quiet.
// - Total Blocking Time: every long task from the first contentful paint on, less its first 50 ms,
//   until the page has had no long task for QUIET ms after its load (Lighthouse stops at the
//   start of the first 5 s window without one; the tasks after it add nothing either way).
import {
  appWeb,
  blankWeb,
  launchBrowser,
  median,
  ms,
  newPage,
  quick,
  report,
  reps,
  spread,
  startServer,
} from './support.mjs';

const LOADS = reps(5, 2);
const QUIET = quick ? 2000 : 3000;
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** In the page before anything runs: notes the paints and long tasks as they come. */
function watchVitals() {
  const vitals = { fcp: null, lcp: null, tasks: [], lastTask: 0 };
  window.__vitals = vitals;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') vitals.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) vitals.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      vitals.tasks.push([entry.startTime, entry.duration]);
      vitals.lastTask = entry.startTime + entry.duration;
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function visit(browser, url, locale) {
  const { context, page, errors } = await newPage(browser, { locale });
  try {
    await page.addInitScript(watchVitals);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.getByRole('tablist').waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      (quiet) => performance.now() - Math.max(window.__vitals.lastTask, performance.getEntriesByType('navigation')[0].loadEventEnd) > quiet,
      QUIET,
      { timeout: 120_000, polling: 200 },
    );
    const vitals = await page.evaluate(() => window.__vitals);
    if (errors.length) throw errors[0];
    const blocking = vitals.tasks
      .filter(([start]) => vitals.fcp !== null && start >= vitals.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { lcp: vitals.lcp, tbt: blocking };
  } finally {
    await context.close();
  }
}

const runs = [
  { name: 'app in English', dist: appWeb(), locale: 'en-US' },
  { name: 'app in German', dist: appWeb(), locale: 'de-DE' },
  { name: 'blank app', dist: blankWeb(), locale: 'en-US' },
];
const servers = await Promise.all(runs.map((run) => startServer(run.dist, { gzip: true })));
const browser = await launchBrowser();
const samples = runs.map(() => ({ lcp: [], tbt: [] }));
try {
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, run] of runs.entries()) {
      const { lcp, tbt } = await visit(browser, servers[index].url, run.locale);
      samples[index].lcp.push(lcp);
      samples[index].tbt.push(tbt);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const blankAt = samples.length - 1;
for (const [metric, label, goal] of [
  ['lcp', 'Largest Contentful Paint', 2500],
  ['tbt', 'Total Blocking Time', 150],
]) {
  for (const [index, run] of runs.entries()) {
    if (index === blankAt) continue;
    const app = median(samples[index][metric]);
    const blank = median(samples[blankAt][metric]);
    report({
      row: 12,
      measure: `first visit, slow 4G and CPU 4x, gzip: ${label}, ${run.name} / blank app`,
      value: `app ${spread(samples[index][metric])}; blank app ${spread(samples[blankAt][metric])}`,
      ratio: blank > 0 ? `${(app / blank).toFixed(3)} (medians)` : `app ${ms(app)}, blank app ${ms(blank)}`,
      goal: `app at most ${goal} ms`,
      met: app <= goal,
    });
  }
}
