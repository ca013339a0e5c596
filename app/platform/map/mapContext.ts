import { createContext, useContext } from 'react';
import type { MapScene } from './mapScene';

export const MapSceneContext = createContext<MapScene | null>(null);
/** The source that layers inside a source component draw from. */
export const MapSourceContext = createContext<string | undefined>(undefined);

export function useMapScene(): MapScene | null {
  return useContext(MapSceneContext);
}
