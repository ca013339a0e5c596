// In the first storage layout a photo answer held the photo's own path. The photos move into
// the report folders and the answers keep only the marker, once per device.
import { personaBehaviour } from '../../platform/persona/persona';
import type { Thunk } from '../../shell/store/storeTypes';
import { appDocumentsRootDir } from '../reportFiles/reportFilePaths';
import { storeReportFiles } from '../reportFiles/reportFileStore';
import { getTemplate } from '../templates/getTemplate';
import {
  isBlobResponse,
  mapFormToAnsweredQuestions,
  REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
} from '../templates/mapFormToAnsweredQuestions';
import type { ReportAnswer } from '../templates/templateTypes';
import { setReportAnswer } from './reportsActions';
import type { ReportsState } from './reportTypes';

/**
 * The stored path of an old photo. iOS moves the app's folder between installs, so a path
 * into an old "/Documents" is read against the current documents folder.
 */
export function v1AttachmentPath(entry: string): string {
  const path = decodeURI(entry);
  if (!personaBehaviour().movesDocumentsFolder || !path.includes('/Documents')) return path;
  const relative = path.split('/Documents')[1];
  return decodeURI(`${appDocumentsRootDir()}${relative}`);
}

/**
 * Moves photo answers of the first storage layout into report folders. Reports of that
 * layout only exist on devices upgraded from the first version.
 */
export function migrateReportAttachmentsFromV1ToV2(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reports = state.reports as ReportsState | undefined;
    const language = typeof state.app?.language === 'string' ? state.app.language : null;
    for (const report of Object.values(reports?.list ?? {})) {
      const template = getTemplate(report, reports?.templates);
      const pairs = mapFormToAnsweredQuestions(report.answers, template, language).filter(isBlobResponse);
      for (const { question, answer } of pairs) {
        const entry = answer.value[0];
        if (entry === REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT) continue;
        // Only the first layout kept paths. The move is tried again at every launch until it
        // succeeds, so reports made since then hold markers ({ type, index }): leave them be.
        if (typeof entry !== 'string') continue;
        let value: unknown;
        try {
          const path = v1AttachmentPath(String(entry));
          // A copy that fails is logged by the store and does not undo the marker.
          await storeReportFiles([
            {
              reportName: report.reportName,
              questionName: String(question.name),
              type: REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
              path,
              size: 0,
            },
          ]);
          value = REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT;
        } catch {
          console.warn('TWK', `Could not migrate report attachment from ${String(entry)}`);
          value = undefined;
        }
        const stored = report.answers.find((given) => given.questionName === answer.questionName);
        const changed: ReportAnswer = { ...(stored ?? answer), value };
        dispatch(setReportAnswer(report.reportName, changed, true));
      }
    }
  };
}
