/**
 * How the long lists of areas and routes draw ahead of the screen. Few rows a batch: a flick
 * then mounts a row or three per frame, never a frame of ten.
 */
export const listWindowProps = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 16,
  windowSize: 11,
} as const;
