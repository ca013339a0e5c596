// A sender for tests: answers every request from the test's handler and keeps what was sent.
// A handler that throws plays a network failure.
import type { HttpSender } from './httpSender';

export interface SentRequest {
  url: string;
  init: RequestInit;
}

export interface FakeHttpSender {
  send: HttpSender;
  /** Every request, in order. */
  sent: SentRequest[];
}

export function createFakeHttpSender(
  answer: (request: SentRequest) => Response | Promise<Response>,
): FakeHttpSender {
  const sent: SentRequest[] = [];
  return {
    sent,
    send: async (url, init) => {
      const request = { url, init };
      sent.push(request);
      return answer(request);
    },
  };
}
