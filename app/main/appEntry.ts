// The program's entry: turns analytics on, creates the
// one App object and hands every app-launched event to it.
import { Provider } from 'react-redux';
import { subscribeAppState } from '../platform/appState/appState';
import { getConfig } from '../platform/config/config';
import { captureException, initCrashReporter } from '../platform/crash/crashReporter';
import { showAlert } from '../platform/dialogs/dialogs';
import { emptyTemporaryFolderAtStart } from '../platform/files/temporaryFolder';
import { installOfflineModeInterceptor, setAccessToken } from '../platform/map/mapConfig';
import { Navigation } from '../platform/navigation/Navigation';
import type { NavOptions } from '../platform/navigation/navigationTypes';
import { isAppleSignInSupported, personaBehaviour } from '../platform/persona/persona';
import { getBrowserAppUpdates } from '../platform/serviceWorker/appUpdates';
import { getAppleCredentialState, subscribeAppleCredentialRevoked } from '../platform/signIn/signInProviders';
import { disableAnalytics, trackRouteFlowEvent } from '../shell/analytics/analytics';
import { t } from '../shell/i18n/i18n';
import { prefetchInterfaceTexts, setI18nConfig } from '../shell/i18n/setI18nConfig';
import { launchAppRoot } from '../shell/navigation/appNavigation';
import { navigator as navigatorTheme } from '../shell/theme/theme';
import { getVersionName } from '../shell/versionManifest';
import { warmUpAlertsDatabase } from '../state/alertsDb/alertsDatabase';
import {
  initialiseLocationFramework,
  locationSettingsButtons,
  resumeRouteRecording,
} from '../state/location/locationTracking';
import { migrateFilesFromV1ToV2 } from '../state/migrations/migrateFilesFromV1ToV2';
import { discardActiveRoute } from '../state/routes/routesActions';
import { logout } from '../state/user/userActions';
import { App, type AppDependencies } from './App';
import { createAppStore } from './appStore';
import { registerScreens, type StoreProviderComponent } from './registerScreens';

/**
 * Binds App's dependency list to the real modules. Building the object starts nothing: each entry
 * is a function, so the config values, the version name and the translated texts are read when App
 * calls it, not when the object is made.
 */
export function createAppDependencies(): AppDependencies {
  return {
    async setupCrashLogging() {
      await initCrashReporter({
        dsn: getConfig('SENTRY_DSN'),
        debug: false,
        enabled: true,
        release: getVersionName(),
      });
    },
    emptyTemporaryFolder: () => emptyTemporaryFolderAtStart(),
    saveBeforeUpdateReload: (save) => getBrowserAppUpdates().saveBeforeReload(save),
    // Passes only the callback, so the store is made with the default empty options.
    createAppStore: (persistCallback) => createAppStore(persistCallback),
    registerScreens: (store) => registerScreens(store, Provider as unknown as StoreProviderComponent),
    initialiseLocationFramework: (store) => initialiseLocationFramework(store),
    launchAppRoot,
    setI18nConfig,
    // Copies the theme's styles in depth before changing them, because the theme object is shared
    // and this runs again at each launch. The spreads keep the other top bar and back button
    // options; only the accessibility label is replaced.
    setDefaultOptions: () => {
      const options = structuredClone(navigatorTheme.styles) as NavOptions;
      // Set at each launch, after the language is chosen, so the back button speaks it.
      options.topBar = {
        ...options.topBar,
        backButton: { ...options.topBar?.backButton, accessibilityLabel: t('commonText.back') },
      };
      return Navigation.setDefaultOptions(options);
    },
    // Runs at each launch of the root, after a possible Apple sign-out, so offlineMode is the
    // value the store holds by then.
    setupMapbox(offlineMode) {
      setAccessToken(getConfig('MAPBOX_TOKEN'));
      if (personaBehaviour().installsMapOfflineSwitch) installOfflineModeInterceptor(offlineMode);
    },
    warmUpAlertsDatabase: () => void warmUpAlertsDatabase(),
    isAppleSignInSupported,
    getAppleCredentialState,
    subscribeAppleCredentialRevoked,
    // The braces drop whatever the platform call returns: App declares a void result and keeps no
    // way to unsubscribe, so nothing here ends the subscription.
    subscribeAppState: (listener) => {
      subscribeAppState(listener);
    },
    logout: (provider) => logout(provider),
    discardActiveRoute: () => discardActiveRoute(),
    trackRouteFlowEvent: (event) => trackRouteFlowEvent(event),
    resumeRouteRecording,
    locationSettingsButtons: () => locationSettingsButtons(t),
    showAlert: (title, message, buttons) => showAlert(title, message, buttons),
    t: (key) => t(key),
    migrateFilesFromV1ToV2: (dispatch) => migrateFilesFromV1ToV2(dispatch),
    reportError: (error) => captureException(error),
  };
}

let app: App | null = null;

/**
 * A second call returns the App already made and registers nothing more, since a second listener
 * would run setupApp twice for one launch event.
 */
export function appEntry(): App {
  if (app) return app;
  prefetchInterfaceTexts();
  disableAnalytics(false);
  app = new App(createAppDependencies());
  const created = app;
  // The listener uses the constant, as TypeScript does not keep the non-null narrowing of a
  // reassignable variable inside a callback. The first event makes the store; a later one, once
  // the state is restored, only launches the root again.
  Navigation.events().registerAppLaunchedListener(() => {
    void created.setupApp();
  });
  return created;
}
