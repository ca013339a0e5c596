// The browser takes handed-over files from the launch queue of an installed app (its file
// handler) and stores each before handing on its address.
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import type { FakeIncomingFileSource } from './incomingFileTypes';
import { storeIncomingFile } from './storeIncomingFile';

interface LaunchFileHandle {
  getFile(): Promise<{ name: string; arrayBuffer(): Promise<ArrayBuffer> }>;
}
interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly LaunchFileHandle[] }) => void): void;
}

export function createBrowserIncomingFileSource(): FakeIncomingFileSource {
  const source = createFakeIncomingFileSource();
  const hand = async (name: string, bytes: Uint8Array) => {
    try {
      source.deliver(await storeIncomingFile(name, bytes));
    } catch (error) {
      console.warn('TWK', 'A file handed to the app could not be stored', error);
    }
  };
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    for (const handle of params.files ?? []) {
      void handle
        .getFile()
        .then(async (file) => hand(file.name, new Uint8Array(await file.arrayBuffer())))
        .catch((error: unknown) => console.warn('TWK', 'A handed-over file could not be read', error));
    }
  });
  return source;
}
