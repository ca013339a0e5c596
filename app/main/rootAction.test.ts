// Checked by the type checker: what a reducer, an effect or a follow-up is given for an action type.
import { describe, expectTypeOf, it } from 'vitest';
import type { ActionOfType, AnswersNaming, OutboxFailure, RootAction } from '../shell/store/storeTypes';
import type { AlertsCommitMeta } from '../state/alerts/alertsActions';
import type { GET_ALERTS_COMMIT } from '../state/alerts/alertsActionTypes';
import type { DECREASE_APP_SYNCED_FOLLOW_UP } from '../state/app/appActionTypes';
import type { getAreas } from '../state/areas/areasActions';
import type {
  DELETE_AREA_COMMIT,
  GET_AREAS_COMMIT,
  SET_SYNC_COUNT_FROM_AREA_LIST,
  UPDATE_AREA_ROLLBACK,
} from '../state/areas/areasActionTypes';
import type { Area } from '../state/areas/areaTypes';
import type { GET_TEAMS_ROLLBACK } from '../state/teams/teamsActionTypes';
import type { GET_USER_COMMIT } from '../state/user/userActionTypes';

// These checks run in the type checker: a wrong type makes the check fail, not an assertion at run
// time.
describe('the root action union', () => {
  it('gives an answer the meta its request was made with', () => {
    // toEqualTypeOf is exact both ways, so a field added to or taken from this meta fails;
    // NonNullable first strips the undefined of an absent meta.
    expectTypeOf<NonNullable<ActionOfType<typeof DELETE_AREA_COMMIT>['meta']>>().toEqualTypeOf<{
      area: Area;
    }>();
    // A one-way check: the meta may hold more than AlertsCommitMeta, but must be assignable to it.
    expectTypeOf<
      NonNullable<ActionOfType<typeof GET_ALERTS_COMMIT>['meta']>
    >().toMatchTypeOf<AlertsCommitMeta>();
    expectTypeOf<ActionOfType<typeof UPDATE_AREA_ROLLBACK>['meta']>().toMatchTypeOf<Area | undefined>();
  });

  it('gives a rollback the reason the outbox gave up', () => {
    // The undefined is part of the contract, so whoever handles this rollback must allow for a
    // missing payload.
    expectTypeOf<ActionOfType<typeof GET_TEAMS_ROLLBACK>['payload']>().toEqualTypeOf<
      OutboxFailure | undefined
    >();
  });

  it('gives a named follow-up the answers that carry its name', () => {
    // Exact equality means the areas commit is the sole answer type that names this follow-up.
    expectTypeOf<AnswersNaming<typeof SET_SYNC_COUNT_FROM_AREA_LIST>['type']>().toEqualTypeOf<
      typeof GET_AREAS_COMMIT
    >();
    // The sides are swapped here: the user commit has to be among the answers naming this
    // follow-up, and others may exist.
    expectTypeOf<typeof GET_USER_COMMIT>().toMatchTypeOf<
      AnswersNaming<typeof DECREASE_APP_SYNCED_FOLLOW_UP>['type']
    >();
  });

  it('holds what the creators make', () => {
    expectTypeOf<ReturnType<typeof getAreas>>().toMatchTypeOf<RootAction>();
  });
});
