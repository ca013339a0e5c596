// Files the system hands to the app: a sharing bundle the user opens with it. The browser
// build takes them from the launch queue of an installed app (its file handler), stores each
// in the temporary folder and hands on that file's address, so the import reads it like any
// stored file. The page's own address never counts as a handed-over file: it is how the app
// was opened, not something to import.
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';

export type IncomingFileListener = (address: string) => void;

export interface IncomingFileSource {
  /**
   * The file the app was started with, if any. It is handed out once: a screen mounted again
   * later in the same run does not import the same file a second time.
   */
  takeInitialFile(): Promise<string | null>;
  /** Files handed over while the app runs; returns the unsubscribe. */
  subscribe(listener: IncomingFileListener): () => void;
}

export interface FakeIncomingFileSource extends IncomingFileSource {
  /** A file handed over now (to the listeners, or kept as the start file when there are none). */
  deliver(address: string): void;
  listenerCount(): number;
}

/**
 * Shared by the browser source and the fake: files that arrive before anybody listens are
 * what the app was started with; later ones go to the listeners.
 */
function createSource(): FakeIncomingFileSource {
  const listeners = new Set<IncomingFileListener>();
  const waiting: string[] = [];
  let everListened = false;
  return {
    async takeInitialFile() {
      return waiting.shift() ?? null;
    },
    subscribe(listener) {
      everListened = true;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(address) {
      if (!everListened || listeners.size === 0) {
        waiting.push(address);
        return;
      }
      for (const listener of [...listeners]) listener(address);
    },
    listenerCount: () => listeners.size,
  };
}

export function createFakeIncomingFileSource(): FakeIncomingFileSource {
  return createSource();
}

/** A name for the stored copy: the file's own name reduced to safe characters. */
export function storedFileName(name: string, now: number): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return `${now}-${cleaned || 'bundle'}`;
}

/** Copies a handed-over file into the temporary folder and gives its address. */
export async function storeIncomingFile(name: string, bytes: Uint8Array, now = Date.now()): Promise<string> {
  const folder = safeJoin(temporaryDirectory(), 'incoming');
  const fs = getFileSystem();
  await fs.mkdir(folder);
  const address = safeJoin(folder, storedFileName(name, now));
  await fs.writeBytes(address, bytes);
  return address;
}

interface LaunchFileHandle {
  getFile(): Promise<{ name: string; arrayBuffer(): Promise<ArrayBuffer> }>;
}
interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly LaunchFileHandle[] }) => void): void;
}

function createBrowserSource(): FakeIncomingFileSource {
  const source = createSource();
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

let current: IncomingFileSource | undefined;

export function getIncomingFileSource(): IncomingFileSource {
  current ??= typeof window === 'undefined' ? createSource() : createBrowserSource();
  return current;
}

/** Tests put a fake in place; undefined goes back to the browser's source. */
export function setIncomingFileSource(source: IncomingFileSource | undefined): void {
  current = source;
}
