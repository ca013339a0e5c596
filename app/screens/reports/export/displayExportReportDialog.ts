/*
 * Shows an action sheet of export choices and hands the tapped row's position to the caller, with
 * the upload row there only on request.
 */
import { showActionSheet } from '../../../platform/dialogs/dialogs';
import { t } from '../../../shell/i18n/i18n';

/**
 * These values are positions in the options array built below, so both must change together;
 * upload stays last because it can be absent.
 */
export const EXPORT_CHOICE = { bundle: 0, csv: 1, upload: 2 } as const;

/** Asks how to export; `onChoose` gets the chosen option's index, and nothing on cancel. */
export function displayExportReportDialog(showUpload: boolean, onChoose: (index: number) => void): void {
  const options = [t('report.export.option.asSharingBundle'), t('report.export.option.asCSV')];
  if (showUpload) options.push(t('report.upload'));
  // Cancel follows the real options, so its index is 2 without upload and 3 with it.
  const cancel = options.length;
  showActionSheet(
    {
      title: t('report.export.title'),
      message: t('report.export.description'),
      options: [...options, t('commonText.cancel')],
      cancelButtonIndex: cancel,
    },
    (index) => {
      if (index >= 0 && index < cancel) onChoose(index);
    },
  );
}
