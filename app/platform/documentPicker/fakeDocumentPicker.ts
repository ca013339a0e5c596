// A document picker for tests: each pick answers the next result the test queued.
import type { DocumentPicker, PickedDocument } from './documentPickerTypes';

export interface FakeDocumentPicker extends DocumentPicker {
  queue: Array<PickedDocument | null | Error>;
  picks: number;
  /** The addresses let go of, in order. */
  released: string[];
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    queue: [],
    picks: 0,
    released: [],
    async pickSingle() {
      fake.picks += 1;
      const next = fake.queue.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
    async release(uri) {
      fake.released.push(uri);
    },
  };
  return fake;
}
