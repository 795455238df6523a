// A view that the browser fetches from a file of its own, so that the script that starts the app
// carries only what the first screen draws. Every such file is fetched at once after the app's
// first paint (the app calls `fetchViewsAfterFirstPaint`), so a tap is served from memory; one
// declared later (inside a file fetched so) is fetched as soon as it is declared. Until its file
// is there the view draws its own frame with "Loading…"; a file that fails to load throws inside
// that frame, so the nearest boundary shows its failed place, and "Try Again" fetches it again.
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { t } from '../locale';
import { useTheme } from '../theme/useTheme';

/** A place's frame while its view is on its way: the view's own props, and the loading state inside. */
export type WaitingFrame<P> = ComponentType<P & { children: ReactNode }>;

let painted = false;
const beforePaint: (() => void)[] = [];

/** Fetches every view file declared so far, and from now on each one as it is declared. */
export function fetchViewsAfterFirstPaint(): void {
  painted = true;
  for (const fetch of beforePaint.splice(0)) fetch();
}

/** The loading state of a place: a spinner and "Loading…", centred in the room it has. */
export function Loading() {
  const theme = useTheme();
  return (
    <View style={styles.loading} testID="loading" role="progressbar" aria-label={t('common.loading')}>
      <ActivityIndicator color={theme.color} />
      <AppText style={styles.text}>{t('common.loading')}</AppText>
    </View>
  );
}

/** The view `load` gives, drawn in `Waiting` with the loading state until it is there. */
export function loadedView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Waiting: WaitingFrame<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();

  const fetch = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        for (const listener of listeners) listener();
        return module.default;
      },
      (error: unknown) => {
        // Not kept: the next attempt asks again (back online, say).
        loading = null;
        throw error;
      },
    ));
  // Ahead of any tap; a failure here is told only where the view is wanted.
  const fetchAhead = () => void fetch().catch(() => undefined);
  if (painted) fetchAhead();
  else beforePaint.push(fetchAhead);

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  /** The loading state; it fetches the file (again) and throws when that fails. */
  function Arriving() {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      let shown = true;
      fetch().catch((error: unknown) => shown && setFailure({ error }));
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure.error;
    return <Loading />;
  }

  function LoadedView(props: P) {
    const Loaded = useSyncExternalStore(subscribe, current);
    // The loaded view is one component for good, never one made while drawing.
    // eslint-disable-next-line react-hooks/static-components
    if (Loaded) return <Loaded {...props} />;
    return (
      <Waiting {...props}>
        <Arriving />
      </Waiting>
    );
  }
  return LoadedView;
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10, minHeight: 120 },
  text: { textAlign: 'center', flexShrink: 1, minWidth: 0 },
});
