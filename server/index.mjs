#!/usr/bin/env node
// @ts-check
// `npm run serve`: the web build and the live scoreboard's relay on one port. Builds dist/ first
// when it is missing (or older than the viewer). PORT (default 8080), HOST, REDIS_URL and the
// limits of protocol.mjs come from the environment; see server/README.md.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startRelay } from './start.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.env.DIST ?? join(root, 'dist'));

if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, 'live', 'index.html'))) {
  console.log(`building the web app into ${dist} ...`);
  execFileSync(process.execPath, [join(root, 'e2e', 'build.mjs'), dist], { cwd: root, stdio: 'inherit' });
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const relay = await startRelay({
  port,
  host: process.env.HOST || undefined,
  dist,
  viewerDir: join(dist, 'live'),
  redisUrl: process.env.REDIS_URL || undefined,
});
console.log(`relay listening on port ${relay.port}${process.env.REDIS_URL ? ', rooms in Redis' : ', rooms in memory'}`);

let stopping = false;
for (const signal of /** @type {const} */ (['SIGTERM', 'SIGINT'])) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // A stop that hangs (Redis gone quiet, say) must not keep the process from ending.
    setTimeout(() => process.exit(1), 10_000).unref();
    relay.stop().then(
      () => {
        console.log('relay stopped');
        process.exit(0);
      },
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
