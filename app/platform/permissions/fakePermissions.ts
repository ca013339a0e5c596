// A permission facility for tests: answers from a table the test sets, records every request,
// and turns an open question into the answer the test chose for the user.
import {
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacility,
  RESULTS,
} from './permissionTypes';

export interface FakePermissions extends PermissionsFacility {
  /** What a check answers now (a permission not set is "denied": not asked yet). */
  statuses: PermissionStatusMap;
  /** What the user answers to a request; "granted" unless set. */
  userAnswer: PermissionStatus;
  /** Every request, one entry per call, with the permissions asked. */
  requests: Permission[][];
  /** Makes the next request fail, as a system error would. */
  failNextRequest: Error | null;
}

export function createFakePermissions(statuses: PermissionStatusMap = {}): FakePermissions {
  const fake: FakePermissions = {
    statuses: { ...statuses },
    userAnswer: RESULTS.GRANTED,
    requests: [],
    failNextRequest: null,
    async check(permission) {
      return fake.statuses[permission] ?? RESULTS.DENIED;
    },
    async checkMultiple(permissions) {
      const answers: PermissionStatusMap = {};
      for (const permission of permissions) answers[permission] = await fake.check(permission);
      return answers;
    },
    async request(permission) {
      return (await fake.requestMultiple([permission]))[permission] ?? RESULTS.UNAVAILABLE;
    },
    async requestMultiple(permissions) {
      fake.requests.push([...permissions]);
      if (fake.failNextRequest) {
        const error = fake.failNextRequest;
        fake.failNextRequest = null;
        throw error;
      }
      const answers: PermissionStatusMap = {};
      for (const permission of permissions) {
        const before = await fake.check(permission);
        const after = before === RESULTS.DENIED ? fake.userAnswer : before;
        fake.statuses[permission] = after;
        answers[permission] = after;
      }
      return answers;
    },
  };
  return fake;
}
