// In the browser the chart and its drawing library come in their own file, fetched on the first
// opening (and kept by the service worker like every file of the build), so that they add
// nothing to the script that starts the app.
import { lazy } from 'react';

export default lazy(() => import('./GameChart'));
