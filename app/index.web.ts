import { createRoot } from 'react-dom/client';
import { mountPlatformHost } from './platform/host/mountPlatformHost';
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';
import { appEntry } from './shell/startup/appEntry';

registerServiceWorker();
const app = appEntry();
mountPlatformHost(createRoot);
// Test hooks: browser tests read the store and the navigator's layout through these.
Object.defineProperty(globalThis, '__verdalis', { value: { app }, enumerable: false });
