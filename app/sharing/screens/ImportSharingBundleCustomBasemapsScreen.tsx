/*
 * Renders the basemaps step of a bundle import by giving ImportBundleStep a rows callback that
 * draws ImportKindLayerRows for the customBasemaps part of the request, so ticking the row or
 * choosing its files hands a new request to change.
 */
import { ImportBundleStep, type ImportBundleStepProps } from './ImportBundleStep';
import { ImportKindLayerRows } from './ImportSharingBundleCustomLayersScreen';
import { importTopBar } from './useCancelButton';

export function ImportSharingBundleCustomBasemapsScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) => (
        <ImportKindLayerRows
          kind="basemaps"
          layerKind="customBasemaps"
          names={data.basemaps.map((basemap) => basemap.name)}
          request={request}
          change={change}
          formState={props.formState}
        />
      )}
    />
  );
}

ImportSharingBundleCustomBasemapsScreen.options = () => importTopBar('importBundle.customBasemaps.title');
