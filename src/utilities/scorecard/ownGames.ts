// The user's own games as stored under "ownGames": read, saved, replaced, deleted and merged from
// a backup, each change read afresh and written whole, one after another.
import { isStoreFailure } from '../storageFunctions';
import { readStored, storedText, writeStored } from '../storedKeys';
import { mergeOwnGames, ownGamesOf, withOwnGame, withoutOwnGame, type OwnGame, type OwnGameItem } from './games';

export type OwnGamesRead =
  | { kind: 'games'; items: OwnGameItem[]; games: OwnGame[] }
  /** A stored text that is not a list, or a store that could not be read: shown as none, never overwritten. */
  | { kind: 'unreadable' };

let lastChange: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change);
  lastChange = run.catch(() => {});
  return run;
}

export async function readOwnGames(): Promise<OwnGamesRead> {
  const stored = await readStored('ownGames');
  if (stored.kind === 'unreadable') return { kind: 'unreadable' };
  const items = stored.kind === 'value' ? [...stored.value] : [];
  return { kind: 'games', items, games: ownGamesOf(items) };
}

async function change(next: (items: OwnGameItem[]) => OwnGameItem[]): Promise<'done' | 'unreadable' | 'failed'> {
  const read = await readOwnGames();
  if (read.kind !== 'games') return 'unreadable';
  const written = await writeStored(storedText('ownGames', next(read.items)));
  return isStoreFailure(written) ? 'failed' : 'done';
}

/** Saves the game, replacing the one of the same name in its place. */
export function storeOwnGame(game: OwnGame): Promise<'done' | 'unreadable' | 'failed'> {
  return oneAtATime(() => change((items) => withOwnGame(items, game)));
}

export function deleteOwnGame(name: string): Promise<'done' | 'unreadable' | 'failed'> {
  return oneAtATime(() => change((items) => withoutOwnGame(items, name)));
}

/** A backup's games added to those stored; a name stored already keeps the stored game. Nothing written when none is new. */
export function importOwnGames(games: readonly OwnGame[]): Promise<number> {
  return oneAtATime(async () => {
    if (games.length === 0) return 0;
    const read = await readOwnGames();
    if (read.kind !== 'games') return 0;
    const { items, added } = mergeOwnGames(read.items, games);
    if (added === 0) return 0;
    const written = await writeStored(storedText('ownGames', items));
    return isStoreFailure(written) ? 0 : added;
  });
}
