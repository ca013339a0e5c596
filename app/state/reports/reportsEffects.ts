// What follows the reports reducer: folders of deleted reports go, logout takes every
// report's files and CSV exports with it, and actions the reducer had to ignore are noted.
import { getFileSystem } from '../../platform/files/fileSystem';
import { type EffectContext, type EffectEntry, effectOn } from '../../shell/store/effects';
import type { ActionOfType, RootState } from '../../shell/store/storeTypes';
import { csvExportRootDir } from '../reportFiles/reportFilePaths';
import { deleteReportFiles } from '../reportFiles/reportFileStore';
import { templateIdOf } from '../templates/templateTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  DELETE_REPORT,
  IMPORT_REPORT,
  IMPORT_TEMPLATE,
  UPDATE_REPORT,
  UPLOAD_REPORT_COMMIT,
  UPLOAD_REPORT_REQUEST,
  UPLOAD_REPORT_ROLLBACK,
} from './reportsActionTypes';

/**
 * An own-key test keeps inherited names such as "toString" from passing as reports.
 */
function knownReport(state: RootState, name: unknown): boolean {
  return typeof name === 'string' && Object.hasOwn(state.reports.list, name);
}

type UploadAction = ActionOfType<
  typeof UPLOAD_REPORT_REQUEST | typeof UPLOAD_REPORT_COMMIT | typeof UPLOAD_REPORT_ROLLBACK
>;

// A request queued by an older version may carry no name.
function uploadedName(action: UploadAction): unknown {
  // The request names its report in the payload; commit and rollback carry the name in their meta
  // instead.
  return action.type === UPLOAD_REPORT_REQUEST ? action.payload?.name : action.meta?.report?.name;
}

function warnUnknownUploaded(action: UploadAction, { prevState }: EffectContext) {
  const name = uploadedName(action);
  // This only writes the note. The reducer decides by itself what to ignore, so the two conditions
  // have to stay in step.
  if (!knownReport(prevState, name)) {
    console.warn('TWK', `Ignore ${action.type} of unknown report ${String(name)}`);
  }
}

export const reportsEffects: readonly EffectEntry[] = [
  effectOn(DELETE_REPORT, async (action) => {
    const reportName = action.payload?.reportName;
    // The text check matters: called without an argument, as on logout below, the same function
    // clears the files of all reports.
    if (typeof reportName === 'string') await deleteReportFiles({ reportName });
  }),
  effectOn(LOGOUT_REQUEST, async () => {
    // The result decides only whether a line is logged; the exports are removed after either
    // result.
    if (await deleteReportFiles()) console.info('Folder removed successfully');
    // The CSV exports hold the same answers, readable by whoever signs in next.
    await getFileSystem().remove(csvExportRootDir());
  }),
  effectOn(UPDATE_REPORT, (action, { prevState }) => {
    const name = action.payload?.name;
    if (!knownReport(prevState, name)) console.warn('TWK', `Ignore update of unknown report ${String(name)}`);
  }),
  effectOn(UPLOAD_REPORT_REQUEST, warnUnknownUploaded),
  effectOn(UPLOAD_REPORT_COMMIT, warnUnknownUploaded),
  effectOn(UPLOAD_REPORT_ROLLBACK, warnUnknownUploaded),
  effectOn(IMPORT_TEMPLATE, (action, { prevState }) => {
    const id = templateIdOf(action.payload);
    const { templates } = prevState.reports;
    // An imported template may be replaced by a later import, so only one that was not imported
    // gives a note.
    if (id && Object.hasOwn(templates, id) && !templates[id]?.isImported) {
      console.warn('TWK', `Ignore already existing template with ID ${id}`);
    }
  }),
  effectOn(IMPORT_REPORT, (action, { prevState }) => {
    const name = action.payload?.reportName;
    // The list from before the action is needed: afterwards a newly imported report would already
    // stand in it and look like one that existed.
    const { list } = prevState.reports;
    if (typeof name === 'string' && Object.hasOwn(list, name) && !list[name].isImported) {
      console.warn('TWK', `Ignore already existing report with ID ${name}`);
    }
  }),
];
