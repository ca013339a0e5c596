// Asks the auth service to delete the user's account. A direct request, not queued: the user is
// waiting for the answer, and a deletion must never be sent later behind their back.

import { getConfig } from '../../../platform/config/config';
import { httpRequest } from '../../../platform/http/httpClient';

export type AccountDeletionOutcome = 'scheduled' | 'failed';

interface ErrorEntry {
  status?: unknown;
}

function errorList(body: unknown): ErrorEntry[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as ErrorEntry[]) : null;
}

/**
 * Only a successful status without errors counts as scheduled: an error answer (a 401 for an
 * expired token, a 500) must not sign the user out as if the account were gone.
 */
export function deletionOutcome(status: number, bodyText: string): AccountDeletionOutcome {
  if (status < 200 || status > 299) return 'failed';
  if (bodyText.trim() === '') return 'scheduled';
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    // A proxy's page, not the service's answer.
    return 'failed';
  }
  const errors = errorList(body);
  return errors && errors.length > 0 ? 'failed' : 'scheduled';
}

export async function requestAccountDeletion(user: {
  userId: string | null;
  token: string | null;
}): Promise<AccountDeletionOutcome> {
  if (!user.userId) return 'failed';
  try {
    const response = await httpRequest({
      url: `${getConfig('API_AUTH')}/auth/user/${encodeURIComponent(user.userId)}`,
      method: 'DELETE',
      // The auth service takes the bare token here, with no scheme word.
      headers: { Authorization: user.token ?? '', 'Content-Type': 'application/json' },
    });
    return deletionOutcome(response.status, await response.text());
  } catch (error) {
    console.warn('TWK', 'Account deletion request failed', error instanceof Error ? error.message : error);
    return 'failed';
  }
}
