// What follows the reports reducer: folders of deleted reports go, logout takes every
// report's files with it, and actions the reducer had to ignore are noted.
import { registerEffect } from '../../shell/store/effects';
import type { AppAction, RootState } from '../../shell/store/storeTypes';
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
import type { Report, ReportsState } from './reportTypes';

function reportsOf(state: RootState): ReportsState | undefined {
  return state.reports as ReportsState | undefined;
}

function knownReport(state: RootState, name: unknown): boolean {
  const list = reportsOf(state)?.list;
  return typeof name === 'string' && !!list && Object.hasOwn(list, name);
}

registerEffect(DELETE_REPORT, async (action) => {
  const reportName = (action.payload as { reportName?: unknown } | undefined)?.reportName;
  if (typeof reportName === 'string') await deleteReportFiles({ reportName });
});

registerEffect(LOGOUT_REQUEST, async () => {
  if (await deleteReportFiles()) console.info('Folder removed successfully');
});

registerEffect(UPDATE_REPORT, (action, { prevState }) => {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (!knownReport(prevState, name)) console.warn('TWK', `Ignore update of unknown report ${String(name)}`);
});

function warnUnknownUploaded(nameOf: (action: AppAction) => unknown) {
  return (action: AppAction, { prevState }: { prevState: RootState }) => {
    const name = nameOf(action);
    if (!knownReport(prevState, name)) {
      console.warn('TWK', `Ignore ${action.type} of unknown report ${String(name)}`);
    }
  };
}

registerEffect(
  UPLOAD_REPORT_REQUEST,
  warnUnknownUploaded((action) => (action.payload as { name?: unknown } | undefined)?.name),
);
for (const type of [UPLOAD_REPORT_COMMIT, UPLOAD_REPORT_ROLLBACK]) {
  registerEffect(
    type,
    warnUnknownUploaded((action) => (action.meta?.report as { name?: unknown } | undefined)?.name),
  );
}

registerEffect(IMPORT_TEMPLATE, (action, { prevState }) => {
  const id = templateIdOf(action.payload as Template | undefined);
  const templates = reportsOf(prevState)?.templates;
  if (id && templates && Object.hasOwn(templates, id) && !templates[id]?.isImported) {
    console.warn('TWK', `Ignore already existing template with ID ${id}`);
  }
});

registerEffect(IMPORT_REPORT, (action, { prevState }) => {
  const name = (action.payload as Report | undefined)?.reportName;
  const list = reportsOf(prevState)?.list;
  if (typeof name === 'string' && list && Object.hasOwn(list, name) && !list[name].isImported) {
    console.warn('TWK', `Ignore already existing report with ID ${name}`);
  }
});
