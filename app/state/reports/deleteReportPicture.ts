import type { Thunk } from '../../shell/store/storeTypes';
import { deleteReportFile } from '../reportFiles/reportFileStore';
import { REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT } from '../templates/mapFormToAnsweredQuestions';

/** Removes one picture of an answer from the report's folder; the answer itself is the caller's. */
export function deleteReportPicture(
  reportName: string,
  questionName: string,
  index: number,
): Thunk<Promise<void>> {
  return () => deleteReportFile(reportName, questionName, REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, index);
}
