// A deleted area's alert rows go once the server has agreed to the deletion (or at once
// for an imported area), after the reducers have run.
import { type EffectEntry, effectOn } from '../../shell/store/effects';
import { deleteAlerts } from '../alertsDb/alertsDatabase';
import { DELETE_AREA_COMMIT } from './areasActionTypes';

export const areasEffects: readonly EffectEntry[] = [
  effectOn(DELETE_AREA_COMMIT, async (action) => {
    const areaId = action.meta?.area?.id;
    if (typeof areaId === 'string' && areaId !== '') await deleteAlerts({ areaId });
  }),
];
