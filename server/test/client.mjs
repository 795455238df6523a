// A client of the relay for its tests and benchmarks: the app's own rules for rooms and sealed
// snapshots (bundled from src/ with esbuild, as the app's bundler would), over the `ws` library.
import { build } from 'esbuild';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import WebSocket from 'ws';

const root = resolve(import.meta.dirname, '..', '..');

/** The app's live-share modules, as one ES module. */
export async function appLive() {
  const dir = mkdtempSync(join(tmpdir(), 'vantaro-live-'));
  const entry = join(dir, 'entry.ts');
  writeFileSync(
    entry,
    ['liveLink', 'sealing', 'snapshot', 'liveHost', 'protocol', 'base64url']
      .map((name) => `export * from ${JSON.stringify(join(root, 'src', 'utilities', 'live', `${name}.ts`))};`)
      .join('\n'),
  );
  const out = join(dir, 'live.mjs');
  await build({ entryPoints: [entry], bundle: true, format: 'esm', platform: 'neutral', outfile: out, logLevel: 'warning' });
  try {
    return await import(pathToFileURL(out).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A new room: its write secret and id (the app's way), and a snapshot key. */
export function newRoom(live) {
  const secret = randomBytes(32);
  return { secret: live.toBase64url(secret), room: live.roomOfSecret(secret), key: randomBytes(32) };
}

/** A WebSocket to the relay that keeps what it is sent, and how it closed. */
export async function client(url) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/live`);
  const peer = { socket, messages: [], closed: null, waiters: [] };
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    peer.messages.push(message);
    for (const waiter of [...peer.waiters]) waiter();
  });
  socket.on('close', (code) => {
    peer.closed = code;
    for (const waiter of [...peer.waiters]) waiter();
  });
  socket.on('error', () => {});
  await once(socket, 'open');
  peer.send = (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  /** The first message (from now on, or already here after `from`) that `test` takes; or the close. */
  peer.next = (test = () => true, { from = 0, within = 5000 } = {}) =>
    new Promise((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`no message within ${within} ms; got ${JSON.stringify(peer.messages)}`)), within);
      const check = () => {
        const found = peer.messages.slice(from).find(test);
        if (found || peer.closed !== null) {
          clearTimeout(timer);
          peer.waiters = peer.waiters.filter((w) => w !== check);
          done(found ?? { closed: peer.closed });
        }
      };
      peer.waiters.push(check);
      check();
    });
  peer.closedWith = async (within = 5000) => {
    if (peer.closed === null) await Promise.race([once(socket, 'close'), new Promise((d) => setTimeout(d, within))]);
    return peer.closed;
  };
  peer.close = () => socket.close();
  return peer;
}
