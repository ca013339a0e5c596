// The CSV export: one file per template in a folder named after the export's start time,
// and a zip of that folder beside it. Nothing is deleted afterwards but at logout.
import { documentsDirectory, getFileSystem, safeJoin } from '../../../platform/files/fileSystem';
import { getPermissions } from '../../../platform/permissions/permissions';
import { PERMISSIONS } from '../../../platform/permissions/permissionTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import { createZip } from '../../../platform/zip/createZip';
import { dayjs } from '../../../shell/i18n/dateLocale';
import { CSV_EXPORT_FOLDER } from '../../../state/reportFiles/reportFilePaths';
import type { Report } from '../../../state/reports/reportTypes';
import type { Template } from '../../../state/templates/templateTypes';
import { renderReportsAsCsv } from './renderReportsAsCsv';

const UNSAFE_FILE_NAME_CHARS = /[/\\:*?"<>|]/;

/** The template's name in the language, else in its default language, as a file name. */
export function csvFileName(template: Template, language: string, taken: Set<string>): string {
  const names = template.name ?? {};
  const own = typeof names === 'object' ? names : {};
  const raw =
    (Object.hasOwn(own, language) && own[language]) ||
    (template.defaultLanguage &&
      Object.hasOwn(own, template.defaultLanguage) &&
      own[template.defaultLanguage]) ||
    '';
  // Separators and what file systems refuse become "_", so each file lands in the folder.
  let base = [...String(raw)]
    .map((char) => (UNSAFE_FILE_NAME_CHARS.test(char) || char.charCodeAt(0) < 32 ? '_' : char))
    .join('')
    .trim();
  if (base === '' || base === '.' || base === '..') base = 'Report';
  let name = `${base}.csv`;
  for (let count = 2; taken.has(name.toLowerCase()); count += 1) name = `${base} (${count}).csv`;
  taken.add(name.toLowerCase());
  return name;
}

export function exportFolderName(startedAt: number | Date): string {
  return dayjs(startedAt).format('YYYY-MM-DD_HH-mm-ss');
}

export interface ExportResult {
  zipPath: string;
  folder: string;
  files: string[];
}

/**
 * Writes the files and the zip; resolves to undefined when none of the reports belongs to a
 * given template, so there is nothing to share. A failed write or zip fails the whole export.
 */
export async function exportReports(
  reports: readonly Report[],
  templates: Readonly<Record<string, Template>>,
  language: string,
  baseFolder: string = documentsDirectory(),
  now: () => number = Date.now,
): Promise<ExportResult | undefined> {
  await askForStorage();
  const rendered = renderReportsAsCsv(reports, templates, language);
  if (rendered.size === 0) return undefined;
  const folderName = exportFolderName(now());
  const reportsFolder = safeJoin(baseFolder, CSV_EXPORT_FOLDER);
  const folder = safeJoin(reportsFolder, folderName);
  const fs = getFileSystem();
  await fs.mkdir(folder);
  const taken = new Set<string>();
  const files = [...rendered.values()].map(({ template, csv }) => ({
    name: csvFileName(template, language, taken),
    csv,
  }));
  await Promise.all(files.map((file) => fs.writeText(safeJoin(folder, file.name), file.csv)));
  const zipPath = safeJoin(reportsFolder, `${folderName}-zipped.zip`);
  await zipFolder(
    folder,
    zipPath,
    files.map((file) => file.name),
  );
  return { zipPath, folder, files: files.map((file) => safeJoin(folder, file.name)) };
}

/**
 * Android asks before the public download folder is written. The answer decides nothing: where
 * it is refused, the write that it prevents fails the export as any failed write does.
 */
async function askForStorage(): Promise<void> {
  if (!personaBehaviour().asksStoragePermissions) return;
  try {
    await getPermissions().request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  } catch (error) {
    console.warn('TWK', 'Could not ask for the storage permission', error);
  }
}

/** Zips the named files of the folder, under the folder's own name, into the archive. */
export async function zipFolder(folder: string, archive: string, names: readonly string[]): Promise<string> {
  const top = folder.slice(folder.lastIndexOf('/') + 1);
  await createZip(
    names.map((name) => ({ path: `${top}/${name}`, uri: safeJoin(folder, name) })),
    archive,
  );
  return archive;
}
