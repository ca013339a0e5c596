// Adding and removing the pictures of an answer. A marker goes into the answer only once its
// file lies in the report's folder, so an answer never names a picture that is not there.
import { showAlert } from '../../../platform/dialogs/dialogs';
import { getFileSystem } from '../../../platform/files/fileSystem';
import { getPicturePicker } from '../../../platform/pictures/picturePicker';
import type { PickedPicture, PictureSource } from '../../../platform/pictures/picturePickerTypes';
import { t } from '../../../shell/i18n/i18n';
import { listAnswerAttachments } from '../../../state/reportFiles/reportFilePaths';
import { deleteReportFile, storeReportFile } from '../../../state/reportFiles/reportFileStore';
import { REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT } from '../../../state/templates/mapFormToAnsweredQuestions';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import {
  MAX_PICTURE_BYTES,
  pictureMarkers,
  withExistingPictures,
  withoutPicture,
  withPicture,
} from './answerEdits';

export interface PictureDeps {
  pick: (source: PictureSource) => Promise<PickedPicture | null>;
  store: typeof storeReportFile;
  remove: typeof deleteReportFile;
  now: () => number;
}

const defaultDeps = (): PictureDeps => ({
  pick: (source) => getPicturePicker().pickPicture(source, { quality: 0.7 }),
  store: storeReportFile,
  remove: deleteReportFile,
  now: Date.now,
});

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer with the new picture, or undefined when nothing was added (the user has been told why). */
export async function addPicture(
  source: PictureSource,
  reportName: string,
  answer: ReportAnswer,
  deps: PictureDeps = defaultDeps(),
): Promise<ReportAnswer | undefined> {
  let picked: PickedPicture | null;
  try {
    picked = await deps.pick(source);
  } catch {
    return undefined;
  }
  if (!picked) return undefined;
  if (picked.size > MAX_PICTURE_BYTES) {
    showAlert(t('report.fileTooSizeErrorTitle'), t('report.fileTooSizeErrorMessage'));
    return undefined;
  }
  if (picked.error) {
    showAlert(t('commonText.error'), picked.error, [{ text: 'OK' }]);
    return undefined;
  }
  if (!picked.uri) return undefined;
  const index = deps.now();
  try {
    await deps.store({
      reportName,
      questionName: answer.questionName,
      type: REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
      path: picked.uri,
      size: picked.size,
      index,
    });
  } catch (error) {
    console.warn('TWK', `Could not keep a picture of ${reportName}`, error);
    showAlert(t('commonText.error'), errorText(error), [{ text: 'OK' }]);
    return undefined;
  }
  return withPicture(answer, index);
}

/** The answer without the picture, or undefined when its file could not be deleted. */
export async function removePicture(
  reportName: string,
  answer: ReportAnswer,
  index: number,
  deps: PictureDeps = defaultDeps(),
): Promise<ReportAnswer | undefined> {
  try {
    await deps.remove(reportName, answer.questionName, REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, index);
  } catch (error) {
    console.warn('TWK', `Could not delete a picture of ${reportName}`, error);
    return undefined;
  }
  return withoutPicture(answer, index);
}

/** The answer holding only pictures whose files are there; undefined when nothing is missing. */
export async function withoutMissingPictures(
  reportName: string,
  answer: ReportAnswer,
): Promise<ReportAnswer | undefined> {
  const markers = pictureMarkers(answer.value);
  if (markers.length === 0) return undefined;
  let paths: string[];
  try {
    paths = listAnswerAttachments(
      reportName,
      answer.questionName,
      REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
      markers,
    );
  } catch {
    return undefined;
  }
  const fs = getFileSystem();
  const found = await Promise.all(paths.map((path) => fs.exists(path).catch(() => true)));
  const existing = new Set(markers.filter((_, at) => found[at]).map((marker) => marker.index));
  return withExistingPictures(answer, existing);
}
