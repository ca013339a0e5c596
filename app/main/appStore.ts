// The app's store: the shell's machinery given the app's slices, effects, follow-ups, sagas and
// migrations. Tests that want the whole app's store make it here.

import {
  type AppStoreHandle,
  type CreateAppStoreOptions,
  createRootReducer,
  createAppStore as createStoreOf,
  type StoreComposition,
} from '../shell/store/createAppStore';
import migrations from '../state/migrations/migrations';
import { rootEffects } from './rootEffects';
import { rootFollowUps } from './rootFollowUps';
import { rootSaga } from './rootSaga';
import { NOT_PERSISTED, OVERLAID_ON_RESTORE, sliceReducers } from './sliceReducers';

const appComposition: StoreComposition = {
  sliceReducers,
  overlaidOnRestore: OVERLAID_ON_RESTORE,
  notPersisted: NOT_PERSISTED,
  effects: rootEffects,
  followUps: rootFollowUps,
  saga: rootSaga,
  migrations,
};

export function createAppStore(
  persistCallback: () => void,
  options: CreateAppStoreOptions = {},
): AppStoreHandle {
  return createStoreOf(appComposition, persistCallback, options);
}

export const rootReducer = createRootReducer(appComposition);
