// Shared browser-test plumbing: a static server for dist/ and headless Chromium through playwright-core.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { after, before } from 'node:test';
import { createGzip } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { DEFAULT_FONT, fontConfigFile } from './fonts.mjs';
import { COMPRESSIBLE, CONTENT_TYPES } from '../server/http.mjs';

const root = resolve(import.meta.dirname, '..');
export const distDir = resolve(process.env.VANTARO_DIST ?? join(root, 'dist'));
export const screenshotDir = join(root, 'e2e', 'screenshots');

/**
 * Serves dist/ on 127.0.0.1 on a free port; unknown paths get index.html, as the app routes itself.
 * `gzip`: as a static host serves it, texts gzipped for a browser that asks, hashed files cached for good.
 */
export async function startServer(dir = distDir, { gzip = false } = {}) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} has no index.html: run "npm run build:web" first`);
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    // Never serve anything outside the bundle.
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const headers = { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' };
    if (gzip && /[.-][0-9a-f]{32}\./.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    // Open keep-alive connections go too, so that a closed server answers nothing at all.
    close: () =>
      new Promise((done) => {
        server.close(done);
        server.closeAllConnections();
      }),
  };
}

/**
 * How to start headless Chromium (see chromium.mjs for which one); `extraArgs` add to the usual flags.
 * `look`: how it draws text, the same with any Chromium on any machine: `font` (a name of fonts.mjs'
 * FONTS; DejaVu Sans unless given), the only font it has, and `minimumFontSize` in px, the
 * browser's own setting for people who need larger text (none unless given).
 */
export async function launchOptions(extraArgs = [], { font = DEFAULT_FONT, minimumFontSize } = {}) {
  const found = await findChromium();
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    // The setting behind Settings > Appearance > Customise fonts > Minimum font size, which a
    // profile's preferences carry in a full Chromium; the bundled headless one reads no profile.
    ...(minimumFontSize ? [`--blink-settings=minimumFontSize=${minimumFontSize},minimumLogicalFontSize=${minimumFontSize}`] : []),
    ...found.args,
    ...extraArgs,
  ];
  if (process.getuid?.() === 0 && !args.includes('--no-sandbox')) args.push('--no-sandbox');
  // The app speaks the browser's language, which Chromium takes from the locale variables:
  // English, whatever the machine's, unless a test's context asks for another `locale`.
  const english = { LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8', LANGUAGE: 'en_US' };
  const fonts = { FONTCONFIG_FILE: fontConfigFile(font) };
  return { executablePath: found.executablePath, env: { ...process.env, ...english, ...found.env, ...fonts }, headless: true, args };
}

/** Headless Chromium with the usual flags and `extraArgs`, drawing text in `look` (see launchOptions). */
export async function launchBrowser(extraArgs = [], look) {
  return chromium.launch(await launchOptions(extraArgs, look));
}

/**
 * A fresh page at a phone-like size, with page errors collected for the test to check.
 * `touch`: as a phone's browser shows it, for taps instead of clicks.
 * `locale`: the language the browser asks for ("de-DE"); English when not given.
 */
export async function openApp(browser, url, { width = 390, height = 844, touch = false, locale, look } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: touch, isMobile: touch, locale });
  const page = await context.newPage();
  if (look) looks.set(page, look);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor();
  return { context, page, errors };
}

/** The look (see launchOptions) a page of serveApp(look) draws in, to tell its screenshots apart. */
const looks = new WeakMap();

/** e2e/screenshots/NAME.png, with the tag of the page's look (layout.mjs' LOOKS) after the name. */
export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const tag = looks.get(page)?.tag;
  await page.screenshot({ path: join(screenshotDir, `${tag ? `${name}-${tag}` : name}.png`) });
}

/** Seeds the page's storage (what AsyncStorage uses in the browser) and reloads. */
export async function seedStorage(page, entries) {
  await page.evaluate((pairs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await page.getByRole('tablist').first().waitFor();
}

export function tab(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

export function heading(page, name) {
  return page.getByRole('heading', { name, exact: true });
}

/** Background colour of the nearest element with one, walking up from the element. */
export async function backgroundOf(locator) {
  return locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/**
 * For a describe block: serves dist/ and starts Chromium before its tests, closes both after.
 * `open()` gives a fresh page of the app. `look`: how the browser draws text (see launchOptions).
 */
export function serveApp(look) {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser([], look);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    open: (options) => openApp(browser, server.url, { look, ...options }),
    get url() {
      return server.url;
    },
    get browser() {
      return browser;
    },
  };
}
