// The polygons the vector layers show: concession-like blocks beside the demo areas, so a
// layer turned on over any demo area has something to draw. Fixed, like the seed.

import type { VectorFeature } from './encodeVectorTile';
import type { Position } from './geometry';
import { createRandom } from './prng';

const CENTRES: Array<[string, number, number]> = [
  ['Jamari', -63.0712, -9.1521],
  ['Kapuas', 112.9433, 0.8617],
  ['Dja', 13.2874, 3.0815],
  ['Tambopata', -69.3251, -12.7468],
];

function block(random: () => number, lon: number, lat: number): Position[] {
  const w = 0.02 + random() * 0.04;
  const h = 0.015 + random() * 0.03;
  const skew = (random() - 0.5) * 0.01;
  return [
    [lon, lat],
    [lon + w, lat + skew],
    [lon + w + skew, lat + h],
    [lon - skew, lat + h - skew],
    [lon, lat],
  ];
}

let cached: VectorFeature[] | null = null;

export function concessionFeatures(): VectorFeature[] {
  if (cached) return cached;
  const features: VectorFeature[] = [];
  const categories = ['II', 'IV', 'Ia', 'VI'];
  for (const [name, lon, lat] of CENTRES) {
    const random = createRandom(`concessions-${name}`);
    for (let i = 0; i < 5; i += 1) {
      const dx = (random() - 0.5) * 0.3;
      const dy = (random() - 0.5) * 0.25;
      features.push({
        id: features.length + 1,
        rings: [block(random, lon + dx, lat + dy)],
        properties: {
          name: `${name} block ${i + 1}`,
          company: i % 2 === 0 ? 'Green Valley Holdings' : 'Rio Timber Cooperative',
          source_typ: i % 2 === 0 ? 'private sector' : 'government',
          iucn_cat: categories[i % categories.length],
          rspo_cert: i % 3 === 0 ? 'True' : i % 3 === 1 ? 'False' : 'Unknown',
          fungsikawa: i % 2 === 0 ? 1001 : 1003,
          type: 'Indicative Areas',
        },
      });
    }
  }
  cached = features;
  return features;
}

/** The source layer the app's drawing metadata expects for a tileset or tile address. */
export function sourceLayerFor(address: string): string {
  if (address.includes('mining')) return 'mining_v27022019';
  if (address.includes('landmark')) return 'landmark_land_rights';
  if (address.includes('wdpa')) return 'wdpa_protected_areas_201909';
  return 'layer0';
}
