// Where the phones find the relay of the live scoreboard: the build's EXPO_PUBLIC_LIVE_RELAY
// (its web address, "https://scores.example.com"), set in eas.json's profile or the shell that
// builds. Without one, the app offers no live share.

/** The relay's web address, or null when the build has none. */
export function liveRelay(): string | null {
  const given = process.env.EXPO_PUBLIC_LIVE_RELAY;
  return given && /^https?:\/\//.test(given) ? given.replace(/\/+$/, '') : null;
}

/** Whether the relay is there to use: on the phones, whether the build names one. */
export function relayOffered(): Promise<boolean> {
  return Promise.resolve(liveRelay() !== null);
}
