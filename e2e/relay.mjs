// The relay as `npm run serve` runs it, for the tests and benchmarks of the live scoreboard: a
// process of its own serving dist/ on a free port of 127.0.0.1, and Redis (Debian's redis-server)
// on another, where the machine has it.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { distDir } from './support.mjs';

const root = resolve(import.meta.dirname, '..');

/** Whether redis-server is installed here; the Redis tests are skipped where it is not. */
export const hasRedis = (() => {
  try {
    execFileSync('redis-server', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** A port nobody listens on now. */
export async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Waits for a line of the process's output that matches, and gives its match. */
function waitForLine(child, pattern, what) {
  return new Promise((resolveLine, reject) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      const match = pattern.exec(seen);
      if (match) {
        child.stdout.off('data', onData);
        resolveLine(match);
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${what} ended (${code}) before it was ready:\n${seen}`)));
  });
}

/**
 * `npm run serve`'s relay on a free port (or `port`, to start one again where it was), serving
 * `dist` (dist/ unless given), rooms in memory or, with `redisUrl`, in Redis. `output` holds
 * everything it printed.
 */
export async function startRelayProcess({ redisUrl, port = 0, dist = distDir, env = {} } = {}) {
  const child = spawn(process.execPath, [join(root, 'server', 'index.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST: dist, REDIS_URL: redisUrl ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const relay = { child, output: '', url: '', port: 0 };
  child.stdout.setEncoding('utf8');
  child.stderr.setEncoding('utf8');
  child.stdout.on('data', (chunk) => (relay.output += chunk));
  child.stderr.on('data', (chunk) => (relay.output += chunk));
  const [, bound] = await waitForLine(child, /relay listening on port (\d+)/, 'the relay');
  relay.port = Number(bound);
  relay.url = `http://127.0.0.1:${bound}`;
  /** SIGTERM, as a host stops a service; gives the exit code. */
  relay.stop = async () => {
    if (child.exitCode !== null) return child.exitCode;
    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    return code;
  };
  /** SIGKILL: the relay gone at once, as in a crash. */
  relay.kill = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGKILL');
    await once(child, 'exit');
  };
  return relay;
}

/** A redis-server of its own on a free port, keeping nothing on disk. */
export async function startRedis() {
  for (let attempt = 0; ; attempt += 1) {
    const port = await freePort();
    const child = spawn('redis-server', ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.setEncoding('utf8');
    try {
      await waitForLine(child, /Ready to accept connections/, 'redis-server');
    } catch (error) {
      // Another process took the port in between: try another.
      if (attempt < 3) continue;
      throw error;
    }
    return {
      url: `redis://127.0.0.1:${port}`,
      port,
      /** Everything Redis holds, keys and values, as text. */
      dump: () => {
        const keys = execFileSync('redis-cli', ['-p', String(port), '--scan'], { encoding: 'utf8' }).split('\n').filter(Boolean);
        return keys
          .map((key) => {
            const type = execFileSync('redis-cli', ['-p', String(port), 'type', key], { encoding: 'utf8' }).trim();
            const read = type === 'hash' ? ['hgetall', key] : ['get', key];
            return `${key} ${execFileSync('redis-cli', ['-p', String(port), ...read], { encoding: 'utf8' })}`;
          })
          .join('\n');
      },
      stop: async () => {
        if (child.exitCode !== null) return;
        child.kill('SIGTERM');
        await once(child, 'exit');
      },
    };
  }
}
