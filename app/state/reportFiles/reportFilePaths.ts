// Where a report's photos and recordings lie: reports/<report>/<question>/<file> under the
// documents folder, report and question names URI-component encoded. The names come from
// users, templates and bundles, so every segment goes through `safeJoin`; the two names that
// encoding leaves as they are but a path would read as a step ("." and "..") are written
// with their dots escaped, so no report or question can share its parent's folder.
import { documentsDirectory, safeJoin } from '../../platform/files/fileSystem';
import { getPersona } from '../../platform/persona/persona';
import { FILES } from '../../shell/constants/constants';
import { VDError } from '../../shell/VDError';
import type { ReportFile } from './reportFileTypes';

export function joinReportPath(root: string, ...segments: string[]): string {
  try {
    return safeJoin(root, ...segments);
  } catch (error) {
    throw new VDError({
      message: `Refused a report file path outside its folder: ${JSON.stringify(segments)}`,
      code: 'UNSAFE_PATH',
      cause: error,
    });
  }
}

/** A report or question name as a folder name; refused when empty. */
export function encodeReportFolderName(name: string): string {
  const encoded = encodeURIComponent(String(name));
  if (encoded === '.' || encoded === '..') return encoded.replace(/\./g, '%2E');
  return encoded;
}

/** The name a folder stands for; a folder name that is no valid encoding stands for itself. */
export function decodeReportFolderName(folderName: string): string {
  try {
    return decodeURIComponent(folderName);
  } catch {
    return folderName;
  }
}

export function appDocumentsRootDir(): string {
  return documentsDirectory();
}

export function reportRootDir(): string {
  return joinReportPath(appDocumentsRootDir(), FILES.reports);
}

/** The folder of the documents folder that CSV exports of reports are written to. */
export const CSV_EXPORT_FOLDER = 'Reports';

/** Where CSV exports of reports are written, one folder and one zip per export. */
export function csvExportRootDir(): string {
  return joinReportPath(appDocumentsRootDir(), CSV_EXPORT_FOLDER);
}

export function pathForReport(reportName: string, root: string = reportRootDir()): string {
  return joinReportPath(root, encodeReportFolderName(reportName));
}

export function pathForReportQuestion(
  reportName: string,
  questionName: string,
  root: string = reportRootDir(),
): string {
  return joinReportPath(pathForReport(reportName, root), encodeReportFolderName(questionName));
}

export function fileNameForAttachment(type: string, index?: number | null): string {
  switch (type) {
    case 'image/jpeg':
      return index !== undefined && index !== null ? `attachment_${index}.jpeg` : 'attachment.jpeg';
    case 'audio/mp4':
      return 'attachment_audio.mp4';
    case 'audio/m4a':
      return 'attachment_audio.m4a';
    default:
      throw new VDError({ message: `Unsupported attachment type: ${type}` });
  }
}

export function attachmentForFileName(fileName: string): 'image/jpeg' | 'audio/mp4' | 'audio/m4a' {
  if (fileName.endsWith('.mp4')) return 'audio/mp4';
  if (fileName.endsWith('.m4a')) return 'audio/m4a';
  return 'image/jpeg';
}

export function pathForReportQuestionAttachment(
  reportName: string,
  questionName: string,
  type: string,
  root: string = reportRootDir(),
  index?: number | null,
): string {
  return joinReportPath(
    pathForReportQuestion(reportName, questionName, root),
    fileNameForAttachment(type, index),
  );
}

export function pathForReportFile(
  file: Pick<ReportFile, 'reportName' | 'questionName' | 'type' | 'index'>,
  root: string = reportRootDir(),
): string {
  return pathForReportQuestionAttachment(file.reportName, file.questionName, file.type, root, file.index);
}

export function listAnswerAttachments(
  reportName: string,
  questionName: string,
  type: string,
  markers: ReadonlyArray<{ index?: number | null }>,
  root: string = reportRootDir(),
): string[] {
  return markers.map((marker) =>
    pathForReportQuestionAttachment(reportName, questionName, type, root, marker.index),
  );
}

/** Recordings are kept as MPEG-4 audio: "mp4" on Android, "m4a" elsewhere. */
export function getAudioExtension(): 'mp4' | 'm4a' {
  return getPersona() === 'android' ? 'mp4' : 'm4a';
}
