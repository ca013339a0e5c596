// A tap on a route shows that route alone in the info banner and draws it selected; the
// selected alerts and reports stay as they are.
import type { PressedMapFeature } from '../../../platform/map/mapScene';
import type { MapSelection } from '../mapSelection';
import type { TappedFeature } from '../mapTypes';

export function tapRoute(
  selection: MapSelection,
  features: readonly PressedMapFeature[],
): MapSelection | null {
  if (features.length === 0) return null;
  return {
    ...selection,
    tappedOnFeatures: [features[0].properties as TappedFeature],
    infoBannerShowing: true,
  };
}

export function isRouteSelected(selection: MapSelection, routeId: string | undefined): boolean {
  return (
    routeId !== undefined &&
    selection.infoBannerShowing &&
    selection.tappedOnFeatures[0]?.featureId === routeId
  );
}
