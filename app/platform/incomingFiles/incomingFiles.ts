// The incoming-file source the app uses: the browser's in a page, a fake in Node; tests put
// their own in place.
import { createBrowserIncomingFileSource } from './browserIncomingFiles';
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import type { IncomingFileSource } from './incomingFileTypes';

let current: IncomingFileSource | undefined;

export function getIncomingFileSource(): IncomingFileSource {
  current ??=
    typeof window === 'undefined' ? createFakeIncomingFileSource() : createBrowserIncomingFileSource();
  return current;
}

/** Tests put a fake in place; undefined goes back to the browser's source. */
export function setIncomingFileSource(source: IncomingFileSource | undefined): void {
  current = source;
}
