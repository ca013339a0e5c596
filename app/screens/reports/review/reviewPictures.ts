/*
 * Turns the picture answers of a report into a flat list for the carousel. For each blob answer it
 * reads the markers, asks for the matching attachment paths and joins the two by position. Each
 * entry also keeps its question's name and answer, so that a deletion can be traced back to them.
 */
import { toFileUri } from '../../../shell/utils/toFileUri';
import { listAnswerAttachments } from '../../../state/reportFiles/reportFilePaths';
import {
  isBlobResponse,
  REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
} from '../../../state/templates/mapFormToAnsweredQuestions';
import type { AnsweredQuestion, ReportAnswer } from '../../../state/templates/templateTypes';
import { pictureMarkers } from '../inputs/answerEdits';

export interface ReviewPicture {
  id: string;
  uri: string;
  name: string;
  order: unknown;
  required: boolean;
  index: number;
  answer: ReportAnswer;
}

/** Every picture of the report, question by question in the answers' order. */
export function reviewPictures(reportName: string, results: readonly AnsweredQuestion[]): ReviewPicture[] {
  const pictures: ReviewPicture[] = [];
  for (const result of results) {
    // Answers that are not blob responses hold no pictures and are passed over.
    if (!isBlobResponse(result)) continue;
    const name = String(result.question.name);
    const markers = pictureMarkers(result.answer.value);
    let paths: string[];
    try {
      // If the paths cannot be listed, the catch drops this question's pictures only, and the
      // others still appear.
      paths = listAnswerAttachments(reportName, name, REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, markers);
    } catch {
      continue;
    }
    // Two numbers are in play: "at" picks the path, while marker.index names the picture. If the
    // second marker of "photo" has index 3, the entry gets the id "photo-3" and the file paths[1].
    markers.forEach((marker, at) => {
      pictures.push({
        id: `${name}-${marker.index}`,
        uri: toFileUri(paths[at]),
        name,
        order: result.question.order,
        required: result.question.required === true,
        index: marker.index,
        answer: result.answer,
      });
    });
  }
  return pictures;
}
