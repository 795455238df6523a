// Random bytes from the system's secure source, for the keys and nonces of a live share.
import { getRandomBytes } from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
