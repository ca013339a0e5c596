// The vector formats that become a GeoJSON FeatureCollection. KML and GPX go through the
// published converter of the XML formats; TopoJSON through the published feature rule.
import { gpx, kml } from '@tmcw/togeojson';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { parseXml } from '../../platform/xml/parseXml';
import { readTextFile } from '../../shell/utils/fileUtils';

// The topology type the client itself reads, so no package beyond it is needed for its types.
type Topology = Parameters<typeof feature>[0];

export type XmlKind = 'kml' | 'gpx';

/** Every object of the topology, in key order; features without a geometry are left out. */
export function convertTopoJSON(topology: Topology): FeatureCollection {
  const features: Feature[] = [];
  for (const name of Object.keys(topology.objects ?? {})) {
    const converted = feature(topology, topology.objects[name]) as Feature | FeatureCollection;
    if (converted.type === 'FeatureCollection') {
      for (const item of converted.features) if (item.geometry) features.push(item);
    } else if (converted.geometry) {
      features.push(converted);
    }
  }
  return { type: 'FeatureCollection', features };
}

export const geoJsonConverters = Object.freeze({
  // A network link names data elsewhere, which is never fetched; its region box is no feature.
  kml: (doc: Document): FeatureCollection => {
    const collection = kml(doc) as FeatureCollection;
    return {
      ...collection,
      features: collection.features.filter((item) => item.properties?.['@geometry-type'] !== 'networklink'),
    };
  },
  gpx: (doc: Document): FeatureCollection => gpx(doc) as FeatureCollection,
  topojson: convertTopoJSON,
});

/** Reads the file as text and converts it as GPX for "gpx", as KML otherwise. */
export async function convertToGeoJSON(path: string, kind: XmlKind | string): Promise<FeatureCollection> {
  const doc = await parseXml(await readTextFile(path));
  return kind === 'gpx' ? geoJsonConverters.gpx(doc) : geoJsonConverters.kml(doc);
}
