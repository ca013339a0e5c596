// Small conversions of positions that the map, the routes and the tracking share.
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The list without each position that repeats the one just before it; the order stays. */
export function removeDuplicateLocations<P extends LatLng>(
  locations: readonly P[] | null | undefined,
): P[] | undefined {
  if (!locations) return undefined;
  return locations.filter(
    (location, index) =>
      index === 0 ||
      location.latitude !== locations[index - 1].latitude ||
      location.longitude !== locations[index - 1].longitude,
  );
}

export function coordsArrayToObject([longitude, latitude]:
  | readonly [number, number]
  | readonly number[]): LatLng {
  return { latitude, longitude };
}

export function coordsObjectToArray(position: LatLng): [number, number] {
  return [position.longitude, position.latitude];
}
