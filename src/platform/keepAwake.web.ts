// The browser's screen wake lock. The browser drops the lock whenever the page is hidden, so it
// is asked for again each time the page is shown while held; a lock granted after the release
// (the request was still on its way) is given straight back.

interface Sentinel {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const wakeLock = (): WakeLockApi | undefined => (navigator as unknown as { wakeLock?: WakeLockApi }).wakeLock;

export function holdScreenOn(): () => void {
  let held = true;
  let lock: Sentinel | null = null;
  let asking = false;

  const ask = () => {
    const api = wakeLock();
    if (!held || lock || asking || !api || document.visibilityState !== 'visible') return;
    asking = true;
    api.request('screen').then(
      (granted) => {
        asking = false;
        if (!held) {
          void granted.release().catch(() => {});
          return;
        }
        lock = granted;
        granted.addEventListener('release', () => {
          if (lock === granted) lock = null;
        });
      },
      // Refused (no permission, page hidden meanwhile, no support): the screen may lock.
      () => {
        asking = false;
      },
    );
  };

  document.addEventListener('visibilitychange', ask);
  ask();
  return () => {
    if (!held) return;
    held = false;
    document.removeEventListener('visibilitychange', ask);
    const granted = lock;
    lock = null;
    void granted?.release().catch(() => {});
  };
}
