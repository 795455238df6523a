// Checks for values read back from the store or the build config, whose shape nothing guarantees.

/** A record with named fields: an object that is neither null nor a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
