// The browser's ways of handing a file to the app: the launch queue of an installed app (its
// file handler), the share target (kept by the service worker, taken over here when the app
// first asks for its start file), a file dropped onto the page, and the picker of the
// "open a sharing bundle" row. Each file is streamed into storage before its address is
// handed on; the app imports one bundle at a time, so of several files only the first is taken.
import { chooseFile } from '../filePicker/chooseFile';
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import type { IncomingFileSource } from './incomingFileTypes';
import { takeOverSharedFiles } from './sharedFileCache';
import { releaseIncomingFile, storeIncomingFile } from './storeIncomingFile';

interface LaunchFileHandle {
  getFile(): Promise<File>;
}
export interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly LaunchFileHandle[] }) => void): void;
}

/** What the bundle picker offers: bundles by their extension, zips, and the bundle MIME type. */
function bundleAccept(mimeType: string | undefined): string {
  return ['.ablbundle', '.zip', 'application/zip', ...(mimeType ? [mimeType] : [])].join(',');
}

export interface BrowserIncomingFileOptions {
  /** The bundle MIME type of the build's configuration, offered by the picker. */
  bundleMimeType?: string;
  launchQueue?: LaunchQueue;
  caches?: CacheStorage;
  /** Where dropped files are taken from: the page's document. */
  dropTarget?: EventTarget;
}

function hasFiles(event: Event): boolean {
  return Array.from((event as DragEvent).dataTransfer?.types ?? []).includes('Files');
}

export function createBrowserIncomingFileSource(
  options: BrowserIncomingFileOptions = {},
): IncomingFileSource {
  const source = createFakeIncomingFileSource();
  const hand = async (file: File) => {
    try {
      source.deliver(await storeIncomingFile(file.name, file));
    } catch (error) {
      console.warn('TWK', 'A file handed to the app could not be stored', error);
    }
  };

  options.launchQueue?.setConsumer((params) => {
    const [first] = params.files ?? [];
    if (!first) return;
    void first
      .getFile()
      .then(hand)
      .catch((error: unknown) => console.warn('TWK', 'A handed-over file could not be read', error));
  });

  // Without this a file dropped on the page would make the browser open it in the app's place.
  const target = options.dropTarget;
  target?.addEventListener('dragover', (event) => {
    if (!hasFiles(event)) return;
    event.preventDefault();
    const transfer = (event as DragEvent).dataTransfer;
    if (transfer) transfer.dropEffect = 'copy';
  });
  target?.addEventListener('drop', (event) => {
    if (!hasFiles(event)) return;
    event.preventDefault();
    const file = (event as DragEvent).dataTransfer?.files?.[0];
    if (file) void hand(file);
  });

  // Taken over when the app first asks for its start file, not at load: the app empties its
  // temporary folder at start-up, and the worker's cache keeps the file safe until then.
  let takenOver: Promise<void> | undefined;
  const takeOver = async () => {
    try {
      const [first, ...more] = await takeOverSharedFiles(
        options.caches,
        storeIncomingFile,
        releaseIncomingFile,
      );
      for (const extra of more) void releaseIncomingFile(extra);
      if (first) source.keepAsStartFile(first);
    } catch (error) {
      console.warn('TWK', 'The shared files could not be read', error);
    }
  };
  // The queue's own deliver stays on the source: the browser tests hand files through it.
  return {
    ...source,
    async takeInitialFile(stillWanted) {
      takenOver ??= takeOver();
      await takenOver;
      return source.takeInitialFile(stillWanted);
    },
    async pickFile(onPicked) {
      const file = await chooseFile({ accept: bundleAccept(options.bundleMimeType), testId: 'bundlePicker' });
      if (!file) return false;
      onPicked?.();
      source.deliver(await storeIncomingFile(file.name, file));
      return true;
    },
  };
}
