// The service worker. It keeps the built app on the device, so the app opens with the network
// off; it holds a new version back until the user takes it (the app's update notice sends
// SKIP_WAITING); and it answers the share target, through which an installed app receives a
// bundle from the system's share sheet. Vite builds it on its own, with the list of built
// files put in place of self.__WB_MANIFEST.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { receiveSharedFile, SHARE_TARGET_PATH } from '../incomingFiles/sharedFileCache';
import { SKIP_WAITING_MESSAGE } from './browserAppUpdates';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// Paths of the services on the app's own origin (the stand-in back end): never the app's page.
const SERVICE_PATHS = [/^\/(core|auth|data|tiles-service|mapservice|analytics|__stand-in)\//];

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING_MESSAGE.type) void self.skipWaiting();
});

// Added before the precache's own listener, which leaves POSTs alone anyway.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'POST') return;
  const url = new URL(request.url);
  const target = new URL(SHARE_TARGET_PATH, self.registration.scope);
  if (url.origin !== target.origin || url.pathname !== target.pathname) return;
  event.respondWith(receiveSharedFile(request, self.caches, self.registration.scope));
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: SERVICE_PATHS }));
