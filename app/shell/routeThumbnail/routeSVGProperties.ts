// Projects a route's positions into a square drawing box for its thumbnail. The projection
// only needs to keep proportions, so a plain equirectangular one scaled by the cosine of the
// middle latitude serves; the square is then fitted to the longer side of the track.

export interface RoutePosition {
  latitude: number;
  longitude: number;
}

export interface SvgPoint {
  x: string;
  y: string;
}

export interface RouteSVGProperties {
  path: string;
  firstPoint: SvgPoint;
  lastPoint: SvgPoint;
  /** Every position coincides: there is no line to draw, only the two end markers. */
  stationary: boolean;
}

/** [north-east, south-west] corners as [longitude, latitude] pairs. */
export type BoundingBox = [number[], number[]];

export interface CartesianSquare {
  southWest: { x: number; y: number };
  northEast: { x: number; y: number };
  side: number;
}

const EARTH_RADIUS_M = 6378100;

export function getPositionsBoundingBox(locations: readonly RoutePosition[]): BoundingBox | undefined {
  let east = -Infinity;
  let west = Infinity;
  let north = -Infinity;
  let south = Infinity;
  for (const { latitude, longitude } of locations) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    if (longitude > east) east = longitude;
    if (longitude < west) west = longitude;
    if (latitude > north) north = latitude;
    if (latitude < south) south = latitude;
  }
  if (!Number.isFinite(east)) return undefined;
  return [
    [east, north],
    [west, south],
  ];
}

function projector(box: BoundingBox): (longitude: number, latitude: number) => { x: number; y: number } {
  const middleLatitude = (box[0][1] + box[1][1]) / 2;
  const k = Math.cos((middleLatitude * Math.PI) / 180);
  return (longitude, latitude) => ({ x: EARTH_RADIUS_M * longitude * k, y: EARTH_RADIUS_M * latitude });
}

/** Squares the projected box around its centre, keeping its longer side. */
export function toCartesianSquareBoundingBox(box: BoundingBox): CartesianSquare {
  const project = projector(box);
  const ne = project(box[0][0], box[0][1]);
  const sw = project(box[1][0], box[1][1]);
  const w = Math.abs(ne.x - sw.x);
  const h = Math.abs(ne.y - sw.y);
  if (w > h) {
    const middleY = sw.y + h / 2;
    return {
      southWest: { x: sw.x, y: middleY - w / 2 },
      northEast: { x: ne.x, y: middleY + w / 2 },
      side: w,
    };
  }
  const middleX = sw.x + w / 2;
  return {
    southWest: { x: middleX - h / 2, y: sw.y },
    northEast: { x: middleX + h / 2, y: ne.y },
    side: h,
  };
}

export function routeSVGProperties(
  locations: readonly RoutePosition[] | undefined | null,
  size: number,
): RouteSVGProperties | undefined {
  if (!locations || locations.length < 2) return undefined;
  const box = getPositionsBoundingBox(locations);
  if (!box || box[0].length < 2 || box[1].length < 2) return undefined;
  const square = toCartesianSquareBoundingBox(box);
  const project = projector(box);
  const points = locations.map(({ longitude, latitude }) => {
    // A route standing still has no extent to scale by: every position lands at the centre,
    // so the thumbnail shows both end markers there rather than dividing by zero.
    if (square.side === 0) return { X: size / 2, Y: size / 2 };
    const { x, y } = project(longitude, latitude);
    return {
      X: ((x - square.southWest.x) / square.side) * size,
      Y: size - ((y - square.southWest.y) / square.side) * size,
    };
  });
  let path = '';
  points.forEach(({ X, Y }, index) => {
    path += `${index === 0 ? 'M ' : 'L '}${String(X)} ${String(Y)}`;
  });
  const first = points[0];
  const last = points[points.length - 1];
  return {
    path,
    firstPoint: { x: String(first.X), y: String(first.Y) },
    lastPoint: { x: String(last.X), y: String(last.Y) },
    stationary: square.side === 0,
  };
}
