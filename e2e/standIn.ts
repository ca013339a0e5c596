// Reads and steers the stand-in back end from tests.
import { baseUrl } from './browser';

export interface RecordedRequest {
  seq: number;
  method: string;
  url: string;
  authorization: boolean;
  status?: number;
  body?: unknown;
  multipart?: Array<{ name: string; value?: string; filename?: string; type?: string; size?: number }>;
}

export async function standInRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${baseUrl()}/__stand-in/requests`);
  const body = (await response.json()) as RecordedRequest[] | { requests: RecordedRequest[] };
  return Array.isArray(body) ? body : body.requests;
}

export async function waitFor<T>(probe: () => Promise<T | undefined | false>, timeoutMs = 20000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const DEMO = { email: 'monitor@verdalis.test', password: 'verdalis-demo' };
