/*
 * Registers the app's screens with the navigator, each wrapped in a frame that supplies the store
 * and, by two flags, the safe-area insets and the offline banner. The table is the single source:
 * registerScreens walks it and passes each row to registerComponent, which has frameScreen build
 * the wrapper and then registers that under the row's name. The store and its provider come in as
 * arguments and are held by every wrapper, so the store has to exist before registration starts.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import { SafeAreaProvider } from '../../platform/safeArea/SafeAreaProvider';
import { ContactUs } from '../../screens/account/contactUs/ContactUs';
import DashboardConnector from '../../screens/account/dashboard/DashboardConnector';
import DeleteAccountConnector from '../../screens/account/deleteAccount/DeleteAccountConnector';
import { ErrorLightbox } from '../../screens/account/errorLightbox/ErrorLightbox';
import { FaqCategories } from '../../screens/account/faq/FaqCategories';
import { FaqCategory } from '../../screens/account/faq/FaqCategory';
import { FaqDetail } from '../../screens/account/faq/FaqDetail';
import HomeConnector from '../../screens/account/home/HomeConnector';
import { Information } from '../../screens/account/information/Information';
import { LocationPermissions } from '../../screens/account/locationPermissions/LocationPermissions';
import LoginConnector from '../../screens/account/login/LoginConnector';
import LoginEmailConnector from '../../screens/account/loginEmail/LoginEmailConnector';
import { Partners } from '../../screens/account/partners/Partners';
import SettingsConnector from '../../screens/account/settings/SettingsConnector';
import SyncConnector from '../../screens/account/sync/SyncConnector';
import { TermsAndConditions } from '../../screens/account/terms/TermsAndConditions';
import WelcomeConnector from '../../screens/account/welcome/WelcomeConnector';
import AreaDetailConnector from '../../screens/areas/areaDetail/AreaDetailConnector';
import AreasConnector from '../../screens/areas/areaList/AreasConnector';
import AssignmentDetailsConnector from '../../screens/areas/assignments/AssignmentDetailsConnector';
import AssignmentsConnector from '../../screens/areas/assignments/AssignmentsConnector';
import CreateAreaConnector from '../../screens/areas/createArea/CreateAreaConnector';
import RouteDetailConnector from '../../screens/areas/routeDetail/RouteDetailConnector';
import RoutesConnector from '../../screens/areas/routes/RoutesConnector';
import SaveRouteConnector from '../../screens/areas/saveRoute/SaveRouteConnector';
import SetupBoundariesConnector from '../../screens/areas/setupBoundaries/SetupBoundariesConnector';
import SetupCountryConnector from '../../screens/areas/setupCountry/SetupCountryConnector';
import SetupOverviewConnector from '../../screens/areas/setupOverview/SetupOverviewConnector';
import ShapefileOverviewConnector from '../../screens/areas/setupOverview/ShapefileOverviewConnector';
import TeamDetailsConnector from '../../screens/areas/teams/TeamDetailsConnector';
import TeamsConnector from '../../screens/areas/teams/TeamsConnector';
import { ABLLayers } from '../../screens/map/downloads/ABLLayers';
import ABLLayerDownloadConnector from '../../screens/map/downloads/LayerDownloadConnector';
import MapLayersDrawerConnector from '../../screens/map/layers/MapLayersDrawerConnector';
import MapConnector from '../../screens/map/MapConnector';
import { MultipleItems } from '../../screens/map/multipleItems/MultipleItems';
import AlertLayerSettingsConnector from '../../screens/map/settings/AlertLayerSettingsConnector';
import BasemapLayerSettingsConnector from '../../screens/map/settings/BasemapLayerSettingsConnector';
import ContextualLayersLayerSettingsConnector from '../../screens/map/settings/ContextualLayersLayerSettingsConnector';
import ReportsLayerSettingsConnector from '../../screens/map/settings/ReportsLayerSettingsConnector';
import RoutesLayerSettingsConnector from '../../screens/map/settings/RoutesLayerSettingsConnector';
import MapWalkthroughConnector from '../../screens/map/walkthrough/MapWalkthroughConnector';
import ChooseTemplateConnector from '../../screens/reports/chooseTemplate/ChooseTemplateConnector';
import NewReportConnector from '../../screens/reports/form/NewReportConnector';
import ReportsConnector from '../../screens/reports/list/ReportsConnector';
import AnswersConnector from '../../screens/reports/review/AnswersConnector';
import { ImportMappingFileError } from '../../sharing/mappingFiles/ImportMappingFileError';
import ImportMappingFileRenameConnector from '../../sharing/mappingFiles/ImportMappingFileRenameConnector';
import { ImportMappingFileType } from '../../sharing/mappingFiles/ImportMappingFileType';
import MappingFilesConnector from '../../sharing/mappingFiles/MappingFilesConnector';
import ImportBundleConfirmConnector from '../../sharing/screens/ImportBundleConfirmConnector';
import { ImportSharingBundleCustomBasemapsScreen } from '../../sharing/screens/ImportSharingBundleCustomBasemapsScreen';
import { ImportSharingBundleCustomItemsScreen } from '../../sharing/screens/ImportSharingBundleCustomItemsScreen';
import { ImportSharingBundleCustomLayersScreen } from '../../sharing/screens/ImportSharingBundleCustomLayersScreen';
import { ImportSharingBundleStartScreen } from '../../sharing/screens/ImportSharingBundleStartScreen';
import OfflineModal from '../offlineBanner/OfflineModal';
import Topbar from '../offlineBanner/Topbar';
import type { AppStore } from '../store/createAppStore';
import ToastNotification from '../toasts/ToastNotification';
import { type ScreenName, Screens } from './screenNames';

// biome-ignore lint/suspicious/noExplicitAny: screens take whatever the opener passes
export type ScreenComponent = ComponentType<any> & { options?: unknown };
/**
 * The provider is passed in rather than imported, so a caller can supply any component that
 * accepts the store and renders its children.
 */
