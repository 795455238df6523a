// Whether the device is online. The phones' connection to the relay finds out by itself (it
// closes, or goes quiet), so they always say yes; the browser knows (network.web.ts).

/** Whether the device is online, and a way to hear when that changes. */
export interface Network {
  online(): boolean;
  subscribe(listener: () => void): () => void;
}

export const deviceNetwork: Network = { online: () => true, subscribe: () => () => undefined };
