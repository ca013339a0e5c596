// How large a sharing bundle of chosen records would be: the files that would go with them
// plus the JSON text of the records themselves. Alerts, teams and the records of other
// layers that contribute tiles are not counted.
import type { SharingBundle } from './bundleTypes';
import { exportFileManifest, manifestBundleSize } from './exportBundle';

export async function calculateBundleSize(
  data: Partial<Pick<SharingBundle, 'areas' | 'routes' | 'reports' | 'basemaps' | 'layers' | 'templates'>>,
): Promise<number> {
  const manifest = await exportFileManifest(data);
  return manifestBundleSize(manifest) + JSON.stringify(data).length;
}
