// The scenes of the maps on screen, by name, for the browser tests' handle: what each map
// was asked to draw, its camera and its setData count, without reading pixels.
import type { MapScene, SceneDescription } from './mapScene';

const scenes = new Map<string, MapScene>();

export function registerMapScene(name: string, scene: MapScene): () => void {
  scenes.set(name, scene);
  return () => {
    if (scenes.get(name) === scene) scenes.delete(name);
  };
}

export function getMapScene(name: string): MapScene | undefined {
  return scenes.get(name);
}

export function describeMapScenes(): Record<string, SceneDescription> {
  return Object.fromEntries([...scenes].map(([name, scene]) => [name, scene.describe()]));
}
