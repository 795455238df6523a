// The browser's sound player, against <audio> elements that follow Safari on iOS: an element may
// sound only once it has been played inside a tap; a muted one may always play.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (asset: number) => ({ uri: `/assets/sound-${asset}.wav` }) } }));

let tapping = false;
const elements: FakeAudio[] = [];

class FakeAudio {
  src = '';
  muted = false;
  paused = true;
  ended = false;
  currentTime = 7;
  allowed = false;
  /** Each play's answer, for the test to give: resolve or reject. */
  plays: { muted: boolean; answer: () => void }[] = [];

  constructor() {
    elements.push(this);
  }

  play(): Promise<void> {
    if (tapping) this.allowed = true;
    this.paused = false;
    const muted = this.muted;
    return new Promise((resolve, reject) => {
      this.plays.push({
        muted,
        answer: () => {
          if (muted || this.allowed) {
            resolve();
          } else {
            this.paused = true;
            reject(Object.assign(new Error('play() needs a tap'), { name: 'NotAllowedError' }));
          }
        },
      });
    });
  }

  pause() {
    this.paused = true;
  }

  /** The sound has played to its end. */
  finish() {
    this.ended = true;
    this.paused = true;
  }
}

type SoundModule = typeof import('../sound.web');
let sound: SoundModule;

beforeEach(() => {
  elements.length = 0;
  tapping = false;
  Object.assign(globalThis, { window: { location: { href: 'http://app.test/timer' } }, Audio: FakeAudio });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sound = require('../sound.web');
  });
});

/** Gives every play asked for so far its answer, and lets the page take them. */
async function answerPlays() {
  for (const element of elements) for (const play of element.plays.splice(0)) play.answer();
  await new Promise((resolve) => setImmediate(resolve));
}

function tap(work: () => void) {
  tapping = true;
  try {
    work();
  } finally {
    tapping = false;
  }
}

test('the tap readies a muted element, and the buzzer later sounds on it, aloud and from the start', async () => {
  tap(() => sound.unlockSound(1));
  expect(elements).toHaveLength(1);
  const [readied] = elements;
  expect(readied).toMatchObject({ src: 'http://app.test/assets/sound-1.wav', muted: true });
  await answerPlays();
  expect(readied.paused).toBe(true);

  const onFailure = jest.fn();
  sound.startSound(1, onFailure);
  expect(elements).toHaveLength(1);
  expect(readied).toMatchObject({ muted: false, paused: false, currentTime: 0 });
  await answerPlays();
  expect(onFailure).not.toHaveBeenCalled();
});

test('with no tap before it, the sound is refused and the refusal reported', async () => {
  const onFailure = jest.fn();
  sound.startSound(2, onFailure);
  await answerPlays();
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }));
  // A muted play outside a tap readies nothing either.
  sound.unlockSound(2);
  await answerPlays();
  sound.startSound(2, onFailure);
  await answerPlays();
  expect(onFailure).toHaveBeenCalledTimes(2);
});

test('a buzzer that comes before the muted play answered sounds, and is not stopped by that answer', async () => {
  tap(() => sound.unlockSound(3));
  const onFailure = jest.fn();
  sound.startSound(3, onFailure);
  await answerPlays();
  expect(elements).toHaveLength(1);
  expect(elements[0]).toMatchObject({ muted: false, paused: false });
  expect(onFailure).not.toHaveBeenCalled();
});

test('two sounds at once play over each other; a finished element is used again, for any file', async () => {
  tap(() => {
    sound.startSound(1, jest.fn());
    sound.startSound(1, jest.fn());
  });
  await answerPlays();
  expect(elements).toHaveLength(2);
  expect(elements.every((element) => !element.paused && !element.muted)).toBe(true);

  elements[1].finish();
  const onFailure = jest.fn();
  sound.startSound(3, onFailure);
  await answerPlays();
  expect(elements).toHaveLength(2);
  expect(elements[1]).toMatchObject({ src: 'http://app.test/assets/sound-3.wav', muted: false, paused: false });
  expect(onFailure).not.toHaveBeenCalled();
});

test('readying again while a sound plays aloud readies another element and leaves that sound alone', async () => {
  tap(() => sound.startSound(1, jest.fn()));
  await answerPlays();
  tap(() => sound.unlockSound(2));
  expect(elements).toHaveLength(2);
  expect(elements[0]).toMatchObject({ muted: false, paused: false, src: 'http://app.test/assets/sound-1.wav' });
  expect(elements[1]).toMatchObject({ muted: true, src: 'http://app.test/assets/sound-2.wav' });
});
