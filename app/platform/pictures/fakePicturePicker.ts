// A picture picker for tests: each pick answers the next result the test queued, and
// records which source was asked for.
import type { PickedPicture, PicturePicker, PictureSource } from './picturePickerTypes';

export interface FakePicturePicker extends PicturePicker {
  queue: Array<PickedPicture | null | Error>;
  asked: PictureSource[];
}

export function createFakePicturePicker(): FakePicturePicker {
  const fake: FakePicturePicker = {
    queue: [],
    asked: [],
    async pickPicture(source) {
      fake.asked.push(source);
      const next = fake.queue.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  };
  return fake;
}
