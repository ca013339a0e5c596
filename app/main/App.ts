/**
 * The one application object: first-launch set-up (crash reporter, store and restore,
 * screens, location, workflows), the launch sequence that runs at every app-launched
 * event, and the foreground check (Apple credential, unfinished route).
 */

import type { AlertButton } from '../platform/dialogs/dialogs';
import { Screens } from '../shell/navigation/screenNames';
import type { AppStore, AppStoreHandle } from '../shell/store/createAppStore';
import type { AppAction, RootState, Thunk } from '../shell/store/storeTypes';
import { SET_HAS_MIGRATED_V1_FILES } from '../state/app/appActionTypes';
import type { RouteResumeOutcome } from '../state/location/routeRecorder';

export type AppStateName = 'active' | 'inactive' | 'background';

/** Everything the start-up calls in other parts of the app, so it can be tested on its own. */
export interface AppDependencies {
  setupCrashLogging(): Promise<void>;
  /** Clears what an earlier page left in the temporary folder. */
  emptyTemporaryFolder(): Promise<unknown>;
  /** Hands over what writes the state, for a reload into a new version to wait for. */
  saveBeforeUpdateReload(save: () => Promise<void>): void;
  createAppStore(persistCallback: () => void): AppStoreHandle;
  registerScreens(store: AppStore): void;
  initialiseLocationFramework(store: AppStore): Promise<void>;
  launchAppRoot(screen: string): Promise<void>;
  /** Applies the device's language; resolves once its texts are loaded. */
  setI18nConfig(): Promise<void>;
  setDefaultOptions(): Promise<void>;
  setupMapbox(offlineMode: boolean): void;
  /** Fetches the alert database's code while the monitor reads the first screen. */
  warmUpAlertsDatabase(): void;
  isAppleSignInSupported(): boolean;
  getAppleCredentialState(userId: string): Promise<string>;
  subscribeAppleCredentialRevoked(listener: () => void): void;
  subscribeAppState(listener: (state: AppStateName) => void): void;
  logout(provider: string): AppAction | Thunk;
  discardActiveRoute(): AppAction | Thunk;
  trackRouteFlowEvent(event: string): void;
  /** Resumes recording the route where tracking stopped, once `ask` says yes. */
  resumeRouteRecording(ask: () => Promise<boolean>): Promise<RouteResumeOutcome>;
  /** The dialog buttons to the settings that can fix a location problem, where they can be opened. */
  locationSettingsButtons(): AlertButton[];
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  t(key: string): string;
  migrateFilesFromV1ToV2(dispatch: AppStore['dispatch']): Promise<void>;
  reportError(error: unknown): void;
}

const APPLE_AUTHORISED = 'authorized';

