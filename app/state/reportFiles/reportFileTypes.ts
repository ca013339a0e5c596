export type ReportFileType =
  'image/jpeg' | 'audio/mp4' | 'audio/m4a' | 'audio/webm' | 'audio/ogg' | 'audio/mpeg' | 'audio/wav';

/** One stored photo or recording of a report. */
export interface ReportFile {
  /** Plain, not encoded. */
  reportName: string;
  /** Plain, not encoded. */
  questionName: string;
  /** The file's address (a source when storing; relative to its root in a bundle manifest). */
  path: string;
  size: number;
  type: ReportFileType | string;
  /** Pictures: the number in the file name; absent for recordings and for "attachment.jpeg". */
  index?: number;
}
