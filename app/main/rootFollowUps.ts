// Every named follow-up of the app, registered once when the store is made, before the
// restored queue can answer with one of these names.

import type { FollowUpEntry } from '../shell/store/followUps';
import { appFollowUps } from '../state/app/appFollowUps';
import { areasFollowUps } from '../state/areas/areasFollowUps';
import { assignmentsFollowUps } from '../state/assignments/assignmentsFollowUps';
import { routesFollowUps } from '../state/routes/routesFollowUps';
import { teamsFollowUps } from '../state/teams/teamsFollowUps';

export const rootFollowUps: readonly FollowUpEntry[] = [
  ...appFollowUps,
  ...areasFollowUps,
  ...assignmentsFollowUps,
  ...routesFollowUps,
  ...teamsFollowUps,
];
