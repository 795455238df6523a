import { setLanguage, type LanguageCode } from '../../locale';
import { blankPlayer, capLetterOne, convertMS, convertTimestamp, newBlankPlayer, truncName } from '../allowables';

describe('convertMS', () => {
  test.each([
    [0, '0.00'],
    [9, '0.00'],
    [5005, '5.00'],
    [5430, '5.43'],
    [59999, '59.99'],
    [60000, '01:00.00'],
    [754321, '12:34.32'],
    [3599999, '59:59.99'],
    [3600000, '01:00:00.00'],
    [3725500, '01:02:05.50'],
    [360000000, '100:00:00.00'],
  ])('%d ms shows %s', (ms, text) => {
    expect(convertMS(ms)).toBe(text);
  });
});

describe('truncName', () => {
  test.each([
    ['Blue Team', 'Blue Team'],
    ['Green Team', 'Green Team\n...'],
    ['The Night Owls FC', 'The Night \nOwls FC...'],
    ['Kitchen Table Champion', 'Kitchen Ta\nble Cham...'],
    ['', ''],
  ])('%j becomes %j', (name, shown) => {
    expect(truncName(name)).toBe(shown);
  });

  test('counts UTF-16 code units', () => {
    // Each emoji is two code units, so five of them make a 10-unit name.
    expect(truncName('😀😀😀😀😀')).toBe('😀😀😀😀😀\n...');
  });
});

describe('capLetterOne', () => {
  test.each([
    ['main', 'Main'],
    ['countdown', 'Countdown'],
    ['tally', 'Tally'],
    ['Already', 'Already'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (text, shown) => {
    expect(capLetterOne(text)).toBe(shown);
  });
});

describe('convertTimestamp (tests run in Pacific/Auckland)', () => {
  test.each([
    [new Date(2021, 2, 1, 12).getTime(), '1 Mar, 2021'],
    [new Date(2021, 2, 5, 0, 0).getTime(), '5 Mar, 2021'],
    [new Date(1999, 11, 31, 23, 59).getTime(), '31 Dec, 1999'],
    // 22:00 UTC on 1 March is already 2 March in New Zealand.
    [Date.UTC(2021, 2, 1, 22), '2 Mar, 2021'],
  ])('%d is %s', (ms, text) => {
    expect(convertTimestamp(ms)).toBe(text);
  });

  test('a time outside the calendar reads as it always has', () => {
    expect(convertTimestamp(8.64e15 + 1)).toBe('NaN undefined, NaN');
  });

  describe('in the app language', () => {
    afterEach(() => setLanguage('en'));

    test.each<[LanguageCode, string]>([
      ['de', '1 Mär, 2021'],
      ['fr', '1 mars, 2021'],
      ['es', '1 mar, 2021'],
      ['it', '1 mar, 2021'],
      ['pt-BR', '1 mar, 2021'],
      ['nl', '1 mrt, 2021'],
    ])('%s: %s', (code, text) => {
      setLanguage(code);
      expect(convertTimestamp(new Date(2021, 2, 1, 12).getTime())).toBe(text);
    });

    test('every month has its own name', () => {
      setLanguage('fr');
      const names = Array.from({ length: 12 }, (_, month) => convertTimestamp(new Date(2021, month, 15).getTime()));
      expect(names).toEqual([
        '15 janv., 2021',
        '15 févr., 2021',
        '15 mars, 2021',
        '15 avr., 2021',
        '15 mai, 2021',
        '15 juin, 2021',
        '15 juil., 2021',
        '15 août, 2021',
        '15 sept., 2021',
        '15 oct., 2021',
        '15 nov., 2021',
        '15 déc., 2021',
      ]);
    });
  });
});

describe('blankPlayer', () => {
  test('copies are independent of the template', () => {
    const copy = newBlankPlayer();
    copy.name = 'Ann';
    copy.points[0].points = 5;
    copy.history.push({ round: 1, points: 5 });
    expect(blankPlayer).toEqual({ name: '', points: [{ points: 0, set: 1 }], history: [] });
    expect(newBlankPlayer()).toEqual({ name: '', points: [{ points: 0, set: 1 }], history: [] });
  });
});
