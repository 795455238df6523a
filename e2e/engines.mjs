// The three browser engines the web app runs on, each behind the same small driver, so that one set
// of user steps (userSteps.mjs) runs on all of them:
// - Chromium through playwright-core (see chromium.mjs for which Chromium);
// - Firefox (Debian's firefox-esr) through puppeteer-core over WebDriver BiDi;
// - WebKit: WebKitGTK's MiniBrowser, the Linux build of the engine inside Safari, through
//   webdriverio and WebKitWebDriver (WebDriver classic), on a display of its own from Xvfb.
// Chromium is always there; the others run where they are installed. VANTARO_ENGINES (say
// "firefox" or "chromium,webkit") runs only those named, and then one that is missing fails.
//
// Every engine is made as strict about sound as it can be, to stand in for Safari on an iPhone,
// which lets an audio element sound only after it has been played inside a tap.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { launchOptions } from './support.mjs';

export const ENGINES = ['chromium', 'firefox', 'webkit'];

const VIEWPORT = { width: 390, height: 844 };

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

function firefoxPath() {
  return process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox');
}

/** Debian puts MiniBrowser beside the library, e.g. /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/. */
function miniBrowserPath() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const list = (dir) => {
    try {
      return readdirSync(dir).map((name) => join(dir, name));
    } catch {
      return [];
    }
  };
  const libs = ['/usr/lib', '/usr/lib64', '/usr/libexec'].flatMap((lib) => [lib, ...list(lib)]);
  const found = libs
    .flatMap(list)
    .filter((dir) => /\/webkit2?gtk-[\d.]+$/.test(dir))
    .sort()
    .reverse()
    .map((dir) => join(dir, 'MiniBrowser'));
  return found.find((binary) => existsSync(binary)) ?? null;
}

/** What an engine needs that is missing here, or null when it can run. */
export function missingFor(engine) {
  if (engine === 'chromium') return null;
  if (engine === 'firefox') return firefoxPath() ? null : 'firefox-esr (or FIREFOX_PATH)';
  if (engine === 'webkit') {
    const missing = [
      !onPath('WebKitWebDriver') && 'WebKitWebDriver (webkit2gtk-driver)',
      !miniBrowserPath() && 'MiniBrowser (webkit2gtk-driver, or MINIBROWSER_PATH)',
      !onPath('Xvfb') && 'Xvfb (xvfb)',
    ].filter(Boolean);
    return missing.length > 0 ? missing.join(', ') : null;
  }
  throw new Error(`no engine "${engine}": the engines are ${ENGINES.join(', ')}`);
}

/** The engines named in VANTARO_ENGINES, or null when it names none. */
export function namedEngines() {
  const names = (process.env.VANTARO_ENGINES ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  for (const name of names) missingFor(name);
  return names.length > 0 ? names : null;
}

async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Resolves once `ready()` does, polling; rejects with `what` after the time is up. */
async function until(ready, what, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if (await ready()) return;
    } catch {
      // not yet
    }
    if (Date.now() > end) throw new Error(`${what} did not start within ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A child process that is ended with the engine; its output is kept for the error of a failed start. */
function child(command, args, options = {}) {
  const proc = spawn(command, args, {
    stdio: ['ignore', 'ignore', 'pipe', ...(options.extraStdio ?? [])],
    env: options.env,
    detached: options.detached ?? false,
  });
  let output = '';
  proc.stderr.on('data', (chunk) => {
    output = (output + chunk).slice(-4000);
  });
  return { process: proc, output: () => output };
}

/** A tab, from a page of playwright or puppeteer: the two name these the same. */
function pageTab(page, { slowCpu = async () => false } = {}) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    driverErrors: () => errors,
    slowCpu,
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    clickAt: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    reload: () => page.reload(),
    screenshot: (path) => page.screenshot({ path }),
    close: () => page.close(),
  };
}

// ---------------------------------------------------------------------------
// Chromium: playwright-core

async function chromiumEngine() {
  const { chromium } = await import('playwright-core');
  // No sound before the user's first tap on the page (the tests' usual flag lets every sound play).
  const options = await launchOptions(['--autoplay-policy=user-gesture-required']);
  const browser = await chromium.launch({ ...options, args: options.args.filter((arg) => arg !== '--autoplay-policy=no-user-gesture-required') });
  return {
    name: 'chromium',
    async newProfile() {
      const context = await browser.newContext({ viewport: VIEWPORT });
      return {
        async newTab(url) {
          const page = await context.newPage();
          // DevTools' CPU throttling, which only Chromium offers.
          const slowCpu = async (rate) => {
            const devtools = await context.newCDPSession(page);
            await devtools.send('Emulation.setCPUThrottlingRate', { rate });
            return true;
          };
          const tab = pageTab(page, { slowCpu });
          await page.goto(url);
          return tab;
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

// ---------------------------------------------------------------------------
// Firefox: puppeteer-core over WebDriver BiDi

async function firefoxEngine() {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath(),
    headless: true,
    extraPrefsFirefox: {
      // Audible media only from a play() inside a user's input, element by element: the rule of
      // Safari on an iPhone, where a sound started later by a timer is refused.
      'media.autoplay.default': 1,
      'media.autoplay.blocking_policy': 2,
    },
  });
  return {
    name: 'firefox',
    async newProfile() {
      const context = await browser.createBrowserContext();
      return {
        async newTab(url) {
          const page = await context.newPage();
          const tab = pageTab(page);
          await page.setViewport(VIEWPORT);
          await page.goto(url);
          return tab;
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

// ---------------------------------------------------------------------------
// WebKit: MiniBrowser through WebKitWebDriver and webdriverio, under Xvfb

async function startXvfb() {
  // -displayfd: Xvfb picks a free display and writes its number once it is ready.
  const xvfb = child('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { extraStdio: ['pipe'] });
  const display = await new Promise((resolve, reject) => {
    let text = '';
    xvfb.process.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.process.on('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${xvfb.output()}`)));
  });
  return { display, stop: () => xvfb.process.kill() };
}