export type StoreProviderComponent = ComponentType<{ store: AppStore; children?: ReactNode }>;

/**
 * One row of the table: the name that openers navigate to, the unframed screen, and how to frame
 * it. The component here is the bare one; wrapping happens at registration, so rendering it
 * straight from the table would leave it without a store provider.
 */
export interface ScreenEntry {
  name: ScreenName;
  component: ScreenComponent;
  withSafeArea: boolean;
  /**
   * Independent of withSafeArea as far as framing goes. The table uses three of the four
   * combinations: both parts, insets without a banner, and neither.
   */
  withBanner: boolean;
}

/**
 * Both flags default to true, so a plain row such as Areas gets the full frame. They are
 * positional: to drop only the banner, the first flag must be spelled out, as Home does with true,
 * false. A single false would remove the insets and keep the banner.
 */
const entry = (
  name: ScreenName,
  component: ScreenComponent,
  withSafeArea = true,
  withBanner = true,
): ScreenEntry => ({
  name,
  component,
  withSafeArea,
  withBanner,
});

/** The screens in registration order, with their two frame flags. */
export function screenTable(): ScreenEntry[] {
  // A new array is built on each call, so a caller that changes its copy does not affect later
  // ones. A new screen needs a name in Screens and one row here; the registry test also fixes the
  // total, the first three rows and OfflineModal as the last, and expects any screen that lacks a
  // frame part to be in its lists.
  return [
    entry(Screens.Areas, AreasConnector),
    entry(Screens.MappingFiles, MappingFilesConnector),
    entry(Screens.Home, HomeConnector, true, false),
    entry(Screens.ImportMappingFileRename, ImportMappingFileRenameConnector),
    entry(Screens.ImportMappingFileType, ImportMappingFileType),
    entry(Screens.ImportMappingFileError, ImportMappingFileError),
    entry(Screens.Login, LoginConnector, true, false),
    entry(Screens.LoginEmail, LoginEmailConnector, true, false),
    entry(Screens.SetupBoundaries, SetupBoundariesConnector, true, false),
    entry(Screens.SetupCountry, SetupCountryConnector),
    entry(Screens.SetupOverview, SetupOverviewConnector),
    entry(Screens.ShapefileOverview, ShapefileOverviewConnector),
    entry(Screens.Dashboard, DashboardConnector),
    entry(Screens.Map, MapConnector, true, false),
    entry(Screens.MapWalkthrough, MapWalkthroughConnector, true, false),
    entry(Screens.Settings, SettingsConnector),
    entry(Screens.ContactUs, ContactUs),
    entry(Screens.Reports, ReportsConnector),
    entry(Screens.NewReport, NewReportConnector),
    entry(Screens.AreaDetail, AreaDetailConnector),
    entry(Screens.Partners, Partners),
    entry(Screens.TermsAndConditions, TermsAndConditions),
    entry(Screens.FaqCategories, FaqCategories),
    entry(Screens.FaqCategory, FaqCategory),
    entry(Screens.FaqDetail, FaqDetail),
    entry(Screens.Sync, SyncConnector, true, false),
    entry(Screens.Answers, AnswersConnector),
    entry(Screens.MapLayersDrawer, MapLayersDrawerConnector, true, false),
    entry(Screens.ErrorLightbox, ErrorLightbox, true, false),
    entry(Screens.ToastNotification, ToastNotification, false, false),
    entry(Screens.Routes, RoutesConnector),
    entry(Screens.RouteDetail, RouteDetailConnector),
    entry(Screens.SaveRoute, SaveRouteConnector),
    entry(Screens.Welcome, WelcomeConnector, true, false),
    entry(Screens.AlertLayerSettings, AlertLayerSettingsConnector),
    entry(Screens.RoutesLayerSettings, RoutesLayerSettingsConnector),
    entry(Screens.ReportsLayerSettings, ReportsLayerSettingsConnector),
    entry(Screens.ContextualLayersLayerSettings, ContextualLayersLayerSettingsConnector),
    entry(Screens.BasemapLayerSettings, BasemapLayerSettingsConnector),
    entry(Screens.ABLLayers, ABLLayers),
    entry(Screens.ABLLayerDownload, ABLLayerDownloadConnector),
    entry(Screens.ImportBundleStart, ImportSharingBundleStartScreen),
    entry(Screens.ImportBundleCustomItems, ImportSharingBundleCustomItemsScreen),
    entry(Screens.ImportBundleCustomLayers, ImportSharingBundleCustomLayersScreen),
    entry(Screens.ImportBundleCustomBasemaps, ImportSharingBundleCustomBasemapsScreen),
    entry(Screens.ImportBundleConfirm, ImportBundleConfirmConnector),
    entry(Screens.Information, Information, true, false),
    entry(Screens.MultipleItems, MultipleItems),
    entry(Screens.LocationPermissions, LocationPermissions, true, false),
    entry(Screens.Teams, TeamsConnector),
    entry(Screens.TeamDetails, TeamDetailsConnector),
    entry(Screens.CreateArea, CreateAreaConnector),
    entry(Screens.ChooseTemplate, ChooseTemplateConnector),
    entry(Screens.DeleteAccount, DeleteAccountConnector),
    entry(Screens.Assignments, AssignmentsConnector),
    entry(Screens.AssignmentDetails, AssignmentDetailsConnector),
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
  // Defined once per frameScreen call, which gives the wrapper a stable identity. Calling
  // frameScreen during a render would produce a new component type each time, and React would then
  // unmount the screen and lose its state. The props from the navigator pass through to the screen
  // unchanged; the frame adds none of its own.
  function Framed(props: Record<string, unknown>) {
    // The fragment adds no view of its own, so banner and screen become siblings in whatever
    // surrounds them, with the banner first and therefore above the screen. Without the banner,
    // null holds its place and nothing is drawn.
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
    // The store provider is outermost and does not depend on a flag, so even a frameless screen
    // such as ToastNotification has the store, and the banner is inside it too. The inset provider
    // wraps banner and screen together, which lets both use the same insets.
    return (
      <StoreProvider store={store}>
        {withSafeArea ? <SafeAreaProvider>{content}</SafeAreaProvider> : content}
      </StoreProvider>
    );
  }
  // Names the wrapper after its screen for React's developer tools and warnings: a function
  // component called Partners with no displayName gives Framed(Partners). The last fallback serves
  // components that have neither property, such as the object returned by React.memo.
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The navigator reads the screen's own default options from the class it is given.
  (Framed as ScreenComponent).options = Screen.options;
  // The options were taken over by reference at this point. If a screen's options property is
  // assigned anew after framing, the wrapper still carries the earlier value; a screen without
  // options leaves it undefined.
  return Framed;
}

/**
 * Takes any string as a name, so a screen outside the table can be registered with the same frame.
 * The flag defaults match those of a table row: leaving both out gives insets and banner.
 */
export function registerComponent(
  name: string,
  Screen: ScreenComponent,
  StoreProvider: StoreProviderComponent,
  store: AppStore,
  withSafeArea = true,
  withBanner = true,
): void {
  // Framing happens here, outside the callback below, so that repeated calls of the callback
  // return the same component rather than a fresh wrapper each time.
  const Framed = frameScreen(Screen, StoreProvider, store, withSafeArea, withBanner);
  // The navigator is given a function that returns the component, but nothing is loaded lazily
  // through it: the screen modules are imported at the top of this module.
  Navigation.registerComponent(name, () => Framed);
}

/**
 * Each wrapper closes over the store passed in here, so replacing the store later would not reach
 * screens already registered; they would go on using the first one.
 */
export function registerScreens(store: AppStore, StoreProvider: StoreProviderComponent): void {
  for (const screen of screenTable()) {
    // Both flags are passed explicitly from the row, so the defaults of registerComponent play no
    // part for table screens.
    registerComponent(
      screen.name,
      screen.component,
      StoreProvider,
      store,
      screen.withSafeArea,
      screen.withBanner,
    );
  }
}
