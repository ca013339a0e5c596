// Layer styles are written as camel-case records ({ lineColor, iconAllowOverlap }); the map
// wants them split into its "layout" and "paint" groups with dashed names. The style
// reference says which group each property belongs to, per layer type.
import { latest } from '@maplibre/maplibre-gl-style-spec';

export type MapLayerType = 'fill' | 'line' | 'circle' | 'symbol' | 'raster' | 'background';

export type StyleValue = unknown;
export type LayerStyle = Record<string, StyleValue>;

export function dashed(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

export function splitLayerStyle(
  type: MapLayerType,
  style: LayerStyle | undefined,
): { layout: Record<string, unknown>; paint: Record<string, unknown> } {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  const layoutKeys = (latest as unknown as Record<string, Record<string, unknown>>)[`layout_${type}`] ?? {};
  for (const [name, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const key = dashed(name);
    if (key in layoutKeys) layout[key] = value;
    else paint[key] = value;
  }
  return { layout, paint };
}
