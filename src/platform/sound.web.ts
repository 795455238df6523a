// The browser's sound player: <audio> elements of our own. Safari on iOS lets an element make a
// sound only once it has been played inside a tap, and the buzzer sounds later, when a countdown
// runs out. So the tap that starts a countdown plays an element muted (`unlockSound`), and a
// later sound takes an element that may sound whenever one is free.
import { Asset } from 'expo-asset';

/** A sound file bundled with the app: what `require('…/file.wav')` gives. */
export type SoundAsset = number;

/** Elements that may sound at any moment: played inside a tap, or played aloud once already. */
const allowed = new Set<HTMLAudioElement>();

/** Playing aloud is busy; muted, it is only being readied. */
const isFree = (audio: HTMLAudioElement) => audio.muted || audio.paused || audio.ended;

function freeElement(): HTMLAudioElement | undefined {
  for (const audio of allowed) if (isFree(audio)) return audio;
  return undefined;
}

function load(audio: HTMLAudioElement, asset: SoundAsset) {
  const src = new URL(Asset.fromModule(asset).uri, window.location.href).href;
  if (audio.src !== src) audio.src = src;
}

/**
 * Readies a sound to be played later without a tap; call it inside the tap. The element is played
 * muted and stopped as soon as it plays, which is what Safari wants to see.
 */
export function unlockSound(asset: SoundAsset): void {
  const audio = freeElement() ?? new Audio();
  if (!audio.paused && audio.muted) return;
  load(audio, asset);
  audio.muted = true;
  allowed.add(audio);
  audio.play().then(
    () => {
      if (audio.muted) audio.pause();
    },
    // Not readied (the page refused even a muted play): later sounds try on their own.
    () => {
      if (audio.muted) allowed.delete(audio);
    },
  );
}

/**
 * Starts one playback of a bundled sound file. A sound already playing aloud keeps its element,
 * so two calls play over each other. A failure to start goes to `onFailure`.
 */
export function startSound(asset: SoundAsset, onFailure: (error: Error) => void): void {
  const audio = freeElement() ?? new Audio();
  load(audio, asset);
  audio.muted = false;
  audio.currentTime = 0;
  audio.play().then(
    () => allowed.add(audio),
    (error: unknown) => onFailure(error instanceof Error ? error : new Error(String(error))),
  );
}
