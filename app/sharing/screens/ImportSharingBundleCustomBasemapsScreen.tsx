import basemapIcon from '../../assets/sharing/basemap.svg';
import basemapInactive from '../../assets/sharing/basemap_inactive.svg';
import { CustomImportItem } from './CustomImportItem';
import { CustomLayerScopeDropdown } from './CustomLayerScopeDropdown';
import { ImportBundleStep, type ImportBundleStepProps, sortedNames } from './ImportBundleStep';
import { scopeKind, toggleKind } from './ImportSharingBundleCustomLayersScreen';
import { importTopBar } from './useCancelButton';

export function ImportSharingBundleCustomBasemapsScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) => (
        <>
          <CustomImportItem
            titlePlural="sharing.type.customBasemaps"
            titleSingular="sharing.type.customBasemap"
            icon={{ uri: basemapIcon }}
            iconInactive={{ uri: basemapInactive }}
            items={sortedNames(data.basemaps.map((basemap) => basemap.name))}
            showItemNames
            isSelected={request.customBasemaps.metadata}
            callback={() => change(toggleKind(request, 'customBasemaps'))}
            testID="importItemBasemaps"
          />
          <CustomLayerScopeDropdown
            bundle={data}
            layerType="customBasemaps"
            request={request}
            onValueChange={(files) => change(scopeKind(request, 'customBasemaps', files))}
          />
        </>
      )}
    />
  );
}

ImportSharingBundleCustomBasemapsScreen.options = () => importTopBar('importBundle.customBasemaps.title');
