// Where a report's photos and recordings lie: reports/<report>/<question>/<file> under the
// documents folder, report and question names URI-component encoded. The names come from
// users, templates and bundles, so every segment goes through `safeJoin`; the two names that
// encoding leaves as they are but a path would read as a step ("." and "..") are written
// with their dots escaped, so no report or question can share its parent's folder.
import { extensionForAudioType } from '../../platform/audio/recordingType';
import { documentsDirectory, safeJoin } from '../../platform/files/fileSystem';
import { personaBehaviour } from '../../platform/persona/persona';
import { FILES } from '../../shell/constants/constants';
import { VDError } from '../../shell/VDError';
import type { ReportFile, ReportFileType } from './reportFileTypes';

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

/** The stored types of recordings and the extensions they are named with. */
const AUDIO_EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/mp4': 'mp4',
  'audio/m4a': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
};

export function isAudioAttachmentType(type: string): boolean {
  return Object.hasOwn(AUDIO_EXTENSIONS, type);
}

/** The extension a stored recording of the type is named with. */
export function audioAttachmentExtension(type: string): string {
  if (!isAudioAttachmentType(type)) throw new VDError({ message: `Unsupported attachment type: ${type}` });
  return AUDIO_EXTENSIONS[type];
}

/**
 * The stored type of a recording of the given media type: MPEG-4 audio as it always was
 * (by the persona's extension), any other container under its own name, so that the file's
 * name and declared type say what it holds. A type nobody named is taken as MPEG-4.
 */
export function audioAttachmentType(mimeType: string | undefined): string {
  switch (extensionForAudioType(mimeType ?? '')) {
    case 'webm':
      return 'audio/webm';
    case 'ogg':
      return 'audio/ogg';
    case 'mp3':
      return 'audio/mpeg';
    case 'wav':
      return 'audio/wav';
    default:
      return `audio/${getAudioExtension()}`;
  }
}

export function fileNameForAttachment(type: string, index?: number | null): string {
  if (type === 'image/jpeg') {
    return index !== undefined && index !== null ? `attachment_${index}.jpeg` : 'attachment.jpeg';
  }
  if (isAudioAttachmentType(type)) return `attachment_audio.${audioAttachmentExtension(type)}`;
  throw new VDError({ message: `Unsupported attachment type: ${type}` });
}

/** The stored type a file name stands for: a recording by its extension, else a picture. */
export function attachmentForFileName(fileName: string): ReportFileType {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const audio = Object.keys(AUDIO_EXTENSIONS).find((type) => AUDIO_EXTENSIONS[type] === extension);
  return (audio as ReportFileType | undefined) ?? 'image/jpeg';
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
  return personaBehaviour().audioExtension;
}
