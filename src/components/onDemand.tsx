// A view the first screen shows only after a tap (a modal, an alert): its module stays in the
// script, but it and what only it imports (the modal, the text input) are evaluated the first
// time it shows, not at start. Until then it draws nothing; from then on it is the view itself.
import type { ComponentType } from 'react';

/**
 * `get` requires the view's module (`() => require('./View').default`, a require Metro leaves
 * in place); `shows` tells from the props whether the view would draw anything.
 */
export function onDemand<P extends object>(get: () => ComponentType<P>, shows: (props: P) => boolean): ComponentType<P> {
  let view: ComponentType<P> | null = null;
  function OnDemand(props: P) {
    if (!view) {
      if (!shows(props)) return null;
      view = get();
    }
    const View = view;
    return <View {...props} />;
  }
  return OnDemand;
}
