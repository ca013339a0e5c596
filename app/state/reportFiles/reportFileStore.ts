// Storing, listing and deleting a report's photos and recordings in the folder layout of
// `reportFilePaths`. Storing and folder deletion only log their failures: a picture that
// could not be copied must not stop the others, nor the report itself.
import { getFileSystem } from '../../platform/files/fileSystem';
import { copyFileWithReplacement } from '../../shell/utils/fileUtils';
import {
  attachmentForFileName,
  audioAttachmentType,
  decodeReportFolderName,
  isAudioAttachmentType,
  pathForReport,
  pathForReportFile,
  pathForReportQuestion,
  pathForReportQuestionAttachment,
  reportRootDir,
} from './reportFilePaths';
import type { ReportFile } from './reportFileTypes';

const NUMBERED_ATTACHMENT = /^attachment_(\d+)\.[^./]+$/;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function filesOfQuestion(
  reportName: string,
  questionName: string,
  folder: string,
): Promise<ReportFile[]> {
  const fs = getFileSystem();
  if (!(await fs.exists(folder))) return [];
  const entries = await fs.readDir(folder);
  // Hidden entries are half-written copies on their way in.
  return entries
    .filter((entry) => !entry.isDirectory && !entry.name.startsWith('.'))
    .map((entry) => {
      const size = Math.trunc(Number(entry.size));
      return {
        reportName,
        questionName,
        path: entry.uri,
        size: Number.isFinite(size) ? size : 0,
        type: attachmentForFileName(entry.name),
      };
    });
}

/** The stored files of one question, or of every question of the report. */
export async function queryReportFiles({
  reportName,
  questionName,
}: {
  reportName: string;
  questionName?: string | null;
}): Promise<ReportFile[]> {
  const asked = questionName !== undefined && questionName !== null;
  let folder: string;
  try {
    folder = asked ? pathForReportQuestion(reportName, questionName) : pathForReport(reportName);
  } catch (error) {
    // A name that can be no folder (an empty question name of a template) has no files.
    console.warn('TWK', `No report files for (${reportName}, ${questionName ?? ''})`, error);
    return [];
  }
  if (asked) return filesOfQuestion(reportName, questionName, folder);
  const fs = getFileSystem();
  if (!(await fs.exists(folder))) return [];
  const files: ReportFile[] = [];
  for (const entry of await fs.readDir(folder)) {
    // only files are ever half-written; a question folder may well begin with a dot
    if (!entry.isDirectory) continue;
    files.push(...(await filesOfQuestion(reportName, decodeReportFolderName(entry.name), entry.uri)));
  }
  return files;
}

/**
 * Copies one record's source into the layout and resolves to where it now lies; a failure
 * reaches the caller, which must then not point an answer at a file that is not there.
 */
export async function storeReportFile(file: ReportFile, root: string = reportRootDir()): Promise<string> {
  let { index } = file;
  if (!index) {
    const numbered = NUMBERED_ATTACHMENT.exec(fileNameOf(file.path));
    if (numbered) index = Number(numbered[1]);
  }
  const target = pathForReportFile({ ...file, index }, root);
  await copyFileWithReplacement(file.path, target);
  return target;
}

/** Copies each record's source (`path`) into the layout under the root, replacing a file of that name. */
export async function storeReportFiles(
  files: readonly ReportFile[],
  root: string = reportRootDir(),
): Promise<void> {
  for (const file of files) {
    try {
      await storeReportFile(file, root);
    } catch (error) {
      console.warn(
        'TWK',
        `Failed to store report attachment (${file.reportName}, ${file.questionName})`,
        error,
      );
    }
  }
}

async function audioFilesOf(reportName: string, questionName: string): Promise<ReportFile[]> {
  const files = await queryReportFiles({ reportName, questionName });
  return files.filter((file) => isAudioAttachmentType(String(file.type)));
}

/**
 * Keeps a take as the question's one recording, named and typed by what it was recorded in,
 * and removes a recording of another type left there; resolves to where it now lies.
 */
export async function storeAudioAttachment(
  reportName: string,
  questionName: string,
  take: { uri: string; mimeType?: string },
): Promise<string> {
  const stored = await storeReportFile({
    reportName,
    questionName,
    type: audioAttachmentType(take.mimeType),
    path: take.uri,
    size: 0,
  });
  for (const file of await audioFilesOf(reportName, questionName)) {
    if (file.path !== stored) await getFileSystem().remove(file.path);
  }
  return stored;
}

/** Where the question's recording lies, whatever its type; undefined when it has none. */
export async function findAudioAttachment(
  reportName: string,
  questionName: string,
): Promise<string | undefined> {
  return (await audioFilesOf(reportName, questionName))[0]?.path;
}

/** Deletes the question's recording, whatever its type; the caller hears of a failure. */
export async function deleteAudioAttachments(reportName: string, questionName: string): Promise<void> {
  for (const file of await audioFilesOf(reportName, questionName)) await getFileSystem().remove(file.path);
}

/** Deletes one stored file; the caller hears of a failure. */
export async function deleteReportFile(
  reportName: string,
  questionName: string,
  type: string,
  index?: number | null,
  root: string = reportRootDir(),
): Promise<void> {
  await getFileSystem().remove(pathForReportQuestionAttachment(reportName, questionName, type, root, index));
}

/**
 * Deletes a question's folder, a report's folder or, given nothing, every report's files.
 * A folder that is not there is nothing to delete (a report without pictures, a logout with
 * no reports): no warning. Other failures are only logged; the result says whether the folder went.
 */
export async function deleteReportFiles(
  which: { reportName?: string; questionName?: string } = {},
): Promise<boolean> {
  const { reportName, questionName } = which;
  let path = '(unknown)';
  try {
    // A name that is asked for but missing must not widen the deletion to the parent folder.
    const named = (key: 'reportName' | 'questionName') => Object.hasOwn(which, key);
    if (
      (named('reportName') && typeof reportName !== 'string') ||
      (named('questionName') && (typeof questionName !== 'string' || typeof reportName !== 'string'))
    ) {
      throw new Error(`No name to delete the files of: ${JSON.stringify(which)}`);
    }
    if (reportName === undefined) path = reportRootDir();
    else if (questionName === undefined) path = pathForReport(reportName);
    else path = pathForReportQuestion(reportName, questionName);
    const fs = getFileSystem();
    if (!(await fs.exists(path))) return false;
    await fs.remove(path);
    return true;
  } catch (error) {
    console.warn('TWK', `Could not delete report files in ${path}`, error);
    return false;
  }
}
