// In the browser the relay is on the page's own origin: `npm run serve` is the site and the relay
// in one, and `npm run web` puts one in front of the development server. The page's policy lets it
// connect to its own origin alone. The build may also sit on a plain static host with no relay: the
// app asks the relay's /health once, and offers the live share only when it answers.
import type * as Native from './liveRelay';

export const liveRelay: typeof Native.liveRelay = () => (typeof location === 'undefined' ? null : location.origin);

let asked: Promise<boolean> | null = null;

export const relayOffered: typeof Native.relayOffered = () => {
  asked ??= (async () => {
    const relay = liveRelay();
    // Offline, nothing is asked (the app makes no request it knows will fail); asked again once online.
    if (!relay || navigator.onLine === false) return false;
    try {
      const answer = await fetch(`${relay}/health`, { cache: 'no-store' });
      const body = (await answer.json()) as { relay?: unknown };
      return answer.ok && body.relay === 'vantaro';
    } catch {
      return false;
    }
  })().then((offered) => {
    // Asked again later, when it did not answer: it may be back, or the device online again.
    if (!offered) asked = null;
    return offered;
  });
  return asked;
};
