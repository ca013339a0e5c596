// A new version of the app, as the browser brings it: the service worker of the new build
// installs beside the running one and waits. The app only says so; the user decides when the
// page changes over, never the app on its own.

export interface AppUpdates {
  /** Whether a new version waits to take over. */
  isWaiting(): boolean;
  /** Hears each new version that starts waiting; gives back the way to stop hearing. */
  onWaiting(listener: () => void): () => void;
  /** Asks the browser whether a newer version is published; a failed check is no error. */
  checkForUpdate(): Promise<void>;
  /** Lets the waiting version take over and reloads the page once it controls it. */
  activate(): Promise<void>;
}
