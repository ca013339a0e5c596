// The part of shpjs the app calls: the geometries of one .shp file, projected to longitude and
// latitude when a .prj text is given.
declare module 'shpjs' {
  import type { Geometry } from 'geojson';

  export function parseShp(
    shp: ArrayBuffer | ArrayBufferView | DataView,
    prj?: string | ArrayBuffer | ArrayBufferView | false,
  ): Array<Geometry | null>;
}
