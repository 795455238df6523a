// The live scoreboard's page: opens the link it was given, follows the room on the relay of its
// own origin, and draws each snapshot that opens with the link's key.
import { draw } from './board';
import { startTexts, vt } from './texts';
import { nextState, settled, startState, type ViewerEvent, type ViewerState } from './viewerState';
import { deviceNetwork as network } from '../platform/network.web';
import { keepConnected, type Connection, type SocketLike } from '../utilities/live/connection';
import { CLOSE, socketAddress } from '../utilities/live/protocol';

const language = startTexts(navigator.languages?.length ? navigator.languages : [navigator.language]);
document.documentElement.lang = language;
document.title = vt('title');

const root = document.getElementById('board')!;
let state: ViewerState = startState(location.pathname, location.hash);
let drawn = false;
let connection: Connection | null = null;

function redraw() {
  drawn = true;
  draw(root, state, Date.now(), language);
}

function apply(event: ViewerEvent) {
  const before = state;
  state = nextState(state, event, CLOSE.ROOM_FULL);
  if (state !== before || !drawn) redraw();
  if (settled(state)) connection?.close();
}

if (!settled(state)) {
  connection = keepConnected({
      url: socketAddress(location.origin),
      connect: (url) => new WebSocket(url) as unknown as SocketLike,
      network,
      onOpen: (send) => {
        send({ t: 'view', room: state.room });
        apply({ kind: 'up' });
      },
      onMessage: (message) => apply({ kind: 'message', message, at: Date.now() }),
      onDown: (code) => apply({ kind: 'down', code }),
    });
}

redraw();
// How long ago the last scores came, kept true while the connection is down; and a new layout
// when the screen turns.
setInterval(() => {
  if (!state.connected && state.shown) redraw();
}, 1000);
window.addEventListener('resize', redraw);
window.addEventListener('hashchange', () => location.reload());
