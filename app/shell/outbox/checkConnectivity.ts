import { httpRequest } from '../../platform/http/httpClient';

export const CONNECTIVITY_TIMEOUT_MS = 5000;

/** Whether the service answers a HEAD request with a success status in time. Never fails. */
export async function checkConnectivity(
  url: string,
  timeoutMs: number = CONNECTIVITY_TIMEOUT_MS,
): Promise<boolean> {
  try {
    const response = await httpRequest({ url, method: 'HEAD', timeoutMs });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}
