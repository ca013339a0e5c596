// File extensions accepted for imported mapping files: lower case, without the dot.

export const ACCEPTED_FILE_TYPES_CONTEXTUAL_LAYERS: readonly string[] = Object.freeze([
  'json',
  'geojson',
  'topojson',
  'gpx',
  'zip',
  'kmz',
  'kml',
]);

export const ACCEPTED_FILE_TYPES_BASEMAPS: readonly string[] = Object.freeze(['mbtiles']);

export type MappingFileKind = 'contextual_layer' | 'basemap';

/** The accepted list of a mapping-file kind; any kind but contextual layers gets the basemap list. */
export function acceptedFileTypesFor(kind: string): readonly string[] {
  return kind === 'contextual_layer' ? ACCEPTED_FILE_TYPES_CONTEXTUAL_LAYERS : ACCEPTED_FILE_TYPES_BASEMAPS;
}

/** The text after the last "." in lower case; "" when the name has no ".". */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function isAcceptedFileName(fileName: string, kind: string): boolean {
  const extension = fileExtension(fileName);
  return extension !== '' && acceptedFileTypesFor(kind).includes(extension);
}
