// The web app's service worker. The web build bundles it into dist/sw.js with the list of every
// exported file (page, bundle, fonts, sounds, images), which it caches on install and then serves,
// so the app opens and plays with no network. A new build's worker takes over at once and drops
// the files the old build listed and the new one does not.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

self.skipWaiting();
clientsClaim();

// Sounds play through <audio>, which asks for byte ranges; Safari plays only a ranged (206) answer.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The app routes itself, so any page address opens the one page; but the live scoreboard's is
// the relay's, never the app's.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/live(\/|$)/] }));
