// One load generator of bench/live.bench.mjs, a process of its own: `rooms` rooms, each with a
// host on the first relay and `viewers` viewers spread over the relays given, each room updated
// once a second for `seconds`. Prints the delivery times (ms from the host's send to a viewer's
// message) as one JSON line. Talks to 127.0.0.1 only.
import { randomBytes } from 'node:crypto';
import WebSocket from 'ws';

import { roomOfSecret } from '../server/protocol.mjs';

const [relays, rooms, viewers, seconds] = [process.argv[2].split(','), ...process.argv.slice(3).map(Number)];
const blob = randomBytes(600).toString('base64url');
const socketUrl = (url) => `${url.replace(/^http/, 'ws')}/live`;

function open(url) {
  return new Promise((done, fail) => {
    const socket = new WebSocket(socketUrl(url), { perMessageDeflate: false });
    socket.once('open', () => done(socket));
    socket.once('error', fail);
  });
}

const sentAt = new Map();
const delivery = [];
let measuring = false;
const hosts = [];
const all = [];

for (let r = 0; r < rooms; r += 1) {
  const secret = randomBytes(32).toString('base64url');
  const room = roomOfSecret(secret);
  const host = await open(relays[0]);
  all.push(host);
  host.send(JSON.stringify({ t: 'host', room, secret }));
  for (let v = 0; v < viewers; v += 1) {
    const viewer = await open(relays[(r * viewers + v) % relays.length]);
    all.push(viewer);
    viewer.on('message', (data) => {
      const message = JSON.parse(data.toString());
      if (message.t !== 'snap' || !measuring) return;
      const at = sentAt.get(`${room}:${message.v}`);
      if (at !== undefined) delivery.push(performance.now() - at);
    });
    viewer.send(JSON.stringify({ t: 'view', room }));
  }
  hosts.push({ host, room, version: 0 });
}
process.send?.({ connected: all.length });

// Each room once a second, the rooms spread evenly over the second.
const start = performance.now();
let next = 0;
const tick = setInterval(() => {
  const elapsed = performance.now() - start;
  measuring = elapsed > 2000;
  const due = Math.floor((elapsed / 1000) * hosts.length);
  for (; next < due; next += 1) {
    const room = hosts[next % hosts.length];
    room.version += 1;
    sentAt.set(`${room.room}:${room.version}`, performance.now());
    room.host.send(JSON.stringify({ t: 'snap', v: room.version, d: blob }));
  }
  if (elapsed > (seconds + 2) * 1000) {
    clearInterval(tick);
    setTimeout(() => {
      process.send?.({ delivery, expected: Math.round(seconds * hosts.length * viewers) });
      for (const socket of all) socket.terminate();
      setTimeout(() => process.exit(0), 200);
    }, 500);
  }
}, 5);
