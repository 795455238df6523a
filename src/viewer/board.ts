// Draws the viewer's page from its state: the standings made to be read across a room, or, in
// their place, what keeps them from being shown. Plain DOM: the page carries no framework.
import { agoText, namesText, shownNumber, vt } from './texts';
import type { ViewerState } from './viewerState';
import type { LanguageCode } from '../locale/languages';
import type { Snapshot } from '../utilities/live/snapshot';

const LIGHT = { background: '#f3e9fc', text: '#0d0316', line: '#e6d2f9', accent: '#831fe0' };
const DARK = { background: '#0d0316', text: '#f3e9fc', line: '#3a2452', accent: '#c99cf5' };

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) {
    node.textContent = text;
    // Each text in its own direction: a name may be written right to left.
    node.dir = 'auto';
  }
  return node;
}

function gameLine(snapshot: Snapshot, language: LanguageCode): string {
  const n = (value: number) => shownNumber(value, language);
  const parts: string[] = [];
  if (snapshot.end?.end === 'rounds' && snapshot.round !== null) {
    parts.push(vt('roundOf', { round: n(Math.min(snapshot.round, snapshot.end.target)), rounds: n(snapshot.end.target) }));
  } else {
    if (snapshot.round !== null) parts.push(vt('round', { round: n(snapshot.round) }));
    if (snapshot.end?.end === 'score') parts.push(vt('playingTo', { score: n(snapshot.end.target) }));
  }
  return parts.join(' · ');
}

/** Game Over's headline: who won, or how a game won together ended; null while the game goes on. */
function overText(snapshot: Snapshot, language: LanguageCode): string | null {
  if (snapshot.outcome) return vt(snapshot.outcome === 'won' ? 'everyoneWins' : 'everyoneLoses');
  if (!snapshot.winners) return null;
  const names = snapshot.winners.map((index) => snapshot.rows[index].name);
  return vt('wins', { names: namesText(names, language), count: names.length });
}

function statusLine(state: ViewerState, now: number, language: LanguageCode): string | null {
  if (state.connected) return null;
  const word = vt(state.everConnected ? 'reconnecting' : 'connecting');
  return state.shown ? `${word} ${vt('lastUpdate', { ago: agoText(now - state.shown.at, language) })}` : word;
}

function standings(snapshot: Snapshot, language: LanguageCode, landscape: boolean): HTMLElement {
  const rows = snapshot.rows;
  // Everyone shares the result of a game won together: its rows have no places.
  const together = snapshot.end?.winner === 'together';
  const columns = landscape && rows.length > 6 ? 2 : 1;
  const list = element('ol', 'rows');
  const perColumn = Math.ceil(rows.length / columns);
  list.style.setProperty('--per-column', String(Math.max(1, perColumn)));
  // Rows share the height, but a game of two is not drawn in two giant boxes.
  list.style.setProperty('--slots', String(Math.max(4, perColumn)));
  list.style.setProperty('--columns', String(columns));
  rows.forEach((row, index) => {
    const total = shownNumber(row.total, language);
    const members = row.members?.length ? namesText(row.members, language) : null;
    const named = members ? vt('team', { name: row.name, members }) : row.name;
    const item = element('li', index === snapshot.turn ? 'row turn' : 'row');
    item.style.setProperty('--colour', row.colour);
    item.setAttribute('aria-label', together ? vt('togetherRow', { name: named, total }) : vt('row', { place: row.place, name: named, total }));
    if (!together) item.append(element('span', 'place', `${row.place}.`));
    item.append(element('span', 'mark'));
    const name = element('span', 'name');
    name.append(element('span', 'who', row.name));
    if (index === snapshot.turn) name.append(element('span', 'to-play', vt('toPlay')));
    if (members) name.append(element('span', 'members', members));
    item.append(name, element('span', 'total', total));
    list.append(item);
  });
  return list;
}

/**
 * Smaller type, down to a floor, until every word of every name (a team's members' too) fits its
 * line and no name takes more than two lines (one, while a little smaller type would do): long names
 * on a narrow phone would otherwise stand a few letters a line. Measured with words kept whole; only below the floor may a name break inside
 * a word.
 */
function fitNames(list: HTMLElement): void {
  const floor = 18;
  const names = Array.from(list.querySelectorAll<HTMLElement>('.who'));
  const texts = Array.from(list.querySelectorAll<HTMLElement>('.who, .members'));
  const start = parseFloat(getComputedStyle(list).fontSize);
  // A little smaller first keeps a short name ("Team 2") on one line; past that, two lines are fine.
  const lines = (size: number) => (size > start * 0.7 ? 1.6 : 2.6);
  const misfit = (size: number) =>
    texts.some((text) => text.scrollWidth > text.clientWidth + 0.5) || names.some((name) => name.getBoundingClientRect().height > size * lines(size));
  let size = start;
  list.classList.add('whole-words');
  for (let step = 0; step < 16 && size > floor && misfit(size); step += 1) {
    size = Math.max(floor, size * 0.9);
    list.style.fontSize = `${size}px`;
  }
  list.classList.remove('whole-words');
}

/** The page for this state, drawn afresh into `root`. */
export function draw(root: HTMLElement, state: ViewerState, now: number, language: LanguageCode): void {
  const snapshot = state.shown?.snapshot ?? null;
  const colours = snapshot?.dark ? DARK : LIGHT;
  const style = document.documentElement.style;
  style.setProperty('--background', colours.background);
  style.setProperty('--text', colours.text);
  style.setProperty('--line', colours.line);
  style.setProperty('--accent', colours.accent);
  root.replaceChildren();

  if (state.problem && state.problem !== 'full') {
    root.append(element('p', 'message', vt(state.problem)));
    return;
  }
  const status = statusLine(state, now, language);
  if (!snapshot) {
    const text = state.problem === 'full' ? vt('full') : state.waiting && state.connected ? vt('waiting') : (status ?? vt('waiting'));
    root.append(element('p', 'message', text));
    return;
  }
  const top = element('header', 'top');
  const line = gameLine(snapshot, language);
  if (line) top.append(element('p', 'game', line));
  if (status || state.problem === 'full') {
    top.append(element('p', 'status', state.problem === 'full' ? vt('full') : status!));
  }
  if (top.childElementCount) root.append(top);
  const headline = overText(snapshot, language);
  if (headline) {
    const over = element('section', 'over');
    const winner = element('p', 'winner', headline);
    winner.setAttribute('role', 'heading');
    over.append(element('p', 'over-title', vt('gameOver')), winner);
    root.append(over);
  }
  const list = standings(snapshot, language, window.innerWidth > window.innerHeight);
  root.append(list);
  fitNames(list);
  if (snapshot.more > 0) root.append(element('p', 'more', vt('more', { count: snapshot.more })));
}
