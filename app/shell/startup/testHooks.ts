// Browser tests drive the running app through this one handle: the store, the effects
// queue and the action creators they dispatch. Nothing here is needed by the app itself.
import { InteractionManager } from 'react-native';
import { documentsDirectory, getFileSystem } from '../../platform/files/fileSystem';
import { getScreenWakeLock } from '../../platform/geolocation/positionService';
import { queryAlerts } from '../../state/alertsDb/alertsDatabase';
import * as areasActions from '../../state/areas/areasActions';
import * as locationTracking from '../../state/location/locationTracking';
import * as reportFileStore from '../../state/reportFiles/reportFileStore';
import * as reportName from '../../state/reports/reportName';
import * as reportsActions from '../../state/reports/reportsActions';
import * as uploadReport from '../../state/reports/uploadReport';
import * as routesActions from '../../state/routes/routesActions';
import * as userActions from '../../state/user/userActions';
import * as sync from '../../state/workflows/sync';
import { outboxReset } from '../outbox/outboxActions';
import { whenEffectsIdle } from '../store/effects';
import type { App } from './App';

export function installTestHooks(app: App): void {
  const hooks = {
    app,
    get store() {
      return app.store;
    },
    whenEffectsIdle,
    /** Resolves once the tasks already waiting for the running interactions have run. */
    afterInteractions: () =>
      new Promise<void>((resolve) => {
        InteractionManager.runAfterInteractions(() => resolve());
      }),
    flushState: () => app.flushState(),
    actions: {
      areas: areasActions,
      routes: routesActions,
      user: userActions,
      sync,
      reports: { ...reportsActions, ...uploadReport, ...reportName, ...reportFileStore },
      outboxReset,
    },
    files: { getFileSystem, documentsDirectory },
    alerts: { queryAlerts },
    location: {
      ...locationTracking,
      /** The recorded positions, or the error's text. */
      readLocations: () =>
        new Promise((resolve) => {
          void locationTracking.getValidLocations((locations, error) => resolve(locations ?? String(error)));
        }),
      isScreenKeptOn: () => getScreenWakeLock().isHeld(),
    },
  };
  Object.defineProperty(globalThis, '__verdalis', { value: hooks, enumerable: false, configurable: true });
}
