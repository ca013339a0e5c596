import { createRoot } from 'react-dom/client';
import { mountPlatformHost } from './platform/host/mountPlatformHost';
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';
import { appEntry } from './shell/startup/appEntry';
import { installTestHandles } from './shell/startup/installTestHandles';

registerServiceWorker();
const app = appEntry();
mountPlatformHost(createRoot);
installTestHandles(app);
