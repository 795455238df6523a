// The web build, into dist/ (or the folder given as the first argument): Expo's export of the app,
// then what makes it an installable web app that works offline: the web app manifest with its
// icons, and the service worker with the list of every file to keep (see web/service-worker.js).
// The phone builds use none of this.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { injectManifest } from 'workbox-build';

const root = resolve(import.meta.dirname, '..');

/** The manifest's icons, drawn by tools/renderIcons.ts; the Apple touch icon is linked from index.html. */
const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** Writes manifest.webmanifest from app.json's `web` section and copies the icons into icons/. */
export function writeManifest(dir) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const web = expo.web;
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const file of [...ICONS.map((icon) => icon.file), 'apple-touch-icon.png']) {
    copyFileSync(join(root, 'assets', 'images', file), join(dir, 'icons', file));
  }
  const manifest = {
    id: web.startUrl,
    name: web.name ?? expo.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: web.startUrl,
    scope: web.scope,
    display: web.display,
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/**
 * Bundles the service worker into sw.js with the list of every file in `dir` and a revision for
 * each, so that a new build (any changed file) gives a new worker. Returns what it listed.
 */
export async function writeServiceWorker(dir) {
  const swDest = join(dir, 'sw.js');
  await build({
    entryPoints: [join(root, 'web', 'service-worker.js')],
    outfile: swDest,
    bundle: true,
    format: 'iife',
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: swDest,
    swDest,
    globDirectory: dir,
    globPatterns: ['**/*'],
    // metadata.json describes the export for Expo's tools, robots.txt the site for search
    // engines; the page never loads either.
    // The live scoreboard is a page of its own, for other devices, and needs the network anyway.
    globIgnores: ['sw.js', 'metadata.json', 'robots.txt', 'live/**'],
    // Exported assets carry a content hash in their name, so their address is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    // Everything must be kept, or the app breaks offline: nothing is too big to list.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * Expo's export with Metro's tree shaking, which leaves out of the scripts whatever the app does
 * not import from a library (react-native-web's unused views, say).
 */
export const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The live scoreboard's page into `dir`/live/index.html: the viewer's own small script (no
 * framework, its texts alone), inside the page, so that it is painted one round trip sooner.
 */
export async function writeViewer(dir) {
  const { outputFiles } = await build({
    entryPoints: [join(root, 'src', 'viewer', 'main.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: ['es2020'],
    define: { 'process.env.NODE_ENV': '"production"' },
    legalComments: 'none',
    logLevel: 'warning',
  });
  const script = outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  const page = readFileSync(join(root, 'src', 'viewer', 'page.html'), 'utf8');
  mkdirSync(join(dir, 'live'), { recursive: true });
  writeFileSync(join(dir, 'live', 'index.html'), page.replace('<script>/*viewer*/</script>', () => `<script>${script}</script>`));
}

/** The whole web build into `dir`. */
export async function buildWeb(dir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV },
  });
  writeManifest(dir);
  await writeViewer(dir);
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const { count, size } = await buildWeb(dir);
  console.log(`web build in ${dir}: the service worker keeps ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
