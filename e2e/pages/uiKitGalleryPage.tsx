// The UI kit gallery on a page of its own (served by Vite's dev server): the shared controls,
// the toasts and the offline banner with its modal, framed the way the screen registry frames
// screens, over a small store that holds the app slice alone.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { frameScreen, type StoreProviderComponent } from '../../app/main/registerScreens';
import { mountPlatformHost } from '../../app/platform/host/mountPlatformHost';
import { Navigation } from '../../app/platform/navigation/Navigation';
import OfflineModal from '../../app/screens/offlineBanner/OfflineModal';
import type { AppStore } from '../../app/shell/store/createAppStore';
import { navigator } from '../../app/shell/theme/theme';
import ToastNotification from '../../app/shell/toasts/ToastNotification';
import appReducer from '../../app/state/app/appReducer';
import UiKitGallery from './UiKitGallery';

const store = createStore(combineReducers({ app: appReducer })) as unknown as AppStore;
const StoreProvider = Provider as unknown as StoreProviderComponent;

Navigation.registerComponent('Verdalis.UiKitGallery', () => frameScreen(UiKitGallery, StoreProvider, store));
Navigation.registerComponent('Verdalis.ToastNotification', () =>
  frameScreen(ToastNotification, StoreProvider, store, false, false),
);
Navigation.registerComponent('Verdalis.OfflineModal', () =>
  frameScreen(OfflineModal, StoreProvider, store, false, false),
);
Navigation.events().registerAppLaunchedListener(() => {
  Navigation.setDefaultOptions(navigator.styles);
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { name: 'Verdalis.UiKitGallery' } }] } },
  });
});
mountPlatformHost(createRoot);
Object.defineProperty(globalThis, '__uiKitGallery', { value: { store }, enumerable: false });
