#!/usr/bin/env node
// @ts-check
// `npm run web`: a relay with rooms in memory on a free port (or RELAY_PORT), serving the live
// scoreboard's page, beside Expo's development server, which builds the app with the relay's
// address (EXPO_PUBLIC_LIVE_RELAY). Ends both together.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startRelay } from './start.mjs';
import { writeViewer } from '../e2e/build.mjs';

const root = resolve(import.meta.dirname, '..');
const viewer = mkdtempSync(join(tmpdir(), 'vantaro-viewer-'));
await writeViewer(viewer);
const relay = await startRelay({ port: Number(process.env.RELAY_PORT ?? 0), dist: null, viewerDir: join(viewer, 'live'), log: () => {} });
const address = `http://localhost:${relay.port}`;
console.log(`live scoreboard relay on ${address}`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LIVE_RELAY: process.env.EXPO_PUBLIC_LIVE_RELAY ?? address },
});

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
