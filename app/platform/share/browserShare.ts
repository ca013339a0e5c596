// Sharing in the browser: the system's share sheet with the file where the browser can
// share files, else the file is offered as a download. A dismissed sheet is no failure.
import { getFileSystem } from '../files/fileSystem';
import type { ShareFacility, ShareResult } from './shareTypes';

function fileNameOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function createBrowserShare(): ShareFacility {
  return {
    async shareFile(uri, options = {}) {
      // The stored file itself, not a copy in memory: a bundle with a large MBTiles basemap
      // must not exhaust a phone's memory on its way to the share sheet.
      const stored = await getFileSystem().openBlob(uri);
      const name = options.fileName ?? fileNameOf(uri);
      const type = options.mimeType ?? 'application/octet-stream';
      const blob = stored.type === type ? stored : stored.slice(0, stored.size, type);
      const nav = globalThis.navigator as Navigator | undefined;
      if (nav?.share && typeof File === 'function') {
        const file = new File([blob], name, { type });
        if (nav.canShare?.({ files: [file] })) {
          try {
            await nav.share({ files: [file], title: name });
            return { success: true, via: 'share' } satisfies ShareResult;
          } catch (error) {
            if (error instanceof DOMException && error.name === 'AbortError') {
              return { success: false, via: 'dismissed' };
            }
            throw error;
          }
        }
      }
      download(blob, name);
      return { success: true, via: 'download' };
    },
  };
}
