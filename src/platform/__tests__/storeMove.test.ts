import { androidAsyncStorage } from '../../testing/androidAsyncStorage';
import { players, savedCard } from '../../testing/scorecards';
import { encodeSavedCards, encodeScore } from '../../utilities/scorecard/storedForms';
import { moveOldStore, type NewStore } from '../storeMove';

/** The new store: no cap, any size read back. */
function sqliteStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: NewStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    multiSet: async (pairs) => pairs.forEach(([key, value]) => data.set(key, value)),
  };
  return store;
}

// Six players named as the Create screen names them, ten rounds each.
const sixPlayers = players(6, 10).map((p) => ({ ...p, name: `Player ${p._id + 1}` }));
const card = (date: number) => savedCard('tally', sixPlayers, { date });

// A long evening: 99 players, 500 rounds each; and a full list of 1,000 saved cards.
const longEvening = encodeScore(players(99, 500));
const fullList = encodeSavedCards(Array.from({ length: 1000 }, (_, i) => card(1_600_000_000_000 + i)));

describe('moving from AsyncStorage', () => {
  test('the old store on Android takes a full saved list but cannot give it back', async () => {
    const old = androidAsyncStorage();
    await old.setItem('score', longEvening);
    await old.setItem('savedCards', fullList);
    expect(await old.getItem('score')).toBe(longEvening);
    await expect(old.getItem('savedCards')).rejects.toThrow('CursorWindow');
    // And the cap: a second copy of the list does not fit at all.
    await expect(old.setItem('savedCardsCopy', fullList)).rejects.toThrow('SQLITE_FULL');
  });

  test('everything readable moves in one go and leaves the old store; what is unreadable stays behind', async () => {
    const old = androidAsyncStorage({ darkMode: 'on', type: 'tally', date: '1700000000000' });
    await old.setItem('score', longEvening);
    await old.setItem('savedCards', fullList);
    const next = sqliteStore();
    const multiSet = jest.spyOn(next, 'multiSet');
    expect(await moveOldStore(old, next)).toEqual(['darkMode', 'type', 'date', 'score']);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(next.data.get('score')).toBe(longEvening);
    expect([...old.data.keys()]).toEqual(['savedCards']);
    // Nothing left to move on the next start; the unreadable value is not touched.
    expect(await moveOldStore(old, next)).toEqual([]);
    expect(old.data.get('savedCards')).toBe(fullList);
  });

  test('a kill between the copy and the clean-up never brings an older value back', async () => {
    const old = androidAsyncStorage({ score: '["old"]', sound: 'long' });
    const next = sqliteStore();
    const killed = { ...old, multiRemove: () => Promise.reject(new Error('killed')) };
    await expect(moveOldStore(killed, next)).rejects.toThrow('killed');
    // The app played on: the new store holds a newer card.
    await next.multiSet([['score', '["newer"]']]);
    expect(await moveOldStore(old, next)).toEqual([]);
    expect(next.data.get('score')).toBe('["newer"]');
    expect(next.data.get('sound')).toBe('long');
  });

  test('a failed copy moves nothing and leaves the old store as it was', async () => {
    const old = androidAsyncStorage({ score: '["kept"]' });
    const next = { ...sqliteStore(), multiSet: () => Promise.reject(new Error('disk full')) };
    await expect(moveOldStore(old, next)).rejects.toThrow('disk full');
    expect(old.data.get('score')).toBe('["kept"]');
  });
});
