import { adUnitsFor, chooseAdUnit, TEST_BANNER_UNITS, type AdPlatform } from '../adUnits';

const units = {
  scorecard: 'unit-scorecard',
  saved: 'unit-saved',
  sudoku: 'unit-sudoku',
  androidTest: 'test-android',
  iosTest: 'test-ios',
};

describe('chooseAdUnit', () => {
  test.each<[string, AdPlatform, boolean, string]>([
    ['Scorecard', 'ios', true, 'unit-scorecard'],
    ['scorecard', 'android', true, 'unit-scorecard'],
    ['SCORECARD', 'ios', true, 'unit-scorecard'],
    ['Saved', 'android', true, 'unit-saved'],
    ['Sudoku', 'ios', true, 'unit-sudoku'],
    ['SUDOKU', 'android', true, 'unit-sudoku'],
    ['sUdOkU', 'ios', true, 'unit-sudoku'],
    // Matched as part of a longer name, in the order scorecard, saved, sudoku.
    ['SavedScorecards', 'ios', true, 'unit-scorecard'],
    ['MySudokuSaved', 'ios', true, 'unit-saved'],
    ['Create', 'ios', true, ''],
    ['Settings', 'android', true, ''],
    ['', 'ios', true, ''],
    // Simulators and emulators get the platform's test unit, known route or not.
    ['Scorecard', 'ios', false, 'test-ios'],
    ['Sudoku', 'android', false, 'test-android'],
    ['Create', 'android', false, 'test-android'],
    ['', 'ios', false, 'test-ios'],
  ])('route %j on %s (real device %s) gets %j', (route, platform, isRealDevice, expected) => {
    expect(chooseAdUnit(route, { platform, isRealDevice, units })).toBe(expected);
  });
});

describe('adUnitsFor', () => {
  test.each<[string, unknown]>([
    ['no extra at all', undefined],
    ['extra without ads', { other: 1 }],
    ['malformed ads', { ads: 'x' }],
    ['empty and wrongly typed units', { ads: { units: { scorecard: '', saved: 7, sudoku: { android: 3 } }, testUnits: [] } }],
  ])('%s falls back to the published test banners', (_case, extra) => {
    expect(adUnitsFor('android', extra)).toEqual({
      scorecard: TEST_BANNER_UNITS.android,
      saved: TEST_BANNER_UNITS.android,
      sudoku: TEST_BANNER_UNITS.android,
      androidTest: 'ca-app-pub-3940256099942544/6300978111',
      iosTest: 'ca-app-pub-3940256099942544/2934735716',
    });
    expect(adUnitsFor('ios', extra).scorecard).toBe('ca-app-pub-3940256099942544/2934735716');
  });

  test('reads one text for both platforms or one per platform', () => {
    const extra = {
      ads: {
        units: { scorecard: 'both', saved: { android: 'a-saved', ios: 'i-saved' }, sudoku: { ios: 'i-sudoku' } },
        testUnits: { android: 'a-test' },
      },
    };
    expect(adUnitsFor('android', extra)).toEqual({
      scorecard: 'both',
      saved: 'a-saved',
      sudoku: TEST_BANNER_UNITS.android,
      androidTest: 'a-test',
      iosTest: TEST_BANNER_UNITS.ios,
    });
    expect(adUnitsFor('ios', extra)).toMatchObject({ scorecard: 'both', saved: 'i-saved', sudoku: 'i-sudoku' });
  });
});
