// The service worker keeps the built app on the device, so it opens with the network off, and
// brings its new versions, which wait until the user takes them (see browserAppUpdates).
import { registerSW } from 'virtual:pwa-register';
import { getBrowserAppUpdates } from './appUpdates';

export function registerServiceWorker(): void {
  if (!globalThis.navigator?.serviceWorker) return;
  registerSW({
    immediate: true,
    // Left to itself the plugin reloads every page the new version takes over, also one that
    // another tab's activation took over; the page reloads only when its own user asked.
    onNeedReload: () => {},
    onRegisteredSW(_url, registration) {
      if (registration) getBrowserAppUpdates().watch(registration);
    },
  });
}
