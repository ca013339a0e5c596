/*
 * Draws the layer choices of an import, a checkbox row plus a file scope dropdown for each layer
 * kind. ImportKindLayerRows serves the basemaps step too. Its two controls turn a user's action
 * into a whole new request through toggleKind or scopeKind and pass that to change, so no
 * selection is stored here.
 */
import { t } from '../../shell/i18n/i18n';
import { isAblContextualLayer, isCustomContextualLayer } from '../bundleContents';
import type { ImportRequest, LayerKind, LayerScope } from '../bundleTypes';
import { CustomLayerScopeDropdown } from './CustomLayerScopeDropdown';
import { ImportBundleStep, type ImportBundleStepProps, sortedNames } from './ImportBundleStep';
import { ImportKindItem } from './ImportKindItem';
import { importTopBar } from './useCancelButton';

/**
 * Flips metadata alone and keeps files, so a scope chosen earlier is still there when the row is
 * unticked and ticked again.
 */
export const toggleKind = (request: ImportRequest, kind: LayerKind): ImportRequest => ({
  ...request,
  [kind]: { ...request[kind], metadata: !request[kind].metadata },
});

/**
 * Replaces files alone; choosing a scope neither ticks nor unticks the row.
 */
export const scopeKind = (request: ImportRequest, kind: LayerKind, files: LayerScope): ImportRequest => ({
  ...request,
  [kind]: { ...request[kind], files },
});

export function ImportSharingBundleCustomLayersScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  // The kind value picks the row's appearance and layerKind the key in the request. ABL layer
  // names are passed through t as translation keys, and the fallback keeps String from turning a
  // missing name into the word "undefined".
  const kinds = [
    {
      kind: 'customLayers' as const,
      layerKind: 'customContextualLayers' as const,
      names: data.layers.filter(isCustomContextualLayer).map((layer) => layer.name),
    },
    {
      kind: 'ablLayers' as const,
      layerKind: 'ablContextualLayers' as const,
      names: data.layers.filter(isAblContextualLayer).map((layer) => t(String(layer.name ?? ''))),
    },
  ];
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) =>
        kinds.map(({ kind, layerKind, names }) => (
          <ImportKindLayerRows
            key={kind}
            kind={kind}
            layerKind={layerKind}
            names={names}
            request={request}
            change={change}
            {...props}
          />
        ))
      }
    />
  );
}

/** A layer kind's row and, below it, the choice of which of its files come along. */
export function ImportKindLayerRows({
  kind,
  layerKind,
  names,
  request,
  change,
  formState,
}: {
  kind: 'customLayers' | 'ablLayers' | 'basemaps';
  layerKind: LayerKind;
  names: readonly unknown[];
  request: ImportRequest;
  change: (next: ImportRequest) => void;
  formState: ImportBundleStepProps['formState'];
}) {
  return (
    <>
      <ImportKindItem
        kind={kind}
        items={sortedNames(names)}
        showItemNames
        isSelected={request[layerKind].metadata}
        callback={() => change(toggleKind(request, layerKind))}
      />
      <CustomLayerScopeDropdown
        bundle={formState.bundle.data}
        layerType={layerKind}
        request={request}
        onValueChange={(files) => change(scopeKind(request, layerKind, files))}
      />
    </>
  );
}

ImportSharingBundleCustomLayersScreen.options = () => importTopBar('importBundle.customLayers.title');
