// The handles browser tests drive the running app through: the store, the effects queue and
// the action creators they dispatch (__verdalis), the navigator (__verdalisNav), the dialogs
// (__verdalisDialogs) and the system's file hand-over (__verdalisIncomingFiles). Only the
// build the browser tests use carries them: vite.config.ts puts this module in place of the
// app's empty one in the "e2e" mode, and the production build is tested for their absence.
import { InteractionManager } from 'react-native';
import type { App } from '../../app/main/App';
import {
  dismissDialog,
  getOpenDialog,
  getShownDialogs,
  pressDialogButton,
} from '../../app/platform/dialogs/dialogs';
import { documentsDirectory, getFileSystem } from '../../app/platform/files/fileSystem';
import { getPositionService, getScreenWakeLock } from '../../app/platform/geolocation/positionService';
import { getIncomingFileSource } from '../../app/platform/incomingFiles/incomingFiles';
import { storeIncomingFile } from '../../app/platform/incomingFiles/storeIncomingFile';
import { getMapRequestCounters } from '../../app/platform/map/mapRequests';
import { describeMapScenes, getMapScene } from '../../app/platform/map/mapSceneRegistry';
import { snapshotMap } from '../../app/platform/map/snapshotMap';
import { Navigation } from '../../app/platform/navigation/Navigation';
import * as exportBundleFromRedux from '../../app/sharing/exportBundleFromRedux';
import { pushMapScreen } from '../../app/shell/navigation/mapNavigation';
import { outboxReset } from '../../app/shell/outbox/outboxActions';
import { whenEffectsIdle } from '../../app/shell/store/effects';
import { queryAlerts } from '../../app/state/alertsDb/alertsDatabase';
import * as appActions from '../../app/state/app/appActions';
import * as areasActions from '../../app/state/areas/areasActions';
import * as layerSettingsActions from '../../app/state/layerSettings/layerSettingsActions';
import { importLayer } from '../../app/state/layers/importLayer';
import * as layerDownloads from '../../app/state/layers/layerDownloads';
import * as layerFileStore from '../../app/state/layers/layerFileStore';
import * as layersActions from '../../app/state/layers/layersActions';
import { IMPORT_LAYER_AREA_COMPLETED, IMPORT_LAYER_COMMIT } from '../../app/state/layers/layersActionTypes';
import type { Layer } from '../../app/state/layers/layerTypes';
import * as locationTracking from '../../app/state/location/locationTracking';
import * as reportFileStore from '../../app/state/reportFiles/reportFileStore';
import * as reportName from '../../app/state/reports/reportName';
import * as reportsActions from '../../app/state/reports/reportsActions';
import { IMPORT_REPORT } from '../../app/state/reports/reportsActionTypes';
import type { Report } from '../../app/state/reports/reportTypes';
import * as uploadReport from '../../app/state/reports/uploadReport';
import * as routesActions from '../../app/state/routes/routesActions';
import * as teamsActions from '../../app/state/teams/teamsActions';
import { GET_TEAMS_COMMIT } from '../../app/state/teams/teamsActionTypes';
import type { Team } from '../../app/state/teams/teamsReducer';
import * as userActions from '../../app/state/user/userActions';
import * as sync from '../../app/state/workflows/sync';

// What the app dispatches from inside a thunk or an outbox answer, made here as it makes
// them, so a test can put a layer, a report or a team list in place without the download,
// bundle or request that brings it.
const answers = {
  layerImported: (layer: Layer) => ({ type: IMPORT_LAYER_COMMIT, payload: layer }),
  layerAreaCompleted: (id: string, layerId: string, error: string | null = null) => ({
    type: IMPORT_LAYER_AREA_COMPLETED,
    payload: { id, layerId, error },
  }),
  reportImported: (report: Report) => ({ type: IMPORT_REPORT, payload: report }),
  teamsReceived: (teams: readonly Team[]) => ({ type: GET_TEAMS_COMMIT, payload: teams }),
};

function define(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, enumerable: false, configurable: true });
}

/** Hands a file to the app as the system would (a bundle opened with the app). */
async function handIncomingFile(name: string, bytes: ArrayLike<number>): Promise<void> {
  const source = getIncomingFileSource();
  try {
    const address = await storeIncomingFile(name, new Blob([Uint8Array.from(bytes)]));
    if ('deliver' in source && typeof source.deliver === 'function') source.deliver(address);
  } catch (error) {
    console.warn('TWK', 'A file handed to the app could not be stored', error);
  }
}

export function installTestHandles(app: App): void {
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
      app: appActions,
      areas: areasActions,
      routes: routesActions,
      layers: {
        ...layersActions,
        ...layerDownloads,
        importLayer,
        layerImported: answers.layerImported,
        layerAreaCompleted: answers.layerAreaCompleted,
      },
      layerSettings: layerSettingsActions,
      teams: { ...teamsActions, teamsReceived: answers.teamsReceived },
      user: userActions,
      sync,
      reports: {
        ...reportsActions,
        ...uploadReport,
        ...reportName,
        ...reportFileStore,
        reportImported: answers.reportImported,
      },
      outboxReset,
      sharing: exportBundleFromRedux,
    },
    layerFiles: layerFileStore,
    files: { getFileSystem, documentsDirectory },
    alerts: { queryAlerts },
    /** What each map on screen was asked to draw, its engine, and where its requests went. */
    map: {
      describeMapScenes,
      getMapScene,
      getMapRequestCounters,
      pushMapScreen,
      snapshot: (name = 'map') => snapshotMap(getMapScene(name)?.engine as never),
    },
    location: {
      ...locationTracking,
      /** The recorded positions, or the error's text. */
      readLocations: () =>
        new Promise((resolve) => {
          void locationTracking.getValidLocations((locations, error) => resolve(locations ?? String(error)));
        }),
      isScreenKeptOn: () => getScreenWakeLock().isHeld(),
      /** Lets a test record positions sooner than a walk would. */
      configureService: (settings: Record<string, unknown>) => getPositionService().configure(settings),
    },
  };
  define('__verdalis', hooks);
  // Browser tests read the tree and drive the back button through it.
  define('__verdalisNav', {
    getLayoutTree: () => Navigation.getLayoutTree(),
    getVisibleComponentIds: () => Navigation.getVisibleComponents().map((node) => node.id),
    getVisibleComponentNames: () => Navigation.getVisibleComponents().map((node) => node.name),
    back: () => Navigation.pressBack(),
    navigator: Navigation,
  });
  define('__verdalisDialogs', { getOpenDialog, getShownDialogs, pressDialogButton, dismissDialog });
  define('__verdalisIncomingFiles', { hand: handIncomingFile });
}
