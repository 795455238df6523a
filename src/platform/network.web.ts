// The browser's own word on being online: a socket stays open through a network that vanished,
// but the browser says so at once, and says when it is back.
import type * as Native from './network';

export type Network = Native.Network;

export const deviceNetwork: Network = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
