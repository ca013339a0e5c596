// The camera: fitted to bounds with padding when they change, moved on request.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { useMapScene } from './mapContext';

export interface CameraBounds {
  ne: [number, number];
  sw: [number, number];
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

export interface CameraStop {
  centerCoordinate?: [number, number];
  zoomLevel?: number;
  animationDuration?: number;
}

export interface CameraHandle {
  setCamera(stop: CameraStop): void;
  fitBounds(bounds: CameraBounds, animationDuration?: number): void;
}

export interface CameraProps {
  bounds?: CameraBounds | null;
  maxZoomLevel?: number;
  animationDuration?: number;
}

export const Camera = forwardRef<CameraHandle, CameraProps>(function Camera(props, ref) {
  const scene = useMapScene();
  const { bounds, maxZoomLevel, animationDuration = 0 } = props;

  // The handle closes over the scene and maxZoomLevel, so it is rebuilt when either changes. Calls
  // made while there is no scene are dropped, not queued.
  useImperativeHandle(
    ref,
    () => ({
      setCamera(stop) {
        if (!scene) return;
        // Only the fields given are passed on, so a stop without a centre names none. Zoom is
        // compared with undefined because 0 is a valid level.
        scene.engine.easeTo({
          ...(stop.centerCoordinate ? { center: stop.centerCoordinate } : {}),
          ...(stop.zoomLevel !== undefined ? { zoom: stop.zoomLevel } : {}),
          duration: stop.animationDuration ?? 0,
        });
      },
      fitBounds(next, duration = 0) {
        if (scene) fitCamera(scene.engine, next, duration, maxZoomLevel);
      },
    }),
    [scene, maxZoomLevel],
  );

  useEffect(() => {
    if (scene && maxZoomLevel !== undefined) scene.engine.setMaxZoom(maxZoomLevel);
  }, [scene, maxZoomLevel]);

  // A new bounds object with the same numbers gives the same string, so a parent's render does not
  // pull the map back after the user has moved it. A change of animationDuration or maxZoomLevel
  // alone does not refit either.
  const key = bounds ? JSON.stringify(bounds) : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bounds are compared by value
  useEffect(() => {
    if (scene && bounds) fitCamera(scene.engine, bounds, animationDuration, maxZoomLevel);
  }, [scene, key]);
  return null;
});

function fitCamera(
  engine: NonNullable<ReturnType<typeof useMapScene>>['engine'],
  bounds: CameraBounds,
  duration: number,
  maxZoom?: number,
): void {
  const values = [...bounds.ne, ...bounds.sw];
  // One NaN or infinite coordinate skips the fit and leaves the camera where it is.
  if (!values.every(Number.isFinite)) return;
  engine.fitBounds([bounds.sw, bounds.ne], {
    padding: {
      left: bounds.paddingLeft ?? 0,
      right: bounds.paddingRight ?? 0,
      top: bounds.paddingTop ?? 0,
      bottom: bounds.paddingBottom ?? 0,
    },
    duration,
    ...(maxZoom !== undefined ? { maxZoom } : {}),
  });
}
