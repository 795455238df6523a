import { createAudioPlayer, type AudioStatus } from 'expo-audio';

/** A sound file bundled with the app: what `require('…/file.wav')` gives. */
export type SoundAsset = number;

// Our longest sound lasts a few seconds; a player that never reports its end
// (a lost status event, a blocked play) is let go after this long all the same.
const RELEASE_AFTER_MS = 30000;

/**
 * Starts one playback of a bundled sound file on a player of its own, so that two calls
 * play over each other. The player is released when it reports the end of playback (or an
 * error). A failure to create or start the player throws; one reported later by the player
 * goes to `onFailure`.
 */
export function startSound(asset: SoundAsset, onFailure: (error: Error) => void): void {
  const player = createAudioPlayer(asset);
  let released = false;
  let subscription: { remove(): void } | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    if (released) return;
    released = true;
    subscription?.remove();
    if (fallback !== undefined) clearTimeout(fallback);
    try {
      player.remove();
    } catch {
      // Already gone: nothing left to free.
    }
  };

  try {
    subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        release();
        onFailure(new Error(status.error));
      } else if (status.didJustFinish) {
        release();
      }
    });
    fallback = setTimeout(release, RELEASE_AFTER_MS);
    // Where timers can be unreferenced (node), this one must not keep a process alive.
    (fallback as { unref?: () => void }).unref?.();
    player.play();
  } catch (error) {
    release();
    throw error;
  }
}

/** The phones play a sound at any moment: nothing to ready. */
export function unlockSound(_asset: SoundAsset): void {}
