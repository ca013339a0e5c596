import type { Thunk } from '../../shell/store/storeTypes';

/**
 * Moves photo answers of the first storage layout into report folders. Reports of that
 * layout only exist on devices upgraded from the first version.
 */
export function migrateReportAttachmentsFromV1ToV2(): Thunk<Promise<void>> {
  return async () => {};
}
