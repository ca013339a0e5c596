// The program's entry: turns analytics on, creates the
// one App object and hands every app-launched event to it.
import { Provider } from 'react-redux';
import { subscribeAppState } from '../../platform/appState/appState';
import { getConfig } from '../../platform/config/config';
import { captureException, initCrashReporter } from '../../platform/crash/crashReporter';
import { showAlert } from '../../platform/dialogs/dialogs';
import { emptyTemporaryFolderAtStart } from '../../platform/files/temporaryFolder';
import { installOfflineModeInterceptor, setAccessToken } from '../../platform/map/mapConfig';
import { Navigation } from '../../platform/navigation/Navigation';
import type { NavOptions } from '../../platform/navigation/navigationTypes';
import { getPersona, isAppleSignInSupported } from '../../platform/persona/persona';
import { getBrowserAppUpdates } from '../../platform/serviceWorker/appUpdates';
import {
  getAppleCredentialState,
  subscribeAppleCredentialRevoked,
} from '../../platform/signIn/signInProviders';
import {
  ABLLocationAuthorizedAlways,
  checkLocationStatus,
  initialiseLocationFramework,
  locationSettingsButtons,
  startTrackingLocation,
} from '../../state/location/locationTracking';
import { discardActiveRoute } from '../../state/routes/routesActions';
import { logout } from '../../state/user/userActions';
import { disableAnalytics, trackRouteFlowEvent } from '../analytics/analytics';
import { t } from '../i18n/i18n';
import { prefetchInterfaceTexts, setI18nConfig } from '../i18n/setI18nConfig';
import { migrateFilesFromV1ToV2 } from '../migrations/migrateFilesFromV1ToV2';
import { launchAppRoot } from '../navigation/appNavigation';
import { registerScreens, type StoreProviderComponent } from '../navigation/registerScreens';
import { createAppStore } from '../store/createAppStore';
import { navigator as navigatorTheme } from '../theme/theme';
import { getVersionName } from '../versionManifest';
import { App, type AppDependencies } from './App';

/**
 * Builds the object through which App reaches the platform, the state and the shell's helpers.
 * Nothing runs while it is built. Most members are small arrows, so their imports, the
 * configuration and the persona are looked up at the moment App calls them.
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
    createAppStore: (persistCallback) => createAppStore(persistCallback),
    // The double cast turns off type checking between react-redux's Provider and
    // StoreProviderComponent, so the compiler will not report a mismatch if either one changes.
    registerScreens: (store) => registerScreens(store, Provider as unknown as StoreProviderComponent),
    initialiseLocationFramework: (store) => initialiseLocationFramework(store),
    launchAppRoot,
    setI18nConfig,
    setDefaultOptions: () => {
      // Works on a deep copy, because assigning topBar below would otherwise change the theme
      // object that other code imports. structuredClone throws on functions, so the navigator
      // styles have to stay plain data.
      const options = structuredClone(navigatorTheme.styles) as NavOptions;
      // Set at each launch, after the language is chosen, so the back button speaks it.
      options.topBar = {
        ...options.topBar,
        backButton: { ...options.topBar?.backButton, accessibilityLabel: t('commonText.back') },
      };
      return Navigation.setDefaultOptions(options);
    },
    // The token is set for every persona, while the offline interceptor is installed only on
    // android, where it receives the caller's offlineMode.
    setupMapbox(offlineMode) {
      setAccessToken(getConfig('MAPBOX_TOKEN'));
      if (getPersona() === 'android') installOfflineModeInterceptor(offlineMode);
    },
    isAppleSignInSupported,
    getAppleCredentialState,
    subscribeAppleCredentialRevoked,
    // The block body returns nothing, so App gets no value back from subscribing.
    subscribeAppState: (listener) => {
      subscribeAppState(listener);
    },
    logout: (provider) => logout(provider),
    discardActiveRoute: () => discardActiveRoute(),
    trackRouteFlowEvent: (event) => trackRouteFlowEvent(event),
    checkLocationStatus,
    startTrackingLocation,
    alwaysAuthorization: ABLLocationAuthorizedAlways,
    // Passes the translator in here, so App can ask for the buttons without arguments.
    locationSettingsButtons: () => locationSettingsButtons(t),
    showAlert: (title, message, buttons) => showAlert(title, message, buttons),
    t: (key) => t(key),
    migrateFilesFromV1ToV2: (dispatch) => migrateFilesFromV1ToV2(dispatch),
    reportError: (error) => captureException(error),
  };
}

/**
 * Holds the one App of this module. It is null until the first appEntry call and is not reset
 * afterwards.
 */
let app: App | null = null;

/**
 * A repeated call returns the existing App before any of the steps below, so texts are not
 * prefetched twice and no second launch listener is registered.
 */
export function appEntry(): App {
  if (app) return app;
  prefetchInterfaceTexts();
  // The flag means disabled, so false switches analytics on.
  disableAnalytics(false);
  app = new App(createAppDependencies());
  // A constant keeps the non-null type inside the listener, where TypeScript no longer trusts the
  // check on the reassignable app.
  const created = app;
  Navigation.events().registerAppLaunchedListener(() => {
    void created.setupApp();
  });
  return created;
}
