// Bundles handed to the app (opened with it at start, or handed over while it runs) go to the
// bundle import. The start file is looked at once per listener; a listener that has stopped
// opens nothing, so a Dashboard replaced by another does not import the same file twice.
import { getIncomingFileSource } from '../platform/incomingFiles/incomingFiles';
import { releaseIncomingFile } from '../platform/incomingFiles/storeIncomingFile';
import { Navigation } from '../platform/navigation/Navigation';
import { Screens } from '../shell/navigation/screenNames';
import type { Thunk } from '../shell/store/storeTypes';
import { debounceUI } from '../shell/utils/debounceUI';

export function showImportBundleModal(bundlePath: string) {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.ImportBundleStart,
            passProps: { bundlePath },
            options: { modalPresentationStyle: 'overCurrentContext' },
          },
        },
      ],
    },
  });
}

/**
 * Opens the import for every bundle handed over from now on, and for the start file;
 * `afterStartFile` runs once the start file has been looked at (with or without one).
 * Returns the stop.
 */
export function receiveIncomingBundles(afterStartFile: () => void): () => void {
  const source = getIncomingFileSource();
  let opened: string | undefined;
  const guarded = debounceUI((address: string) => {
    opened = address;
    void showImportBundleModal(address);
  });
  // A file handed over within the guard's second of another opens nothing: its copy goes.
  const openImport = (address: string) => {
    guarded(address);
    if (opened !== address) void releaseIncomingFile(address);
  };
  const unsubscribe = source.subscribe((address) => {
    if (address) openImport(address);
  });
  let receiving = true;
  source
    .takeInitialFile(() => receiving)
    .catch(() => null)
    .then((address) => {
      if (!receiving) return;
      if (address) openImport(address);
      afterStartFile();
    });
  return () => {
    receiving = false;
    unsubscribe();
  };
}

/** The settings' "open a sharing bundle": the picked file comes in like any handed-over one. */
export function pickBundleFile(onPicked: () => void): Thunk<Promise<boolean>> {
  return () => getIncomingFileSource().pickFile(onPicked);
}
