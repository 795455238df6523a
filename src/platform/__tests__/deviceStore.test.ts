/*
 * Checks that the phone's store turns SQLite's refusal for want of room into a StoreFullError that
 * names the phone, for writes and for removes alike, and lets other failures through unchanged.
 * Each test first sets up the refusal through the fullPhone helpers and then calls deviceStore.
 * The SQLite key-value store is emptied before each test, and roomOnPhone runs after it.
 */
import Storage from 'expo-sqlite/kv-store';

import { fillPhone, fillPhoneForRemovals, roomOnPhone, sqliteFullError } from '../../testing/fullPhone';
import { deviceStore } from '../deviceStore';
import { StoreFullError } from '../failureMessage';

beforeEach(() => Storage.clear());
afterEach(roomOnPhone);

describe('a phone with no room left', () => {
  const writes: [string, () => Promise<void>][] = [
    ['setItem', () => deviceStore.setItem('score', '[]')],
    ['multiSet', () => deviceStore.multiSet([['type', 'tally'], ['score', '[]']])],
  ];

  // Two writes on two platforms make four cases, as the refusal is built per platform.
  test.each(writes.flatMap(([name, write]) => (['ios', 'android'] as const).map((platform) => [name, platform, write] as const)))(
    '%s refused by SQLite on %s fails as a full store of the phone',
    async (_name, platform, write) => {
      fillPhone(['score'], () => sqliteFullError(platform));
      // Catching turns the rejection into a value both checks can look at; a write that went
      // through would give undefined and fail the first.
      const refusal = await write().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(StoreFullError);
      expect(refusal).toMatchObject({ name: 'StoreFullError', room: { device: 'phone' } });
    },
  );

  test('a remove refused for want of room fails the same way', async () => {
    fillPhoneForRemovals();
    await expect(deviceStore.removeItem('darkMode')).rejects.toMatchObject({ room: { device: 'phone' } });
  });

  test('any other SQLite failure is passed on as it came, and reads and other keys still work', async () => {
    const ioError = Object.assign(new Error("Calling the 'runAsync' function has failed\n→ Caused by: Error code 10: disk I/O error"), {
      code: 'ERR_INTERNAL_SQLITE_ERROR',
    });
    fillPhone(['score'], () => ioError);
    // toBe asks for the very same error object, so wrapping or copying it would fail here.
    await expect(deviceStore.setItem('score', '[]')).rejects.toBe(ioError);
    await deviceStore.setItem('type', 'tally');
    expect(await deviceStore.getItem('type')).toBe('tally');
    expect(await deviceStore.getItem('score')).toBeNull();
  });
});
