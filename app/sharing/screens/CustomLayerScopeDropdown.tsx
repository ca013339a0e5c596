/*
 * Lets the user choose between importing all files of one layer kind and only the intersecting
 * ones, with the size of each choice in its label. The sizes come from running the bundle filter
 * twice on variants of the current request. The choice goes out through onValueChange; the
 * component keeps no state.
 */
import { View } from 'react-native';
import { t } from '../../shell/i18n/i18n';
import { Dropdown } from '../../shell/ui/Dropdown';
import { formatBytes } from '../../shell/utils/formatBytes';
import { filterRelevantLayerFiles } from '../bundleContents';
import type { ImportRequest, LayerKind, LayerScope, SharingBundle } from '../bundleTypes';
import { manifestBundleSize } from '../exportBundle';
import { importBundleStyles as styles } from './importBundleStyles';

export interface CustomLayerScopeDropdownProps {
  bundle: SharingBundle;
  layerType: LayerKind;
  onValueChange: (scope: LayerScope) => void;
  request: ImportRequest;
}

const OFF = { metadata: false } as const;

/** The files of one kind that "all" and "intersecting" would take with the request as it stands. */
export function scopeFileSets(bundle: SharingBundle, layerType: LayerKind, request: ImportRequest) {
  // The three layer kinds are switched off first and the wanted one is set last, so the computed
  // key overrides its own OFF entry. Other kinds' files therefore stay out of the counts and
  // sizes, and the wanted kind is measured even while it is unticked in the request.
  const only = (files: LayerScope): ImportRequest => ({
    ...request,
    customBasemaps: OFF,
    customContextualLayers: OFF,
    ablContextualLayers: OFF,
    [layerType]: { metadata: true, files },
  });
  return {
    all: filterRelevantLayerFiles(bundle, only('all')),
    intersecting: filterRelevantLayerFiles(bundle, only('intersecting')),
  };
}

export function CustomLayerScopeDropdown({
  bundle,
  layerType,
  onValueChange,
  request,
}: CustomLayerScopeDropdownProps) {
  const { all, intersecting } = scopeFileSets(bundle, layerType, request);
  // Nothing to choose unless the two sets differ and neither is empty: 5 files with 2 intersecting
  // show the dropdown, 5 with 5 or 5 with 0 do not.
  if (all.length === 0 || intersecting.length === 0 || all.length === intersecting.length) return null;
  const kind = request[layerType];
  const size = (files: typeof all) => formatBytes(manifestBundleSize({ layerFiles: files }));
  const options = [
    {
      id: 'all',
      value: 'all',
      label: `${t('importBundle.customLayers.fileImportOptionAll')} - ${size(all)}`,
    },
    {
      id: 'intersecting',
      value: 'intersecting',
      label: `${t('importBundle.customLayers.fileImportOptionSelected')} - ${size(intersecting)}`,
    },
  ];
  // A request without a scope shows "all" as selected.
  return (
    <View style={styles.dropdown} testID={`scope-${layerType}`}>
      <Dropdown
        options={options}
        selectedValue={{ value: kind.files ?? 'all' }}
        onValueChange={(option) => onValueChange(option.value as LayerScope)}
        label={t('importBundle.customLayers.fileImportOptionTitle')}
        hideLabel
        description={t('importBundle.customLayers.fileImportOptionDescription')}
        inactive={!kind.metadata}
      />
    </View>
  );
}
