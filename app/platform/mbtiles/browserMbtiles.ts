// The browser's MBTiles reader: one worker, started on first use, reads every open file.

import { MbtilesError, type MbtilesFile, type MbtilesReader } from './mbtilesTypes';
import type { MbtilesAnswer, MbtilesRequest } from './mbtilesWorkerProtocol';

type Pending = { resolve: (answer: MbtilesAnswer & { ok: true }) => void; reject: (error: Error) => void };
/**
 * The conditional type applies Omit to each request kind separately. A plain Omit on the union
 * would keep only the fields common to all kinds and lose ones such as `uri` or `z`.
 */
type Question = MbtilesRequest extends infer R ? (R extends MbtilesRequest ? Omit<R, 'id'> : never) : never;

export function createBrowserMbtilesReader(
  startWorker: () => Worker = () =>
    new Worker(new URL('./mbtilesWorker.ts', import.meta.url), { type: 'module', name: 'mbtiles' }),
): MbtilesReader {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  // A worker error cannot be tied to one question, so all waiting ones are rejected. Clearing
  // `worker` makes the next question start a new one; `nextId` keeps counting, so ids are not
  // reused.
  const failAll = (message: string) => {
    for (const { reject } of pending.values()) reject(new Error(message));
    pending.clear();
    worker?.terminate();
    worker = null;
  };

  const ask = (question: Question): Promise<MbtilesAnswer & { ok: true }> => {
    if (!worker) {
      worker = startWorker();
      worker.onmessage = (event: MessageEvent<MbtilesAnswer>) => {
        const reply = event.data;
        const waiting = pending.get(reply.id);
        if (!waiting) return;
        pending.delete(reply.id);
        // The error class does not come through the message, so the `notMbtiles` flag decides
        // which one is rebuilt here.
        if (reply.ok) waiting.resolve(reply);
        else waiting.reject(reply.notMbtiles ? new MbtilesError(reply.message) : new Error(reply.message));
      };
      worker.onerror = (event) => failAll(`MBTiles worker failed: ${event.message}`);
    }
    nextId += 1;
    const id = nextId;
    return new Promise((resolve, reject) => {
      // Registered under its id before posting, so answers may arrive in any order and still find
      // their question.
      pending.set(id, { resolve, reject });
      worker?.postMessage({ ...question, id });
    });
  };

  return {
    async open(fileUri) {
      const { handle } = await ask({ op: 'open', uri: fileUri });
      let closed = false;
      const file: MbtilesFile = {
        async readMetadata() {
          if (closed) throw new MbtilesError('The MBTiles file is closed');
          const { metadata } = await ask({ op: 'metadata', handle: handle as number });
          if (!metadata) throw new MbtilesError('No metadata');
          return metadata;
        },
        async readTile(z, x, y) {
          if (closed) throw new MbtilesError('The MBTiles file is closed');
          const { tile } = await ask({ op: 'tile', handle: handle as number, z, x, y });
          return tile ?? null;
        },
        async close() {
          if (closed) return;
          // Set before the await, so reads are refused at once and a second close sends nothing.
          closed = true;
          await ask({ op: 'close', handle: handle as number });
        },
      };
      return file;
    },
  };
}
