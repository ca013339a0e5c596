// Files the system hands to the app: a sharing bundle the user opens with it. In a browser
// they come from the launch queue of an installed app (its file handler), from the share
// target (kept by the service worker until the app takes them over), from a drop onto the
// page, or from the "open a sharing bundle" picker where none of those exists. Each is
// streamed into the temporary folder and its address handed on, so the import reads it like
// any stored file; the copy is let go once its import has ended or was refused. The page's
// own address never counts as a handed-over file: it is how the app was opened, not
// something to import.

export type IncomingFileListener = (address: string) => void;

export interface IncomingFileSource {
  /**
   * The file the app was started with, if any. It is handed out once: a screen mounted again
   * later in the same run does not import the same file a second time. Finding it may take
   * a while (a shared file is first taken over into storage); a caller that has stopped
   * wanting it by then (`stillWanted` false) is given nothing, and the file waits for the next.
   */
  takeInitialFile(stillWanted?: () => boolean): Promise<string | null>;
  /** Files handed over while the app runs; returns the unsubscribe. */
  subscribe(listener: IncomingFileListener): () => void;
  /**
   * The browser's form of "open with": the user picks a file, which is then handed over as
   * any other. `onPicked` is called once a file is chosen and its copy is being stored.
   * Resolves false when nothing was picked; fails when the file cannot be stored.
   */
  pickFile(onPicked?: () => void): Promise<boolean>;
}

/** A source files can be handed to directly (the fake, and the browser's for its tests). */
export interface FakeIncomingFileSource extends IncomingFileSource {
  /** A file handed over now (to the listeners, or kept as the start file when there are none). */
  deliver(address: string): void;
  /** A file the app was started with, kept for the next takeInitialFile whoever listens. */
  keepAsStartFile(address: string): void;
  listenerCount(): number;
  /** What the next pickFile hands over: an address, null for nothing picked, or a failure. */
  picks: Array<string | null | Error>;
}
