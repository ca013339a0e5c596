/*
 * Gives the confirm screen an importBundle prop that dispatches the import, so the screen can
 * await the result without knowing the store. No state is mapped, so store changes do not
 * re-render it.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../shell/store/storeTypes';
import type { ImportRequest, StagedBundle } from '../bundleTypes';
import { importBundle } from '../importStagedBundle';
import { ImportSharingBundleConfirmScreen } from './ImportSharingBundleConfirmScreen';

export function mapImportBundleConfirmDispatch(dispatch: AppDispatch) {
  return {
    importBundle: (bundle: StagedBundle, request: ImportRequest) => dispatch(importBundle(bundle, request)),
  };
}

const ImportBundleConfirmConnector = Object.assign(
  connect(null, mapImportBundleConfirmDispatch)(ImportSharingBundleConfirmScreen),
  { options: ImportSharingBundleConfirmScreen.options },
);

export default ImportBundleConfirmConnector;
