/*
 * Holds the table of the app's screens and registers each with the navigator under its name. A row
 * carries either a component bundled with the first script or a function that imports one later.
 * registerScreens walks the table in order: a bundled component is framed at once, a fetched one
 * only after its code has arrived, and both end as a framed component behind a provider function.
 * The frame gives the screens one shared store and, by the row's flags, the inset provider and the
 * offline banner. Registration has to come before the first root is launched, since the root names
 * a screen.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { showAlert } from '../platform/dialogs/dialogs';
import { Navigation } from '../platform/navigation/Navigation';
import { SafeAreaProvider } from '../platform/safeArea/SafeAreaProvider';
import DashboardConnector from '../screens/account/dashboard/DashboardConnector';
import { ErrorLightbox } from '../screens/account/errorLightbox/ErrorLightbox';
import HomeConnector from '../screens/account/home/HomeConnector';
import { Information } from '../screens/account/information/Information';
import { LocationPermissions } from '../screens/account/locationPermissions/LocationPermissions';
import LoginConnector from '../screens/account/login/LoginConnector';
import LoginEmailConnector from '../screens/account/loginEmail/LoginEmailConnector';
import SyncConnector from '../screens/account/sync/SyncConnector';
import WelcomeConnector from '../screens/account/welcome/WelcomeConnector';
import OfflineModal from '../screens/offlineBanner/OfflineModal';
import Topbar from '../screens/offlineBanner/Topbar';
import { t } from '../shell/i18n/i18n';
import { type ScreenName, Screens } from '../shell/navigation/screenNames';
import type { AppStore } from '../shell/store/createAppStore';
import ToastNotification from '../shell/toasts/ToastNotification';

// biome-ignore lint/suspicious/noExplicitAny: screens take whatever the opener passes
export type ScreenComponent = ComponentType<any> & { options?: unknown };
/**
 * Handed down as a parameter to frameScreen, so the caller chooses it: the app entry gives
 * react-redux's Provider, the test a component that only draws its children.
 */
export type StoreProviderComponent = ComponentType<{ store: AppStore; children?: ReactNode }>;

/**
 * One registered screen with its two frame flags: `component` for the screens a first run
 * draws, which come with the first script, `load` for the others, whose code is fetched when
 * they are first opened.
 */
