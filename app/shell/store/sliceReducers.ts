// The slice map. Every action reaches every slice reducer in this order.
import alerts from '../../state/alerts/alertsReducer';
import app from '../../state/app/appReducer';
import areas from '../../state/areas/areasReducer';
import assignments from '../../state/assignments/assignmentsReducer';
import countries from '../../state/countries/countriesReducer';
import layerSettings from '../../state/layerSettings/layerSettingsReducer';
import layers from '../../state/layers/layersReducer';
import reports from '../../state/reports/reportsReducer';
import routes from '../../state/routes/routesReducer';
import setup from '../../state/setup/setupReducer';
import type { TeamsAction } from '../../state/teams/teamsActions';
import teams from '../../state/teams/teamsReducer';
import user from '../../state/user/userReducer';

/** Every slice's actions: with the outbox's and the restore they make the root union. */
export type SliceAction = TeamsAction;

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