export class App {
  store: AppStore | null = null;
  currentAppState: AppStateName = 'background';
  private handle: AppStoreHandle | null = null;
  private settingUp = false;
  private temporaryFolderEmptied: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AppDependencies) {
    if (deps.isAppleSignInSupported())
      deps.subscribeAppleCredentialRevoked(() => this._onAppleLoginCredentialRevoked());
    deps.subscribeAppState((state) => {
      void this._handleAppStateChange(state);
    });
  }

  /** Writes the pending state now (tests, and managers about to be stopped). */
  flushState(): Promise<void> {
    return this.handle?.persistor.flush() ?? Promise.resolve();
  }

  async setupApp(): Promise<void> {
    if (this.store) {
      void this.launchRoot();
      return;
    }
    // A second launch event before the restore finished waits for the first set-up.
    if (this.settingUp) return;
    this.settingUp = true;
    await this.deps.setupCrashLogging();
    // Emptied while the state is read, and before any screen can put a file there.
    this.temporaryFolderEmptied = this.deps.emptyTemporaryFolder().catch((error) => {
      console.warn('TWK', 'Could not empty the temporary folder', error);
      this.deps.reportError(error);
    });
    this.handle = this.deps.createAppStore(() => {
      void this.onRestored();
    });
  }

  private async onRestored(): Promise<void> {
    const handle = this.handle!;
    await this.temporaryFolderEmptied;
    this.store = handle.store;
    this.deps.saveBeforeUpdateReload(() => this.flushState());
    this.deps.registerScreens(handle.store);
    this.deps.initialiseLocationFramework(handle.store).catch((error) => this.deps.reportError(error));
    handle.runSagas();
    await this.launchRoot();
  }

  private async appleCredentialFails(state: RootState): Promise<boolean> {
    const { user } = state;
    // Asked with the provider's own identifier; a user signed in before it was kept passes.
    if (!user.loggedIn || user.socialNetwork !== 'apple' || !user.appleUserId) return false;
    if (!this.deps.isAppleSignInSupported()) return false;
    try {
      return (await this.deps.getAppleCredentialState(user.appleUserId)) !== APPLE_AUTHORISED;
    } catch {
      // A credential the provider does not know signs the user out.
      return true;
    }
  }

  async launchRoot(): Promise<void> {
    const store = this.store;
    if (!store) return;
    await this.deps.setI18nConfig();
    try {
      await this.deps.setDefaultOptions();
    } catch (error) {
      this.deps.reportError(error);
    }
    const state = store.getState();
    let firstScreen: string = state.user.loggedIn && state.app.synced ? Screens.Dashboard : Screens.Home;
    if (await this.appleCredentialFails(state)) {
      store.dispatch(this.deps.logout('apple'));
      firstScreen = Screens.Home;
    }
    this.deps.setupMapbox(store.getState().app.offlineMode);
    await this.deps.launchAppRoot(firstScreen);
    // Left out of the first script, but wanted before the map's first query: not after it.
    this.deps.warmUpAlertsDatabase();
    await this._handleAppStateChange('active');
    if (!state.app.hasMigratedV1Files) {
      try {
        await this.deps.migrateFilesFromV1ToV2(store.dispatch);
        store.dispatch({ type: SET_HAS_MIGRATED_V1_FILES });
      } catch (error) {
        console.warn('TWK', 'Could not migrate files', error);
        this.deps.reportError(error);
      }
    }
  }

  async _handleAppStateChange(nextState: AppStateName): Promise<void> {
    const store = this.store;
    if (!store) return;
    const comingToForeground =
      (this.currentAppState === 'inactive' || this.currentAppState === 'background') &&
      nextState === 'active';
    this.currentAppState = nextState;
    if (!comingToForeground) return;
    const state = store.getState();
    if (await this.appleCredentialFails(state)) {
      store.dispatch(this.deps.logout('apple'));
      void this.deps.launchAppRoot(Screens.Home);
    }
    if (!state.routes.activeRoute) return;
    const outcome = await this.deps.resumeRouteRecording(() => this.askToResume());
    if (outcome === 'declined') {
      this.deps.trackRouteFlowEvent('discardedOnLaunch');
      store.dispatch(this.deps.discardActiveRoute());
    } else if (outcome === 'problem') {
      this.showBackgroundError();
    }
  }

  private askToResume(): Promise<boolean> {
    const { t } = this.deps;
    return new Promise((resolve) => {
      this.deps.showAlert(t('routes.resumeTrackingDialogTitle'), t('routes.resumeTrackingDialogMessage'), [
        { text: t('routes.resumeTrackingDialogPositiveButton'), onPress: () => resolve(true) },
        { text: t('routes.resumeTrackingDialogNegativeButton'), onPress: () => resolve(false) },
      ]);
    });
  }

  private showBackgroundError(): void {
    const { t } = this.deps;
    const buttons: AlertButton[] = [{ text: t('commonText.ok') }, ...this.deps.locationSettingsButtons()];
    this.deps.showAlert(
      t('routes.backgroundErrorDialogTitle'),
      t('routes.backgroundErrorDialogMessage'),
      buttons,
    );
  }

  _onAppleLoginCredentialRevoked(): void {
    const store = this.store;
    if (!store) return;
    store.dispatch(this.deps.logout('apple'));
    void this.deps.launchAppRoot(Screens.Home);
  }
}
