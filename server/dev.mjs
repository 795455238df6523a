#!/usr/bin/env node
// @ts-check
// `npm run web`: Expo's development server (Metro) on a port of its own, behind a relay with rooms
// in memory on the address to open (`--port`, else 8081): the relay answers its own paths (the live
// scoreboard's page, its WebSocket, /health) and passes everything else on to Metro, so that the
// app and its relay share one origin, as under `npm run serve`. Ends both together.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { devProxy } from './devProxy.mjs';
import { startRelay } from './start.mjs';
import { writeViewer } from '../e2e/build.mjs';

const root = resolve(import.meta.dirname, '..');

/** The address to open: `--port N` among the arguments (taken out of those Expo gets), else 8081. */
function takePort(/** @type {string[]} */ args) {
  const at = args.indexOf('--port');
  if (at < 0) return { port: 8081, rest: args };
  return { port: Number(args[at + 1]), rest: [...args.slice(0, at), ...args.slice(at + 2)] };
}

async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  await new Promise((done) => server.close(() => done(undefined)));
  return typeof address === 'object' && address ? address.port : 0;
}

const { port, rest } = takePort(process.argv.slice(2));
const metroPort = await freePort();
const viewer = mkdtempSync(join(tmpdir(), 'vantaro-viewer-'));
await writeViewer(viewer);
const relay = await startRelay({ port, dist: null, viewerDir: join(viewer, 'live'), log: () => {}, passOn: devProxy(metroPort) });
const address = `http://localhost:${relay.port}`;

const expo = spawn('npx', ['expo', 'start', '--port', String(metroPort), ...rest], {
  cwd: root,
  stdio: 'inherit',
  // The modules the built app fetches apart are bundled in: Metro's development server would
  // evaluate them from text, which the page's Content-Security-Policy refuses.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_METRO_LAZY: '1' },
});
console.log(`\nVantaro in the browser: ${address} (the app and the live scoreboard's relay)\n`);
// As `expo start --web` would, but at the relay's address: Metro's own has no relay.
if (process.stdout.isTTY && !process.env.CI) {
  const opener = process.platform === 'darwin' ? ['open', address] : process.platform === 'win32' ? ['cmd', '/c', 'start', '', address] : ['xdg-open', address];
  spawn(opener[0], opener.slice(1), { stdio: 'ignore', detached: true }).on('error', () => {}).unref();
}

let ending = false;
async function end(/** @type {number} */ code) {
  if (ending) return;
  ending = true;
  await relay.stop().catch(() => {});
  rmSync(viewer, { recursive: true, force: true });
  process.exit(code);
}
expo.on('exit', (code) => void end(code ?? 0));
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    expo.kill(signal);
    void end(0);
  });
}
