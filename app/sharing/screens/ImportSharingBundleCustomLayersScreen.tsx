import layerIcon from '../../assets/sharing/layer.svg';
import layerInactive from '../../assets/sharing/layer_inactive.svg';
import { t } from '../../shell/i18n/i18n';
import { isAblContextualLayer, isCustomContextualLayer } from '../bundleContents';
import type { ImportRequest, LayerKind } from '../bundleTypes';
import { CustomImportItem } from './CustomImportItem';
import { CustomLayerScopeDropdown } from './CustomLayerScopeDropdown';
import { ImportBundleStep, type ImportBundleStepProps, sortedNames } from './ImportBundleStep';
import { importTopBar } from './useCancelButton';

export const toggleKind = (request: ImportRequest, kind: LayerKind): ImportRequest => ({
  ...request,
  [kind]: { ...request[kind], metadata: !request[kind].metadata },
});

export const scopeKind = (
  request: ImportRequest,
  kind: LayerKind,
  files: 'all' | 'intersecting',
): ImportRequest => ({
  ...request,
  [kind]: { ...request[kind], files },
});

export function ImportSharingBundleCustomLayersScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) => (
        <>
          <CustomImportItem
            titlePlural="sharing.type.customLayers"
            titleSingular="sharing.type.customLayer"
            icon={{ uri: layerIcon }}
            iconInactive={{ uri: layerInactive }}
            items={sortedNames(data.layers.filter(isCustomContextualLayer).map((layer) => layer.name))}
            showItemNames
            isSelected={request.customContextualLayers.metadata}
            callback={() => change(toggleKind(request, 'customContextualLayers'))}
            testID="importItemCustomLayers"
          />
          <CustomLayerScopeDropdown
            bundle={data}
            layerType="customContextualLayers"
            request={request}
            onValueChange={(files) => change(scopeKind(request, 'customContextualLayers', files))}
          />
          <CustomImportItem
            titlePlural="sharing.type.ablLayers"
            titleSingular="sharing.type.ablLayer"
            icon={{ uri: layerIcon }}
            iconInactive={{ uri: layerInactive }}
            items={sortedNames(
              data.layers.filter(isAblContextualLayer).map((layer) => t(String(layer.name ?? ''))),
            )}
            showItemNames
            isSelected={request.ablContextualLayers.metadata}
            callback={() => change(toggleKind(request, 'ablContextualLayers'))}
            testID="importItemAblLayers"
          />
          <CustomLayerScopeDropdown
            bundle={data}
            layerType="ablContextualLayers"
            request={request}
            onValueChange={(files) => change(scopeKind(request, 'ablContextualLayers', files))}
          />
        </>
      )}
    />
  );
}

ImportSharingBundleCustomLayersScreen.options = () => importTopBar('importBundle.customLayers.title');
