/*
 * Ties the follow-up name carried by an upload's commit to a new fetch of the routes.
 */
import { type FollowUpEntry, followUpNamed } from '../../shell/store/followUps';
import { getRoutes } from './routesActions';
import { FETCH_ROUTES_AFTER_UPLOAD } from './routesActionTypes';

export const routesFollowUps: readonly FollowUpEntry[] = [
  followUpNamed(FETCH_ROUTES_AFTER_UPLOAD, () => getRoutes()),
];
