/*
 * Starts the web app: service worker registration and incoming-file handling run before the app
 * entry is created, and the platform host is mounted before test handles receive that entry.
 */
import { createRoot } from 'react-dom/client';
import { appEntry } from './main/appEntry';
import { installTestHandles } from './main/installTestHandles';
import { mountPlatformHost } from './platform/host/mountPlatformHost';
import { startIncomingFiles } from './platform/incomingFiles/incomingFiles';
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';

registerServiceWorker();
startIncomingFiles();
const app = appEntry();
mountPlatformHost(createRoot);
installTestHandles(app);
