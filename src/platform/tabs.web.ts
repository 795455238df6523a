// In a browser every tab runs its own copy of the app on one shared store, and each would
// write back its own card over the other's. The newest tab takes over: on its start it
// tells the others, which then stop writing until the user takes the app back.
import { useSyncExternalStore } from 'react';

const CHANNEL = 'vantaro-tabs';

const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
let owner = true;
const listeners = new Set<() => void>();

channel?.addEventListener('message', (event: MessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type !== 'claim' || !owner) return;
  owner = false;
  for (const listener of listeners) listener();
});
channel?.postMessage({ type: 'claim' });

/** False once a newer tab took over: this tab then writes nothing. */
export function ownsStore(): boolean {
  return owner;
}

export function subscribeToOwnership(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useOwnsStore(): boolean {
  return useSyncExternalStore(subscribeToOwnership, ownsStore, ownsStore);
}

/** Takes the app back into this tab: reloaded, so that it shows what the store holds now. */
export function takeOver(): void {
  window.location.reload();
}
