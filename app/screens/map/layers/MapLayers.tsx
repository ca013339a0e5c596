// What the map draws of the area under the routes: the basemap file and contextual layers,
// the area's outline, the line from the user to the pin being placed, the alerts and the reports.
import type { FeatureCollection, LineString } from 'geojson';
import { useMemo } from 'react';
import { LineLayer } from '../../../platform/map/MapLayer';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { isValidLatLng, isValidLatLngArray } from '../../../shell/utils/coordinates';
import type { SpecificAlert } from '../../../state/alertsDb/alertTypes';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import { mapStyles } from '../mapStyles';
import type { AlertRecordLike, MapPosition, SelectedAlert, SelectedReport } from '../mapTypes';
import { Alerts } from './Alerts';
import MapBasemapAndContextualLayersConnector from './MapBasemapAndContextualLayersConnector';
import ReportsLayerConnector from './ReportsLayerConnector';

export interface MapLayersProps {
  featureId: string;
  areaId?: string;
  /**
   * Supplies both the contextual layers and the alerts with their settings; the contextual part is
   * handed to the connector, which reads the store for it only when it is not given.
   */
  layerSettings: LayerSettings;
  areaCoordinates: MapPosition[] | null;
  /** The line from the user to the map's centre, drawn while a report's place is being picked. */
  destination: { from: MapPosition | null; to: readonly [number, number] | null } | null;
  reportedAlerts: readonly MapPosition[];
  selectedAlerts: readonly SelectedAlert[];
  selectedReports: readonly SelectedReport[];
  preSelectedAlerts?: ReadonlyArray<SpecificAlert & { date?: string }> | null;
  onAlertFeaturesPressed: (event: SourcePressEvent) => void;
  onReportFeaturesPressed: (event: SourcePressEvent) => void;
  onHighlightedAlertsChanged: (highlighted: AlertRecordLike[], connected: AlertRecordLike[]) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * Wraps the positions, each longitude first, in a collection with a single line. The points are
 * joined in the order given and the line is not closed here.
 */
function lineOf(coordinates: number[][]): FeatureCollection<LineString> {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', geometry: { type: 'LineString', coordinates }, properties: {} }],
  };
}

/**
 * Derives the two lines from the props and passes the selections and callbacks on to the alerts
 * and reports, which do their own loading.
 */
export function MapLayers(props: MapLayersProps) {
  const { areaCoordinates, destination } = props;
  // A line needs two points, so null, an empty list or a single point gives no outline. Memoised
  // on the coordinates, so other renders hand the source the same shape object.
  const outline = useMemo(
    () =>
      areaCoordinates && areaCoordinates.length >= 2
        ? lineOf(areaCoordinates.map((point) => [point.longitude, point.latitude]))
        : null,
    [areaCoordinates],
  );
  // Taken apart so that the memo below depends on the two ends: a new destination object holding
  // the same `from` and `to` objects does not rebuild the line.
  const from = destination?.from ?? null;
  const to = destination?.to ?? null;
  const destinationLine = useMemo((): FeatureCollection<LineString> | null => {
    // With either end unknown there is no line, and the source is not mounted at all.
    if (!from || !to) return null;
    // An end that fails the check gives an empty collection rather than null, so the source and
    // its layer stay mounted and merely show nothing until the position is valid again. `from` is
    // turned into longitude, latitude; `to` is copied as it stands and so must already be in that
    // order.
    return isValidLatLng(from) && isValidLatLngArray(to)
      ? lineOf([[from.longitude, from.latitude], [...to]])
      : { type: 'FeatureCollection', features: [] };
  }, [from, to]);

  // Each part decides for itself whether it has anything to draw. The outline has an explicit
  // layer index, whereas the destination line is given none.
  return (
    <>
      <MapBasemapAndContextualLayersConnector
        featureId={props.featureId}
        layerSettings={props.layerSettings.contextualLayers}
      />
      {outline ? (
        <ShapeSource id="areaOutline" shape={outline}>
          <LineLayer
            id="areaOutlineLayer"
            style={mapStyles.areaOutline}
            layerIndex={MAP_LAYER_INDEXES.areaOutline}
          />
        </ShapeSource>
      ) : null}
      {destinationLine ? (
        <ShapeSource id="destLine" shape={destinationLine}>
          <LineLayer id="destLineLayer" style={mapStyles.destinationLine} />
        </ShapeSource>
      ) : null}
      <Alerts
        alertLayerSettings={props.layerSettings.alerts}
        areaId={props.areaId}
        reportedAlerts={props.reportedAlerts}
        selectedAlerts={props.selectedAlerts}
        preSelectedAlerts={props.preSelectedAlerts}
        onShapeSourcePressed={props.onAlertFeaturesPressed}
        onHighlightedAlertsChanged={props.onHighlightedAlertsChanged}
        setLoading={props.setLoading}
      />
      <ReportsLayerConnector
        featureId={props.featureId}
        selectedReports={props.selectedReports}
        onShapeSourcePressed={props.onReportFeaturesPressed}
      />
    </>
  );
}
