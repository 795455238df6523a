// The Chromium that the browser tests and benchmarks drive: the one CHROMIUM_PATH names, else one on
// PATH, else the headless Chromium that the @sparticuz/chromium dev dependency carries inside its
// package. Nothing is downloaded: that package holds the browser and the shared libraries it needs
// beyond glibc (NSS, NSPR, expat), each brotli-compressed, and they are unpacked once per version
// into node_modules/.cache. The fonts every Chromium draws in are the tests' own (fonts.mjs).
import { execFileSync } from 'node:child_process';
import { createReadStream, createWriteStream, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
import tar from 'tar-fs';

const root = resolve(import.meta.dirname, '..');
const PACKAGE = '@sparticuz/chromium';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The package's folder, found from its entry point (its exports do not offer package.json). */
function packageDir() {
  let dir = dirname(createRequire(join(root, 'package.json')).resolve(PACKAGE));
  while (!existsSync(join(dir, 'package.json')) || JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name !== PACKAGE) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`${PACKAGE} has no package.json above its entry point`);
    dir = parent;
  }
  return dir;
}

function unbrotli(file) {
  return [createReadStream(file), createBrotliDecompress()];
}

/**
 * Unpacks into a folder of its own and renames it into place, so that test processes starting
 * together never run a half-written browser: the first rename wins and the others drop their copy.
 */
async function unpack(bin, target) {
  const staging = `${target}.${process.pid}.tmp`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    await pipeline(...unbrotli(join(bin, 'chromium.br')), createWriteStream(join(staging, 'chromium'), { mode: 0o755 }));
    await pipeline(...unbrotli(join(bin, 'al2023.tar.br')), tar.extract(join(staging, 'al2023'), { chown: false }));
    renameSync(staging, target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(target, 'chromium'))) throw error;
  }
}

async function bundled() {
  const dir = packageDir();
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const target = join(root, 'node_modules', '.cache', 'vantaro-chromium', version);
  if (!existsSync(join(target, 'chromium'))) await unpack(join(dir, 'bin'), target);
  const libs = join(target, 'al2023', 'lib');
  return {
    executablePath: join(target, 'chromium'),
    env: {
      LD_LIBRARY_PATH: [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
    },
    // The package ships no setuid sandbox helper, and the tests only ever open our own local pages.
    args: ['--no-sandbox'],
  };
}

/** Where Chromium is and what it needs: `{ executablePath, env, args, source }`. */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, env: {}, args: [], source: 'CHROMIUM_PATH' };
  const found = onPath();
  if (found) return { executablePath: found, env: {}, args: [], source: 'PATH' };
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(`No Chromium on PATH, and ${PACKAGE} carries one for Linux x64 only: set CHROMIUM_PATH`);
  }
  return { ...(await bundled()), source: PACKAGE };
}

// `node e2e/chromium.mjs` tells which Chromium the tests would use (and unpacks the bundled one).
if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const { executablePath, source } = await findChromium();
  console.log(`${executablePath} (${source})`);
}
