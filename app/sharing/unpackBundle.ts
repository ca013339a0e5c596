// Reading a sharing bundle into a staging folder. The archive goes through `safeExtract`,
// which leaves out names that leave the folder and links, and refuses archives that unpack
// to more than they say; before that, what it declares must fit the app's own cap and then
// the space the browser still gives us. bundle.json must hold every list the import reads,
// or the bundle is refused as a whole.
import { getFileSystem, safeJoin } from '../platform/files/fileSystem';
import { estimateFreeSpace } from '../platform/files/freeSpace';
import { releaseIncomingFile } from '../platform/incomingFiles/storeIncomingFile';
import { readZipDirectory, ZipFormatError } from '../platform/zip/readZipDirectory';
import { DEFAULT_EXTRACT_LIMITS, safeExtract, ZipLimitError } from '../platform/zip/safeExtract';
import { t } from '../shell/i18n/i18n';
import { formatBytes } from '../shell/utils/formatBytes';
import { ERROR_CODES, VDError } from '../shell/VDError';
import {
  APP_DATA_FORMAT_VERSION,
  BUNDLE_DATA_FILE_NAME,
  type SharingBundle,
  type StagedBundle,
} from './bundleTypes';
import { createTemporaryStagingDirectory } from './exportBundle';

export const INVALID_BUNDLE_MESSAGE = 'This file is not a valid sharing bundle.';
export const BUNDLE_TOO_LARGE_MESSAGE =
  'There is not enough free space on this device to import this bundle.';

const LISTS = ['alerts', 'areas', 'basemaps', 'layers', 'reports', 'routes'] as const;

function invalid(cause?: unknown): VDError {
  return new VDError({ message: INVALID_BUNDLE_MESSAGE, code: 'INVALID_BUNDLE', cause });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed bundle.json, or the invalid-bundle error when a list the import reads is missing. */
export function parseBundleData(text: string): SharingBundle {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw invalid(error);
  }
  if (!isObject(data)) throw invalid();
  for (const key of LISTS) if (!Array.isArray(data[key])) throw invalid();
  if (!isObject(data.templates)) throw invalid();
  const manifest = data.manifest;
  if (!isObject(manifest) || !Array.isArray(manifest.layerFiles) || !Array.isArray(manifest.reportFiles)) {
    throw invalid();
  }
  if (!Array.isArray(data.teams)) data.teams = [];
  return data as unknown as SharingBundle;
}

async function declaredSize(address: string): Promise<number> {
  const fs = getFileSystem();
  const size = (await fs.stat(address)).size;
  const entries = await readZipDirectory({ size, read: (start, end) => fs.readRange(address, start, end) });
  return entries.reduce((sum, entry) => sum + (entry.isDirectory ? 0 : entry.uncompressedSize), 0);
}

/** The most a bundle may unpack to: the app's own cap, whatever space the device has. */
const BUNDLE_SIZE_CAP = DEFAULT_EXTRACT_LIMITS.maxTotalBytes;

function tooLarge(cap: number): VDError {
  return new VDError({
    message: `File too large: this bundle unpacks to more than ${formatBytes(cap)}.`,
    code: ERROR_CODES.FILE_TOO_LARGE,
  });
}

/**
 * Unpacks the bundle at the address into a new staging folder. An entry whose name would
 * leave the folder (or a link) is left out with a warning, and the rest is unpacked.
 */
export async function unpackBundle(address: string, cap = BUNDLE_SIZE_CAP): Promise<StagedBundle> {
  const fs = getFileSystem();
  const path = await createTemporaryStagingDirectory();
  let total: number;
  try {
    total = await declaredSize(address);
  } catch (error) {
    if (error instanceof ZipFormatError) throw invalid(error);
    throw error;
  }
  // The app's cap first: a bundle over it would not fit however much the user cleared.
  if (total > cap) throw tooLarge(cap);
  const free = await estimateFreeSpace();
  if (free !== null && total > free) {
    throw new VDError({ message: BUNDLE_TOO_LARGE_MESSAGE, code: 'BUNDLE_TOO_LARGE' });
  }
  try {
    await safeExtract(address, path, {
      maxTotalBytes: Math.min(cap, free ?? Number.POSITIVE_INFINITY),
      maxEntryBytes: cap,
      unsafeEntries: 'skip',
    });
  } catch (error) {
    // What it declared fits, so a limit reached while unpacking means the archive lied.
    if (error instanceof ZipFormatError || error instanceof ZipLimitError) throw invalid(error);
    throw error;
  }
  const dataFile = safeJoin(path, BUNDLE_DATA_FILE_NAME);
  if (!(await fs.exists(dataFile))) throw invalid();
  return { path, data: parseBundleData(await fs.readText(dataFile)) };
}

/**
 * Unpacks and checks a bundle handed to the app, then lets go of the handed-over copy,
 * whichever way it went: from here on the import reads the staging folder.
 */
export async function unpackHandedOverBundle(address: string): Promise<StagedBundle> {
  try {
    const staged = await unpackBundle(address);
    checkBundleCompatibility(staged.data.version);
    return staged;
  } finally {
    await releaseIncomingFile(address);
  }
}

/** Refuses bundles of another format; an old format below 1 passes with a warning. */
export function checkBundleCompatibility(version: unknown): void {
  if (version === undefined || version === null) return;
  const incompatible = () =>
    new VDError({ message: t('importBundle.incompatibleBundle'), code: 'INCOMPATIBLE_BUNDLE' });
  // A version that is there but is no whole number is no format this app knows.
  if (typeof version !== 'number' || !Number.isInteger(version)) throw incompatible();
  if (version > APP_DATA_FORMAT_VERSION || version === 1) throw incompatible();
  if (version < APP_DATA_FORMAT_VERSION) {
    console.warn('TWK', `The sharing bundle was made in an old format (version ${version})`);
  }
}
