// The service worker keeps the built app on the device, so it opens with the network off.
import { registerSW } from 'virtual:pwa-register';

export function registerServiceWorker(): void {
  if (!globalThis.navigator?.serviceWorker) return;
  registerSW({ immediate: true });
}
