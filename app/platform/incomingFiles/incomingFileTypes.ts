// Files the system hands to the app: a sharing bundle the user opens with it. The browser
// build takes them from the launch queue of an installed app (its file handler), stores each
// in the temporary folder and hands on that file's address, so the import reads it like any
// stored file. The page's own address never counts as a handed-over file: it is how the app
// was opened, not something to import.

export type IncomingFileListener = (address: string) => void;

export interface IncomingFileSource {
  /**
   * The file the app was started with, if any. It is handed out once: a screen mounted again
   * later in the same run does not import the same file a second time.
   */
  takeInitialFile(): Promise<string | null>;
  /** Files handed over while the app runs; returns the unsubscribe. */
  subscribe(listener: IncomingFileListener): () => void;
}

/** A source files can be handed to directly (the fake, and the browser's for its tests). */
export interface FakeIncomingFileSource extends IncomingFileSource {
  /** A file handed over now (to the listeners, or kept as the start file when there are none). */
  deliver(address: string): void;
  listenerCount(): number;
}
