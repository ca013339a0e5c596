// The slice map. Every action reaches every slice reducer in this order.
import type { AlertsAction } from '../state/alerts/alertsActions';
import alerts from '../state/alerts/alertsReducer';
import type { AppSliceAction } from '../state/app/appActions';
import app from '../state/app/appReducer';
import type { AreasAction } from '../state/areas/areasActions';
import areas from '../state/areas/areasReducer';
import type { AssignmentsAction } from '../state/assignments/assignmentsActions';
import assignments from '../state/assignments/assignmentsReducer';
import type { CountriesAction } from '../state/countries/countriesActions';
import countries from '../state/countries/countriesReducer';
import type { LayerSettingsAction } from '../state/layerSettings/layerSettingsActions';
import layerSettings from '../state/layerSettings/layerSettingsReducer';
import type { LayersAction } from '../state/layers/layersActions';
import layers from '../state/layers/layersReducer';
import type { ReportsAction } from '../state/reports/reportsActions';
import reports from '../state/reports/reportsReducer';
import type { RoutesAction } from '../state/routes/routesActions';
import routes from '../state/routes/routesReducer';
import type { SetupAction } from '../state/setup/setupActions';
import setup from '../state/setup/setupReducer';
import type { TeamsAction } from '../state/teams/teamsActions';
import teams from '../state/teams/teamsReducer';
import type { UserAction } from '../state/user/userActions';
import user from '../state/user/userReducer';

/** Every slice's actions: with the outbox's and the restore they make the root union. */
export type SliceAction =
  | AlertsAction
  | AppSliceAction
  | AreasAction
  | AssignmentsAction
  | CountriesAction
  | LayerSettingsAction
  | LayersAction
  | ReportsAction
  | RoutesAction
  | SetupAction
  | TeamsAction
  | UserAction;

export const sliceReducers = {
  alerts,
  app,
  areas,
  assignments,
  countries,
  layerSettings,
  layers,
  reports,
  routes,
  setup,
  teams,
  user,
};

/** Slices restored by laying the saved record over the initial one (no restore rule of their own). */
export const OVERLAID_ON_RESTORE = ['countries', 'layerSettings', 'reports', 'routes'] as const;

/** Never saved. */
export const NOT_PERSISTED = ['setup'] as const;
