// Random bytes from the browser's secure source, for the keys and nonces of a live share.
import type * as Native from './secureRandom';

export const randomBytes: typeof Native.randomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
