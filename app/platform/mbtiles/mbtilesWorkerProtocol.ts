// The messages between the app and the MBTiles worker.
import type { MbtilesMetadata } from './mbtilesTypes';

/**
 * The answer repeats the request's `id`; `handle` is the number that answered an "open".
 */
export type MbtilesRequest =
  | { id: number; op: 'open'; uri: string }
  | { id: number; op: 'metadata'; handle: number }
  | { id: number; op: 'tile'; handle: number; z: number; x: number; y: number }
  | { id: number; op: 'close'; handle: number };

/**
 * Which optional field is set depends on the request's `op`; a close sets none.
 */
export type MbtilesAnswer =
  | { id: number; ok: true; handle?: number; metadata?: MbtilesMetadata; tile?: Uint8Array | null }
  | { id: number; ok: false; message: string; notMbtiles: boolean };