export type ScreenEntry = {
  name: ScreenName;
  withSafeArea: boolean;
  withBanner: boolean;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

/**
 * Both flags default to true, so a row that leaves them out, such as Dashboard, gets the insets
 * and the banner. They are positional: Home has to write true before it can turn the banner off
 * with false.
 */
const entry = (
  name: ScreenName,
  component: ScreenComponent,
  withSafeArea = true,
  withBanner = true,
): ScreenEntry => ({ name, component, withSafeArea, withBanner });

/**
 * Takes the same defaults as entry but keeps the loader uncalled; the import starts when the
 * screen is asked for, not while the table is built.
 */
const lazyEntry = (
  name: ScreenName,
  load: () => Promise<ScreenComponent>,
  withSafeArea = true,
  withBanner = true,
): ScreenEntry => ({ name, load, withSafeArea, withBanner });

/** The screens in registration order, with their two frame flags. */
export function screenTable(): ScreenEntry[] {
  // Each loader picks the component out of its module: the default export for the connectors, a
  // named one for the others. The import paths stay literal strings so the bundler can split the
  // modules off; one that is also imported statically would be pulled back into the first script.
  // 11 rows use entry and 46 use lazyEntry, which makes the 57 the test expects.
  return [
    lazyEntry(Screens.Areas, () => import('../screens/areas/areaList/AreasConnector').then((m) => m.default)),
    lazyEntry(Screens.MappingFiles, () =>
      import('../sharing/mappingFiles/MappingFilesConnector').then((m) => m.default),
    ),
    entry(Screens.Home, HomeConnector, true, false),
    lazyEntry(Screens.ImportMappingFileRename, () =>
      import('../sharing/mappingFiles/ImportMappingFileRenameConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ImportMappingFileType, () =>
      import('../sharing/mappingFiles/ImportMappingFileType').then((m) => m.ImportMappingFileType),
    ),
    lazyEntry(Screens.ImportMappingFileError, () =>
      import('../sharing/mappingFiles/ImportMappingFileError').then((m) => m.ImportMappingFileError),
    ),
    entry(Screens.Login, LoginConnector, true, false),
    entry(Screens.LoginEmail, LoginEmailConnector, true, false),
    lazyEntry(
      Screens.SetupBoundaries,
      () => import('../screens/areas/setupBoundaries/SetupBoundariesConnector').then((m) => m.default),
      true,
      false,
    ),
    lazyEntry(Screens.SetupCountry, () =>
      import('../screens/areas/setupCountry/SetupCountryConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.SetupOverview, () =>
      import('../screens/areas/setupOverview/SetupOverviewConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ShapefileOverview, () =>
      import('../screens/areas/setupOverview/ShapefileOverviewConnector').then((m) => m.default),
    ),
    entry(Screens.Dashboard, DashboardConnector),
    lazyEntry(Screens.Map, () => import('../screens/map/MapConnector').then((m) => m.default), true, false),
    lazyEntry(
      Screens.MapWalkthrough,
      () => import('../screens/map/walkthrough/MapWalkthroughConnector').then((m) => m.default),
      true,
      false,
    ),
    lazyEntry(Screens.Settings, () =>
      import('../screens/account/settings/SettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ContactUs, () =>
      import('../screens/account/contactUs/ContactUs').then((m) => m.ContactUs),
    ),
    lazyEntry(Screens.Reports, () =>
      import('../screens/reports/list/ReportsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.NewReport, () =>
      import('../screens/reports/form/NewReportConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.AreaDetail, () =>
      import('../screens/areas/areaDetail/AreaDetailConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.Partners, () => import('../screens/account/partners/Partners').then((m) => m.Partners)),
    lazyEntry(Screens.TermsAndConditions, () =>
      import('../screens/account/terms/TermsAndConditions').then((m) => m.TermsAndConditions),
    ),
    lazyEntry(Screens.FaqCategories, () =>
      import('../screens/account/faq/FaqCategories').then((m) => m.FaqCategories),
    ),
    lazyEntry(Screens.FaqCategory, () =>
      import('../screens/account/faq/FaqCategory').then((m) => m.FaqCategory),
    ),
    lazyEntry(Screens.FaqDetail, () => import('../screens/account/faq/FaqDetail').then((m) => m.FaqDetail)),
    entry(Screens.Sync, SyncConnector, true, false),
    lazyEntry(Screens.Answers, () =>
      import('../screens/reports/review/AnswersConnector').then((m) => m.default),
    ),
    lazyEntry(
      Screens.MapLayersDrawer,
      () => import('../screens/map/layers/MapLayersDrawerConnector').then((m) => m.default),
      true,
      false,
    ),
    entry(Screens.ErrorLightbox, ErrorLightbox, true, false),
    entry(Screens.ToastNotification, ToastNotification, false, false),
    lazyEntry(Screens.Routes, () => import('../screens/areas/routes/RoutesConnector').then((m) => m.default)),
    lazyEntry(Screens.RouteDetail, () =>
      import('../screens/areas/routeDetail/RouteDetailConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.SaveRoute, () =>
      import('../screens/areas/saveRoute/SaveRouteConnector').then((m) => m.default),
    ),
    entry(Screens.Welcome, WelcomeConnector, true, false),
    lazyEntry(Screens.AlertLayerSettings, () =>
      import('../screens/map/settings/AlertLayerSettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.RoutesLayerSettings, () =>
      import('../screens/map/settings/RoutesLayerSettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ReportsLayerSettings, () =>
      import('../screens/map/settings/ReportsLayerSettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ContextualLayersLayerSettings, () =>
      import('../screens/map/settings/ContextualLayersLayerSettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.BasemapLayerSettings, () =>
      import('../screens/map/settings/BasemapLayerSettingsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ABLLayers, () => import('../screens/map/downloads/ABLLayers').then((m) => m.ABLLayers)),
    lazyEntry(Screens.ABLLayerDownload, () =>
      import('../screens/map/downloads/LayerDownloadConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ImportBundleStart, () =>
      import('../sharing/screens/ImportSharingBundleStartScreen').then(
        (m) => m.ImportSharingBundleStartScreen,
      ),
    ),
    lazyEntry(Screens.ImportBundleCustomItems, () =>
      import('../sharing/screens/ImportSharingBundleCustomItemsScreen').then(
        (m) => m.ImportSharingBundleCustomItemsScreen,
      ),
    ),
    lazyEntry(Screens.ImportBundleCustomLayers, () =>
      import('../sharing/screens/ImportSharingBundleCustomLayersScreen').then(
        (m) => m.ImportSharingBundleCustomLayersScreen,
      ),
    ),
    lazyEntry(Screens.ImportBundleCustomBasemaps, () =>
      import('../sharing/screens/ImportSharingBundleCustomBasemapsScreen').then(
        (m) => m.ImportSharingBundleCustomBasemapsScreen,
      ),
    ),
    lazyEntry(Screens.ImportBundleConfirm, () =>
      import('../sharing/screens/ImportBundleConfirmConnector').then((m) => m.default),
    ),
    entry(Screens.Information, Information, true, false),
    lazyEntry(Screens.MultipleItems, () =>
      import('../screens/map/multipleItems/MultipleItems').then((m) => m.MultipleItems),
    ),
    entry(Screens.LocationPermissions, LocationPermissions, true, false),
    lazyEntry(Screens.Teams, () => import('../screens/areas/teams/TeamsConnector').then((m) => m.default)),
    lazyEntry(Screens.TeamDetails, () =>
      import('../screens/areas/teams/TeamDetailsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.CreateArea, () =>
      import('../screens/areas/createArea/CreateAreaConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.ChooseTemplate, () =>
      import('../screens/reports/chooseTemplate/ChooseTemplateConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.DeleteAccount, () =>
      import('../screens/account/deleteAccount/DeleteAccountConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.Assignments, () =>
      import('../screens/areas/assignments/AssignmentsConnector').then((m) => m.default),
    ),
    lazyEntry(Screens.AssignmentDetails, () =>
      import('../screens/areas/assignments/AssignmentDetailsConnector').then((m) => m.default),
    ),
    entry(Screens.OfflineModal, OfflineModal, false, false),
  ];
}

/** Wraps one screen in its frame: store provider, then the inset provider and the banner when flagged. */
export function frameScreen(
  Screen: ScreenComponent,
  StoreProvider: StoreProviderComponent,
  store: AppStore,
  withSafeArea = true,
  withBanner = true,
): ScreenComponent {
  // Each call of frameScreen makes a new component type, and React remounts when the type changes,
  // so framing belongs at registration, not inside a render.
  function Framed(props: Record<string, unknown>) {
    // The banner comes before the screen in the same fragment, so both lie within the inset
    // provider when there is one. With withBanner false the wrapping View is left out as well. The
    // opener's props go to the screen alone, not to Topbar.
    const content = (
      <>
        {withBanner ? (
          <View nativeID="offlineBannerComponent">
            <Topbar />
          </View>
        ) : null}
        <Screen {...props} />
      </>
    );
    // The store provider is outermost whatever the flags, so connected parts of the banner and the
    // screen find the store; even a row with both flags false, such as OfflineModal, gets it.
    return (
      <StoreProvider store={store}>
        {withSafeArea ? <SafeAreaProvider>{content}</SafeAreaProvider> : content}
      </StoreProvider>
    );
  }
  // Takes the first name that is not null or undefined: a function called Partners with no
  // displayName gives Framed(Partners).
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The navigator reads the screen's own default options from the class it is given.
  (Framed as ScreenComponent).options = Screen.options;
  return Framed;
}

export function registerComponent(
  name: string,
  Screen: ScreenComponent,
  StoreProvider: StoreProviderComponent,
  store: AppStore,
  withSafeArea = true,
  withBanner = true,
): void {
  // Framed once, outside the provider function, so that repeated calls of the provider return the
  // same component type and not a fresh one that React would remount.
  const Framed = frameScreen(Screen, StoreProvider, store, withSafeArea, withBanner);
  Navigation.registerComponent(name, () => Framed);
}

/**
 * Fetches a screen's code. A screen that cannot be fetched (a first visit cut off before the app
 * was kept on the device) says so: the navigator leaves it unopened, and the next tap tries again.
 */
function loadScreen(load: () => Promise<ScreenComponent>): () => Promise<ScreenComponent> {
  // Nothing is fetched until the returned function is called, and each call runs load again, as no
  // result or failure is kept here.
  return () =>
    load().catch((error: unknown) => {
      // The texts are looked up when the fetch fails. App registers the screens before it first
      // applies the language, so a lookup at registration would come too early.
      showAlert(t('commonText.connectionRequiredTitle'), t('commonText.connectionRequired'), [
        { text: t('commonText.ok') },
      ]);
      // Thrown again so that the navigator's load fails too. Without it the catch would turn the
      // failure into a resolved undefined, and frameScreen would be handed no component.
      throw error;
    });
}

/**
 * App calls this when the state has been restored and before the first root. The frames close over
 * the store given here, so another store would mean registering the screens again.
 */
export function registerScreens(store: AppStore, StoreProvider: StoreProviderComponent): void {
  for (const screen of screenTable()) {
    const { name, withSafeArea, withBanner } = screen;
    // Only one of the two fields can be set, so testing component is enough to tell the kinds
    // apart; after the continue, TypeScript knows that load is there.
    if (screen.component) {
      registerComponent(name, screen.component, StoreProvider, store, withSafeArea, withBanner);
      continue;
    }
    const load = loadScreen(screen.load);
    // The frame is built after the await because frameScreen reads the screen's displayName and
    // options straight away, and those exist only once the module has arrived. If load rejects, no
    // frame is made and the rejection passes on to the navigator.
    Navigation.registerLazyComponent(name, async () => {
      const Framed = frameScreen(await load(), StoreProvider, store, withSafeArea, withBanner);
      return { provider: () => Framed };
    });
  }
}
