// What carries the app's requests: the browser's fetch, unless a test put a fake sender in
// place (so no test has to replace the global fetch).

export type HttpSender = (url: string, init: RequestInit) => Promise<Response>;

const browserSender: HttpSender = (url, init) => fetch(url, init);
let current: HttpSender = browserSender;

export function getHttpSender(): HttpSender {
  return current;
}

/** Installs a sender (tests: a fake); null goes back to fetch. */
export function setHttpSender(sender: HttpSender | null): void {
  current = sender ?? browserSender;
}
