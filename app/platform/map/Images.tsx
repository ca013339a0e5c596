// Images registered with the map under names, for symbol layers to draw by name.
import { useEffect } from 'react';
import { useMapScene } from './mapContext';

export type MapImages = Record<string, string>;

const decoded = new Map<string, Promise<HTMLImageElement>>();

function decode(url: string): Promise<HTMLImageElement> {
  let found = decoded.get(url);
  if (!found) {
    found = new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`Could not load the map image ${url}`));
      image.src = url;
    });
    found.catch(() => decoded.delete(url));
    decoded.set(url, found);
  }
  return found;
}

/** `pixelRatio`: image pixels per screen pixel (2 for images drawn at double size). */
export function Images({ images, pixelRatio = 1 }: { images: MapImages; pixelRatio?: number }) {
  const scene = useMapScene();
  const key = JSON.stringify(images);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the images are compared by value
  useEffect(() => {
    if (!scene) return;
    let live = true;
    const names = Object.keys(images);
    for (const name of names) {
      decode(images[name])
        .then((image) => {
          if (live) scene.declareImage({ name, image, options: { pixelRatio } });
        })
        .catch((error: unknown) => console.warn('TWK', error));
    }
    return () => {
      live = false;
      for (const name of names) scene.removeImage(name);
    };
  }, [scene, key, pixelRatio]);
  return null;
}
