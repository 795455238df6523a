// @ts-check
// In development only: everything the relay does not answer itself goes on to Expo's development
// server (Metro), requests and WebSocket upgrades alike, so that the app and its relay share one
// origin as they do under `npm run serve`, and the page's policy (connections to its own origin
// alone) holds in development too.
import { request } from 'node:http';
import { connect } from 'node:net';

/**
 * @param {number} port Metro's, on this machine
 * @returns {{ request: (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void,
 *   upgrade: (req: import('node:http').IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) => void }}
 */
export function devProxy(port) {
  return {
    request(req, res) {
      const upstream = request({ host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => {
        if (res.headersSent) res.destroy();
        else res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' }).end('The development server is not answering yet\n');
      });
      req.pipe(upstream);
    },
    upgrade(req, socket, head) {
      const upstream = connect(port, '127.0.0.1', () => {
        const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
        for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
        upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
        if (head.length > 0) upstream.write(head);
        socket.pipe(upstream).pipe(socket);
      });
      upstream.on('error', () => socket.destroy());
      socket.on('error', () => upstream.destroy());
    },
  };
}
