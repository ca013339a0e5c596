// The app installs no test handles. The browser tests' build puts e2e/app/installTestHandles.ts
// in this module's place (vite.config.ts, the "e2e" mode), so no build `npm start` serves
// carries one.
import type { App } from './App';

export function installTestHandles(_app: App): void {}
