// The start-up router's one decision, as a pure function of its inputs.

export interface HomeRoutingInputs {
  loggedIn: boolean;
  isAppSynced: boolean;
  hasAreas: boolean;
  actionsPending: number;
}

export type HomeRoutingStep =
  | { kind: 'login' }
  | { kind: 'dashboard' }
  | { kind: 'createArea' }
  | { kind: 'markSynced' }
  | { kind: 'sync' };

/**
 * The order of the checks matters. With a signed-in user, no synced flag and 0 pending, the step
 * is markSynced; once the flag is set, the second check wins whatever the count.
 */
export function nextHomeStep(inputs: HomeRoutingInputs): HomeRoutingStep {
  if (!inputs.loggedIn) return { kind: 'login' };
  if (inputs.isAppSynced) return { kind: inputs.hasAreas ? 'dashboard' : 'createArea' };
  if (inputs.actionsPending === 0) return { kind: 'markSynced' };
  return { kind: 'sync' };
}
