// The user's position, drawn by us (the browser has no map-side location marker): one symbol
// with the plain location icon, or the bearing icon turned by the heading.
import { useMemo } from 'react';
import { SymbolLayer } from './MapLayer';
import { ShapeSource } from './ShapeSource';

export interface UserLocationPointProps {
  coordinate?: { latitude: number; longitude: number } | null;
  heading?: number | null;
  /** Image names registered with the map. */
  icon: string;
  bearingIcon: string;
  layerIndex?: number;
}

export function UserLocationPoint({
  coordinate,
  heading,
  icon,
  bearingIcon,
  layerIndex,
}: UserLocationPointProps) {
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  const shape = useMemo(
    () =>
      typeof latitude === 'number' && typeof longitude === 'number'
        ? {
            type: 'FeatureCollection' as const,
            features: [
              {
                type: 'Feature' as const,
                geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
                properties: {},
              },
            ],
          }
        : { type: 'FeatureCollection' as const, features: [] },
    [latitude, longitude],
  );
  const hasHeading = typeof heading === 'number' && heading !== 0;
  const style = hasHeading
    ? {
        iconImage: bearingIcon,
        iconRotate: heading,
        iconRotationAlignment: 'map',
        iconAnchor: 'bottom',
        iconOffset: [0, 10],
        iconAllowOverlap: true,
        iconIgnorePlacement: true,
      }
    : { iconImage: icon, iconAllowOverlap: true, iconIgnorePlacement: true };
  return (
    <ShapeSource id="userLocationSource" shape={shape}>
      <SymbolLayer id="userLocation" style={style} layerIndex={layerIndex} />
    </ShapeSource>
  );
}
