// What follows the reports reducer: folders of deleted reports go, logout takes every
// report's files and CSV exports with it, and actions the reducer had to ignore are noted.
import { getFileSystem } from '../../platform/files/fileSystem';
import type { EffectContext, EffectEntry } from '../../shell/store/effects';
import type { AppAction, RootState } from '../../shell/store/storeTypes';
import { csvExportRootDir } from '../reportFiles/reportFilePaths';
import { deleteReportFiles } from '../reportFiles/reportFileStore';
import { type Template, templateIdOf } from '../templates/templateTypes';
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
import type { Report } from './reportTypes';

function knownReport(state: RootState, name: unknown): boolean {
  return typeof name === 'string' && Object.hasOwn(state.reports.list, name);
}

function warnUnknownUploaded(nameOf: (action: AppAction) => unknown) {
  return (action: AppAction, { prevState }: EffectContext) => {
    const name = nameOf(action);
    if (!knownReport(prevState, name)) {
      console.warn('TWK', `Ignore ${action.type} of unknown report ${String(name)}`);
    }
  };
}

const uploadedName = (action: AppAction) => (action.meta?.report as { name?: unknown } | undefined)?.name;

export const reportsEffects: readonly EffectEntry[] = [
  [
    DELETE_REPORT,
    async (action) => {
      const reportName = (action.payload as { reportName?: unknown } | undefined)?.reportName;
      if (typeof reportName === 'string') await deleteReportFiles({ reportName });
    },
  ],
  [
    LOGOUT_REQUEST,
    async () => {
      if (await deleteReportFiles()) console.info('Folder removed successfully');
      // The CSV exports hold the same answers, readable by whoever signs in next.
      await getFileSystem().remove(csvExportRootDir());
    },
  ],
  [
    UPDATE_REPORT,
    (action, { prevState }) => {
      const name = (action.payload as { name?: unknown } | undefined)?.name;
      if (!knownReport(prevState, name))
        console.warn('TWK', `Ignore update of unknown report ${String(name)}`);
    },
  ],
  [
    UPLOAD_REPORT_REQUEST,
    warnUnknownUploaded((action) => (action.payload as { name?: unknown } | undefined)?.name),
  ],
  [UPLOAD_REPORT_COMMIT, warnUnknownUploaded(uploadedName)],
  [UPLOAD_REPORT_ROLLBACK, warnUnknownUploaded(uploadedName)],
  [
    IMPORT_TEMPLATE,
    (action, { prevState }) => {
      const id = templateIdOf(action.payload as Template | undefined);
      const { templates } = prevState.reports;
      if (id && Object.hasOwn(templates, id) && !templates[id]?.isImported) {
        console.warn('TWK', `Ignore already existing template with ID ${id}`);
      }
    },
  ],
  [
    IMPORT_REPORT,
    (action, { prevState }) => {
      const name = (action.payload as Report | undefined)?.reportName;
      const { list } = prevState.reports;
      if (typeof name === 'string' && Object.hasOwn(list, name) && !list[name].isImported) {
        console.warn('TWK', `Ignore already existing report with ID ${name}`);
      }
    },
  ],
];
