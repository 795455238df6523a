// The live scoreboard: how long a score entered on the host takes to be painted on a viewer,
// through the relay on loopback, beside the host's own entry to paint in the same run; and one
// relay (then two sharing Redis) holding 10,000 viewer connections over 1,000 rooms, each room
// updated once a second: the delivery time p99 and the memory per connection. Loopback only,
// bounded in count and time.
import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  atRate,
  byLabel,
  launchBrowser,
  ms,
  newPage,
  quantile,
  quick,
  rateName,
  RATES,
  report,
  reps,
  seedStorage,
  storedPlayer,
  tab,
  timeToPaint,
} from './support.mjs';
import { cardInProgress } from '../e2e/cards.mjs';
import { hasRedis, startRedis, startRelayProcess } from '../e2e/relay.mjs';

const SAMPLES = reps(30, 8);
const ROOMS = quick ? 200 : 1000;
const VIEWERS_PER_ROOM = 10;
const LOAD_SECONDS = quick ? 6 : 20;
/**
 * ROOMS has to divide evenly by this, since each generator gets ROOMS / GENERATORS rooms: 1000 / 4
 * = 250, or 200 / 4 = 50 in a quick run.
 */
const GENERATORS = 4;

/**
 * An empty list gives NaN, and every comparison with NaN is false, so a run that timed nothing is
 * reported as missing its goal instead of throwing.
 */
const p = (values, q) => (values.length ? quantile(values, q) : NaN);
/**
 * Read from /proc, so this works on Linux only and only while the process lives. The kB figure
 * there is in units of 1024 bytes; the result is in bytes.
 */
const rssOf = (pid) => Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) * 1024;

