import { fromBase64url, toBase64url } from '../base64url';
import { isRoomId, liveLink, openLink, readKey, roomOfSecret } from '../liveLink';
import { open, seal } from '../sealing';

const bytes = (...values: number[]) => Uint8Array.from(values);
const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('base64url', () => {
  it.each([
    [bytes(), ''],
    [bytes(0xfb), '-w'],
    [bytes(0xfb, 0xff), '-_8'],
    [bytes(0xfb, 0xff, 0xbf), '-_-_'],
    [bytes(0, 1, 2, 3, 4), 'AAECAwQ'],
  ])('writes %p as %p and reads it back', (value, text) => {
    expect(toBase64url(value)).toBe(text);
    expect(fromBase64url(text)).toEqual(value);
  });

  it('agrees with the platform codec on every length', () => {
    for (let length = 0; length < 40; length += 1) {
      const value = Uint8Array.from({ length }, (_, i) => (i * 73 + length * 11) & 255);
      expect(toBase64url(value)).toBe(Buffer.from(value).toString('base64url'));
    }
  });

  it.each(['A', 'AB=', 'a+b/', 'ab c', '-x', 'AAB'])('refuses %p, which is not one canonical text', (text) => {
    expect(fromBase64url(text)).toBeNull();
  });
});

describe('links', () => {
  const secret = filled(32, 7);
  const key = filled(32, 9);
  const room = roomOfSecret(secret);

  it('makes a room id of 24 characters with its own checksum, the same for the same secret', () => {
    expect(room).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(roomOfSecret(filled(32, 7))).toBe(room);
    expect(roomOfSecret(filled(32, 8))).not.toBe(room);
    expect(isRoomId(room)).toBe(true);
  });

  it('tells a damaged room id from a whole one', () => {
    // Every one-character change of the id is caught by the checksum (1 in 65,536 would slip by).
    for (let at = 0; at < room.length; at += 1) {
      const other = room[at] === 'A' ? 'B' : 'A';
      expect(isRoomId(room.slice(0, at) + other + room.slice(at + 1))).toBe(false);
    }
    expect(isRoomId(room.slice(1))).toBe(false);
  });

  it('opens its own link, and says what is wrong with a damaged one', () => {
    const link = new URL(liveLink('https://scores.example/', room, key));
    expect(link.pathname).toBe(`/live/${room}`);
    expect(openLink(link.pathname, link.hash)).toEqual({ kind: 'link', room, key });
    expect(openLink(`${link.pathname}/`, link.hash)).toEqual({ kind: 'link', room, key });
    expect(openLink(link.pathname.slice(0, -1) + (room.endsWith('x') ? 'y' : 'x'), link.hash)).toEqual({ kind: 'badRoom' });
    expect(openLink('/live/', link.hash)).toEqual({ kind: 'badRoom' });
    expect(openLink(link.pathname, '')).toEqual({ kind: 'badKey' });
    expect(openLink(link.pathname, link.hash.slice(0, -3))).toEqual({ kind: 'badKey' });
    expect(readKey(toBase64url(filled(31, 1)))).toBeNull();
  });
});

describe('sealing', () => {
  const key = filled(32, 1);
  const nonce = filled(24, 2);
  const room = roomOfSecret(filled(32, 3));
  const text = JSON.stringify({ rows: [{ name: 'Ann' }] });

  it('opens what it sealed, and only with the same key, room and version', () => {
    const blob = seal(key, room, 5, text, nonce);
    expect(open(key, room, 5, blob)).toBe(text);
    expect(open(filled(32, 4), room, 5, blob)).toBeNull();
    expect(open(key, room, 6, blob)).toBeNull();
    expect(open(key, roomOfSecret(filled(32, 5)), 5, blob)).toBeNull();
    const damaged = fromBase64url(blob)!;
    damaged[30] ^= 1;
    expect(open(key, room, 5, toBase64url(damaged))).toBeNull();
    expect(open(key, room, 5, 'not a blob!')).toBeNull();
    expect(open(key, room, 5, blob.slice(0, 20))).toBeNull();
  });

  it('never shows a name in the blob, and pads the text so that names of other lengths look alike', () => {
    const blob = seal(key, room, 1, text, nonce);
    expect(Buffer.from(fromBase64url(blob)!).toString('latin1')).not.toContain('Ann');
    const longer = seal(key, room, 1, JSON.stringify({ rows: [{ name: 'Annabelle-Marie' }] }), nonce);
    expect(longer.length).toBe(blob.length);
    expect(seal(key, room, 1, 'x'.repeat(300), nonce).length).toBeGreaterThan(blob.length);
  });

  it('seals each snapshot under its own nonce', () => {
    expect(seal(key, room, 1, text, filled(24, 8))).not.toBe(seal(key, room, 1, text, nonce));
    expect(() => seal(key, room, 1, text, filled(12, 0))).toThrow();
  });
});
