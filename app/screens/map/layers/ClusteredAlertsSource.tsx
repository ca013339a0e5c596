// One clustered source of symbols with its three layers: cluster circles, their counts and
// the single points, all at one place in the stacking order (the alerts' unless told; the
// reports layer draws its groups with it too).
import type { FeatureCollection, Point } from 'geojson';
import { CircleLayer, SymbolLayer } from '../../../platform/map/MapLayer';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { alertsStyles } from './alertsStyles';

export interface ClusteredAlertsSourceProps {
  sourceId: string;
  shape: FeatureCollection<Point>;
  countLayerId: string;
  circleLayerId: string;
  symbolLayerId: string;
  /** None: the circles take the map's default colour. */
  circleColor?: string;
  symbolStyle?: Record<string, unknown>;
  onPress?: (event: SourcePressEvent) => void;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  layerIndex?: number;
}

export function ClusteredAlertsSource(props: ClusteredAlertsSourceProps) {
  const { countLayerId } = props;
  const layerIndex = props.layerIndex ?? MAP_LAYER_INDEXES.alerts;
  return (
    <ShapeSource
      id={props.sourceId}
      shape={props.shape}
      cluster
      clusterRadius={props.clusterRadius ?? 120}
      clusterMaxZoomLevel={props.clusterMaxZoomLevel ?? 15}
      onPress={props.onPress}
    >
      <SymbolLayer
        id={countLayerId}
        style={alertsStyles.clusterCount}
        filter={['has', 'point_count']}
        layerIndex={layerIndex}
      />
      <CircleLayer
        id={props.circleLayerId}
        belowLayerID={countLayerId}
        filter={['has', 'point_count']}
        style={
          props.circleColor
            ? { ...alertsStyles.clusteredPoints, circleColor: props.circleColor }
            : alertsStyles.clusteredPoints
        }
        layerIndex={layerIndex}
      />
      <SymbolLayer
        id={props.symbolLayerId}
        filter={['!', ['has', 'point_count']]}
        style={props.symbolStyle ?? alertsStyles.alert}
        layerIndex={layerIndex}
      />
    </ShapeSource>
  );
}