/** WebDriver's names of keys (the classic protocol's code points) and of an element reference. */
const KEYS = { Enter: '\uE007', Backspace: '\uE003' };
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * WebKitWebDriver on a free port, in a process group of its own, so that ending it ends the
 * MiniBrowsers it started too.
 */
async function startWebKitDriver(display) {
  const port = await freePort();
  const driver = child('WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, detached: true });
  const stop = (signal = 'SIGTERM') => {
    try {
      process.kill(-driver.process.pid, signal);
    } catch {
      // already ended
    }
  };
  try {
    await until(async () => (await fetch(`http://127.0.0.1:${port}/status`)).ok, `WebKitWebDriver (${driver.output()})`);
  } catch (error) {
    stop();
    throw error;
  }
  return { port, output: driver.output, stop };
}

/**
 * How long a new WebKit session may take to start (half a second on a quiet machine), and any
 * command in it. Under heavy load WebKitWebDriver has been seen to wait for ever for the
 * MiniBrowser it started, which then never answered.
 */
const WEBKIT_SESSION_MS = 60000;

async function webkitEngine() {
  const { remote } = await import('webdriverio');
  const xvfb = await startXvfb();
  let driver;
  try {
    driver = await startWebKitDriver(xvfb.display);
  } catch (error) {
    xvfb.stop();
    throw error;
  }
  const stop = () => {
    driver.stop();
    xvfb.stop();
  };
  const binary = miniBrowserPath();
  const session = () =>
    remote({
      hostname: '127.0.0.1',
      port: driver.port,
      logLevel: 'error',
      connectionRetryTimeout: WEBKIT_SESSION_MS,
      // A retried new session would wait behind the first.
      connectionRetryCount: 0,
      capabilities: {
        browserName: 'MiniBrowser',
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': {
          binary,
          args: [
            '--automation',
            // The strictest sound rule MiniBrowser offers; and the storage API that Safari has.
            '--autoplay-policy=deny',
            '--features=+StorageAPI,+StorageAPIEstimate',
          ],
        },
      },
    });
  return {
    name: 'webkit',
    /** A MiniBrowser of its own, with its own (ephemeral) storage. */
    async newProfile() {
      let browser;
      try {
        browser = await session();
      } catch (error) {
        // A MiniBrowser that never answered: a fresh driver, and one more try.
        const said = driver.output();
        driver.stop('SIGKILL');
        driver = await startWebKitDriver(xvfb.display);
        try {
          browser = await session();
        } catch (again) {
          throw new Error(`webkit: no session, twice (${again.message}); the first time: ${error.message}; WebKitWebDriver said: ${said}`);
        }
      }
      await browser.setWindowRect(0, 0, VIEWPORT.width, VIEWPORT.height);
      const sendKeys = async (text) => {
        const element = await browser.getActiveElement();
        await browser.elementSendKeys(element[ELEMENT_KEY], text);
      };
      let current = await browser.getWindowHandle();
      let first = current;
      const switchTo = async (handle) => {
        if (handle !== current) await browser.switchToWindow(handle);
        current = handle;
      };
      return {
        async newTab(url) {
          let handle;
          if (first) {
            handle = first;
            first = null;
          } else {
            // A window of its own: a tab behind another is not drawn, and taps on it never end.
            handle = (await browser.createWindow('window')).handle;
          }
          await switchTo(handle);
          await browser.url(url);
          return {
            driverErrors: () => [],
            slowCpu: async () => false,
            evaluate: async (fn, arg) => (await switchTo(handle), browser.execute(fn, arg)),
            async clickAt(x, y) {
              await switchTo(handle);
              await browser
                .action('pointer', { parameters: { pointerType: 'mouse' } })
                .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
                .down()
                .up()
                .perform();
            },
            // Into the focused element with Element Send Keys: WebKitWebDriver's key actions drop
            // the second of two equal keys in a row ("Ann" arrives as "An").
            type: async (text) => (await switchTo(handle), sendKeys(text)),
            press: async (key) => (await switchTo(handle), sendKeys(KEYS[key] ?? key)),
            reload: async () => (await switchTo(handle), browser.refresh()),
            screenshot: async (path) => (await switchTo(handle), browser.saveScreenshot(path)),
            async close() {
              await switchTo(handle);
              await browser.closeWindow();
              current = null;
            },
          };
        },
        close: () => browser.deleteSession(),
      };
    },
    close: stop,
  };
}

/** Starts an engine: `{ name, newProfile(), close() }`; a profile has its own storage and opens tabs. */
export function startEngine(name) {
  switch (name) {
    case 'chromium':
      return chromiumEngine();
    case 'firefox':
      return firefoxEngine();
    case 'webkit':
      return webkitEngine();
    default:
      throw new Error(`no engine "${name}"`);
  }
}