/** Watches, in a viewer's page, for an element with this label; gives the epoch time just after its paint. */
function paintedAt(label) {
  // Runs inside the page through evaluate, so it can use nothing from this module but its
  // argument.
  return new Promise((done) => {
    const frame = () => {
      if (!document.querySelector(`[aria-label=${JSON.stringify(label)}]`)) return requestAnimationFrame(frame);
      // The frame callback runs before its frame is painted; a message posted from it arrives as a
      // later task, normally after the paint. Adding timeOrigin turns the page's own clock into
      // epoch time, which can be compared with another page's.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.timeOrigin + performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Host and viewer are two pages of one browser, so both clocks come from the same machine and
 * their epoch times can be subtracted.
 */
async function tapToViewer() {
  const relay = await startRelayProcess();
  // Without these flags a paint would wait for the next display refresh, adding up to a frame to
  // both sides' times.
  const browser = await launchBrowser(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  try {
    const host = await newPage(browser);
    await host.page.goto(relay.url);
    await host.page.getByRole('tablist').first().waitFor();
    await seedStorage(host.page, cardInProgress([storedPlayer(0, 'Ann', 0), storedPlayer(1, 'Bo', 0)]));
    await tab(host.page, 'Scorecard').click();
    await tab(host.page, 'Help').click();
    await host.page.getByTestId('live-show').click();
    await host.page.getByTestId('live-status').filter({ hasText: '·' }).waitFor();
    const link = await host.page.getByTestId('live-link').textContent();
    await host.page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await tab(host.page, 'Main').click();
    const viewer = await newPage(browser, { width: 1280, height: 720 });
    await viewer.page.goto(link);
    // The viewer must already show the first scores, or the first sample would include its
    // connecting and loading.
    await viewer.page.locator(byLabel('1. Ann, 0 points')).waitFor();
    // The host's own input time, on the same clock as the viewer's paint.
    await host.page.evaluate(() =>
      window.addEventListener('keydown', (e) => e.key === 'Enter' && (window.__enteredAt = performance.timeOrigin + e.timeStamp), true),
    );
    // Ann's score, which carries on across the rates: with 30 samples each, the second rate starts
    // from the button "Ann, 30 points".
    let total = 0;
    for (const rate of RATES) {
      const own = [];
      const through = [];
      // Both pages are throttled alike, as the viewer's time includes work on each of them.
      await atRate(host.page, rate, () =>
        atRate(viewer.page, rate, async () => {
          for (let i = 0; i < SAMPLES; i += 1) {
            total += 1;
            await host.page.getByRole('button', { name: `Ann, ${total - 1} points`, exact: true }).click();
            const input = host.page.getByLabel(/^Enter Score: Round \d+$/);
            await input.fill('1');
            // Deliberately not awaited here: the watch has to be running before Enter is pressed,
            // or a quick delivery would be painted before anyone looked and be timed too late.
            const seen = viewer.page.evaluate(paintedAt, `1. Ann, ${total} points`);
            const sample = await timeToPaint(host.page, { event: 'keydown', conditions: [{ selector: byLabel(`Ann, ${total} points`) }] }, () =>
              input.press('Enter'),
            );
            own.push(sample.ms);
            // Viewer's paint less the host's Enter, both in epoch milliseconds. The listener
            // overwrites __enteredAt at each Enter, so it is read before the next sample.
            through.push((await seen) - (await host.page.evaluate(() => window.__enteredAt)));
          }
        }),
      );
      // A difference of two percentiles, not a percentile of differences: viewer p95 of 60 ms and
      // host p95 of 25 ms give 35 ms, within the goal.
      const gap = p(through, 0.95) - p(own, 0.95);
      report({
        row: 40,
        measure: `live scoreboard, a score entered to painted, ${rateName(rate)}: on a viewer through the relay / on the host`,
        value: `viewer p50 ${ms(p(through, 0.5))}, p95 ${ms(p(through, 0.95))}; host p50 ${ms(p(own, 0.5))}, p95 ${ms(p(own, 0.95))} (n=${SAMPLES} each)`,
        ratio: `viewer p95 - host p95 = ${ms(gap)}`,
        goal: 'viewer p95 within 50 ms of the host p95',
        met: gap <= 50,
      });
    }
    // A first visit of the link as firstVisit.bench.mjs makes one: slow 4G, the CPU 4x slower, a
    // fresh profile; from the navigation to the frame that paints the scores.
    const visits = [];
    for (let i = 0; i < reps(5, 2); i += 1) {
      const fresh = await newPage(browser, { width: 390, height: 844, fromNavigation: [{ selector: byLabel(`1. Ann, ${total} points`) }] });
      const cdp = await fresh.context.newCDPSession(fresh.page);
      await cdp.send('Network.enable');
      // Throughput is in bytes per second: 1.6e6 / 8 is 200,000 down and 750e3 / 8 is 93,750 up.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await fresh.page.goto(link, { waitUntil: 'commit' });
      await fresh.page.locator(byLabel(`1. Ann, ${total} points`)).waitFor({ timeout: 60_000 });
      visits.push((await fresh.page.evaluate(() => window.__bench.pending)).ms);
      if (fresh.errors.length) throw fresh.errors[0];
      await fresh.context.close();
    }
    report({
      row: 43,
      measure: 'live scoreboard, first visit of a link on slow 4G with the CPU throttled 4x: navigation to the scores painted',
      value: `median ${ms(p(visits, 0.5))}, worst ${ms(Math.max(...visits))} (n=${visits.length}); the page ${(readFileSync(join(process.env.VANTARO_DIST, 'live', 'index.html')).length / 1e3).toFixed(1)} KB`,
      goal: 'painted within 2,500 ms',
      met: Math.max(...visits) <= 2500,
    });
    if (host.errors.length || viewer.errors.length) throw host.errors[0] ?? viewer.errors[0];
  } finally {
    await browser.close();
    await relay.stop();
  }
}

/** Runs the generators against `relays`, and reports delivery and memory. */
async function load(name, relays, row) {
  // Taken before any generator connects, so that the memory reported is what the load added to an
  // idle relay.
  const before = relays.map((relay) => rssOf(relay.child.pid));
  const urls = relays.map((relay) => relay.url).join(',');
  const results = await Promise.all(
    Array.from({ length: GENERATORS }, () =>
      new Promise((done, fail) => {
        // The 'ipc' entry is what gives the child process.send; without it no results would come
        // back.
        const child = fork(join(import.meta.dirname, 'liveLoad.mjs'), [urls, String(ROOMS / GENERATORS), String(VIEWERS_PER_ROOM), String(LOAD_SECONDS)], {
          stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
        });
        const out = {};
        // The child sends its connection count first and its results at the end; merging keeps
        // both in one object.
        child.on('message', (message) => Object.assign(out, message));
        child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`load generator exit ${code}`))));
      }),
    ),
  );
  const delivery = results.flatMap((r) => r.delivery);
  // Each generator expects seconds x rooms x viewers: 20 x 250 x 10 = 50,000, so 200,000 for the
  // four.
  const expected = results.reduce((sum, r) => sum + r.expected, 0);
  // The extra one is the room's host: 1000 x 11 = 11,000.
  const connections = ROOMS * (VIEWERS_PER_ROOM + 1);
  report({
    row,
    measure: `${name}: ${connections.toLocaleString('en-US')} connections (${ROOMS} rooms of ${VIEWERS_PER_ROOM} viewers and a host), each room updated once a second for ${LOAD_SECONDS} s`,
    value: `delivery p50 ${ms(p(delivery, 0.5))}, p99 ${ms(p(delivery, 0.99))}, worst ${ms(delivery.reduce((a, b) => Math.max(a, b), 0))}; ${delivery.length.toLocaleString('en-US')} of about ${expected.toLocaleString('en-US')} deliveries timed; relay memory ${relays.map((relay, i) => `${((relay.peakRss - before[i]) / 1e6).toFixed(0)} MB more`).join(', ')}, ${(relays.reduce((sum, relay, i) => sum + relay.peakRss - before[i], 0) / connections / 1024).toFixed(1)} KiB a connection`,
    goal: 'delivery p99 under 100 ms',
    met: p(delivery, 0.99) < 100,
  });
}

/** Samples a relay's memory while the load runs; its highest is kept. */
function watchMemory(relays) {
  // load() reads peakRss, so it is set at once and not left to the first tick.
  for (const relay of relays) relay.peakRss = rssOf(relay.child.pid);
  const timer = setInterval(() => {
    for (const relay of relays) relay.peakRss = Math.max(relay.peakRss, rssOf(relay.child.pid));
  }, 250);
  return () => clearInterval(timer);
}

// Runs to its end first, so its browser and relay are gone before the load is measured.
await tapToViewer();

const big = { MAX_CONNECTIONS: '50000', MESSAGES_PER_SECOND: '50', MESSAGE_BURST: '100' };
{
  const relay = await startRelayProcess({ env: big });
  const stop = watchMemory([relay]);
  try {
    await load('one relay, rooms in memory', [relay], 41);
  } finally {
    // Stopped before the relay: a tick after the process ended would fail to read its /proc entry.
    stop();
    await relay.stop();
  }
}
if (hasRedis) {
  const redis = await startRedis();
  // The generators put every host on the first URL and alternate the viewers, so each room has
  // five viewers on each relay.
  const relays = [await startRelayProcess({ redisUrl: redis.url, env: big }), await startRelayProcess({ redisUrl: redis.url, env: big })];
  const stop = watchMemory(relays);
  try {
    await load('two relays sharing Redis (hosts on the first, viewers on both)', relays, 42);
  } finally {
    stop();
    // Redis goes last, so that no relay is still running without it.
    for (const relay of relays) await relay.stop();
    await redis.stop();
  }
} else {
  console.log('redis-server is not installed: the two relays on Redis are left out');
}
