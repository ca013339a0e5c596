// Text that is still being typed belongs to the question on screen. Each question screen
// keeps a list of the fields holding unsent text, and hands it all over before it moves on,
// so nothing typed on one question can arrive later in another question or report.
import { createContext, useContext, useEffect, useRef } from 'react';

export interface PendingEdits {
  /** Adds a field's flush; the result takes it away again. */
  register(flush: () => void): () => void;
  /** Sends every field's unsent text now. */
  flushAll(): void;
}

export function createPendingEdits(): PendingEdits {
  const flushes = new Set<() => void>();
  return {
    register(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flushAll() {
      for (const flush of [...flushes]) flush();
    },
  };
}

export const PendingEditsContext = createContext<PendingEdits | null>(null);

/** The screen's list of pending edits, made once per screen. */
export function usePendingEditsOwner(): PendingEdits {
  const edits = useRef<PendingEdits | null>(null);
  edits.current ??= createPendingEdits();
  return edits.current;
}

/** Registers the field's flush with its screen for as long as the field is shown. */
export function usePendingEdit(flush: () => void): void {
  const edits = useContext(PendingEditsContext);
  const latest = useRef(flush);
  latest.current = flush;
  useEffect(() => edits?.register(() => latest.current()), [edits]);
}
