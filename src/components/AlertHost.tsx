import { useSyncExternalStore } from 'react';

import { onDemand } from './onDemand';
import { drawsOwnAlerts, subscribeToAlerts, waitingAlerts, type PendingAlert } from '../platform/alert';

/* eslint-disable @typescript-eslint/no-require-imports */
// The dialog and the modal it draws in are evaluated with the first alert, not at start.
const AlertDialog = onDemand<{ alerts: readonly PendingAlert[] }>(
  () => (require('./AlertDialog') as typeof import('./AlertDialog')).default,
  ({ alerts }) => alerts.length > 0,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Draws the oldest waiting alert above everything; nothing on the phones. */
export default function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, waitingAlerts, waitingAlerts);
  if (!drawsOwnAlerts || alerts.length === 0) return null;
  return <AlertDialog alerts={alerts} />;
}
