import { startSound, unlockSound, type SoundAsset } from '../platform/sound';

// The bundler turns each require of a sound file into an asset id.
const cassette: SoundAsset = require('../../assets/sounds/cassette.wav');
const fourBeep: SoundAsset = require('../../assets/sounds/fourBeep.wav');
const shortBeep: SoundAsset = require('../../assets/sounds/shortBeep.wav');

export type SoundId = 'short' | 'medium' | 'long';

const files: Record<SoundId, SoundAsset> = { short: shortBeep, medium: fourBeep, long: cassette };

/** The file for a sound id; no id (or an empty one) is the short beep, an unknown id has none. */
export function soundFileFor(id?: string | null): SoundAsset | null {
  if (id === undefined || id === null || id === '') return files.short;
  return Object.prototype.hasOwnProperty.call(files, id) ? files[id as SoundId] : null;
}

function logFailure(id: string | null | undefined, error: unknown) {
  console.log(`Could not play sound "${id ?? ''}":`, error);
}

/**
 * Plays a buzzer sound once, at full length, on its own player: calls in quick succession
 * overlap. Nobody waits for or stops it; a failure only reaches the console log.
 */
export async function playSound(id?: string | null): Promise<void> {
  const file = soundFileFor(id);
  if (file === null) return;
  try {
    startSound(file, (error) => logFailure(id, error));
  } catch (error) {
    logFailure(id, error);
  }
}

/**
 * Readies a sound to be played later, when no tap is under way (the buzzer at the end of a
 * countdown); call it inside the tap that starts the wait. A failure only reaches the console log.
 */
export function readySound(id?: string | null): void {
  const file = soundFileFor(id);
  if (file === null) return;
  try {
    unlockSound(file);
  } catch (error) {
    logFailure(id, error);
  }
}

const sounds = { playSound, readySound, soundFileFor };

export default sounds;
