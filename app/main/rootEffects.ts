// Every effect of the app, registered once when the store is made. Effects of one action
// type run in this order.

import type { EffectEntry } from '../shell/store/effects';
import { alertsEffects } from '../state/alerts/alertsEffects';
import { appEffects } from '../state/app/appEffects';
import { areasEffects } from '../state/areas/areasEffects';
import { layerSettingsEffects } from '../state/layerSettings/layerSettingsEffects';
import { layersEffects } from '../state/layers/layersEffects';
import { reportsEffects } from '../state/reports/reportsEffects';
import { routesEffects } from '../state/routes/routesEffects';
import { teamsEffects } from '../state/teams/teamsEffects';
import { userEffects } from '../state/user/userEffects';

export const rootEffects: readonly EffectEntry[] = [
  ...appEffects,
  ...alertsEffects,
  ...areasEffects,
  ...layerSettingsEffects,
  ...layersEffects,
  ...reportsEffects,
  ...routesEffects,
  ...teamsEffects,
  ...userEffects,
];
