import { startSound, unlockSound } from '../../platform/sound';
import { playSound, readySound, soundFileFor } from '../sounds';

jest.mock('../../platform/sound', () => ({ startSound: jest.fn(), unlockSound: jest.fn() }));
// Every asset is the same stub under jest; give each sound file an id of its own.
jest.mock('../../../assets/sounds/shortBeep.wav', () => 101);
jest.mock('../../../assets/sounds/fourBeep.wav', () => 102);
jest.mock('../../../assets/sounds/cassette.wav', () => 103);

const start = startSound as jest.MockedFunction<typeof startSound>;
const unlock = unlockSound as jest.MockedFunction<typeof unlockSound>;
const shortBeep = 101;
const fourBeep = 102;
const cassette = 103;

beforeEach(() => {
  start.mockReset();
  unlock.mockReset();
});

test.each([
  ['short', shortBeep],
  ['medium', fourBeep],
  ['long', cassette],
  ['', shortBeep],
  ['loud', null],
])('sound id %j has file %p', (id, file) => {
  expect(soundFileFor(id)).toBe(file);
});

describe('playSound', () => {
  test.each([
    ['short', 'short'],
    ['no id', undefined],
    ['null', null],
    ['the empty id', ''],
  ])('%s plays the short beep', async (_label, id) => {
    await playSound(id);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toBe(shortBeep);
  });

  test.each([
    ['medium', () => fourBeep],
    ['long', () => cassette],
  ])('"%s" plays its own file', async (id, file) => {
    await playSound(id);
    expect(start.mock.calls.map((call) => call[0])).toEqual([file()]);
  });

  test.each(['loud', 'Short', ' short', 'toString', '__proto__'])('unknown id %j plays and logs nothing', async (id) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await playSound(id);
    expect(start).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('two quick calls start two playbacks', async () => {
    await Promise.all([playSound('medium'), playSound('medium')]);
    expect(start).toHaveBeenCalledTimes(2);
  });

  test('a failure to start is logged and not passed on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    start.mockImplementation(() => {
      throw new Error('no audio device');
    });
    await expect(playSound('long')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('long'), expect.objectContaining({ message: 'no audio device' }));
    log.mockRestore();
  });

  test('a failure the player reports later is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await playSound('short');
    const onFailure = start.mock.calls[0][1];
    onFailure(new Error('decode failed'));
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'decode failed' }));
    log.mockRestore();
  });
});

describe('readySound', () => {
  test.each([
    ['short', shortBeep],
    [undefined, shortBeep],
    ['long', cassette],
    ['loud', null],
  ])('%j readies its file, and plays nothing', (id, file) => {
    readySound(id);
    expect(unlock.mock.calls.map((call) => call[0])).toEqual(file === null ? [] : [file]);
    expect(start).not.toHaveBeenCalled();
  });

  test('a failure is logged and not passed on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    unlock.mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(() => readySound('medium')).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('medium'), expect.objectContaining({ message: 'no audio' }));
    log.mockRestore();
  });
});
