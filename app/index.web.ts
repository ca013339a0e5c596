import { createRoot } from 'react-dom/client';
import { mountPlatformHost } from './platform/host/mountPlatformHost';
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';
import { appEntry } from './shell/startup/appEntry';
import { installTestHooks } from './shell/startup/testHooks';

registerServiceWorker();
const app = appEntry();
mountPlatformHost(createRoot);
installTestHooks(app);
