// Whether the app is in front of the user ("active") or hidden ("background"). Managers save
// their progress when it turns "background".

export type AppStateStatus = 'active' | 'background';
export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  get(): AppStateStatus;
  /** Listeners may hear the same state twice; the app's own subscription drops repeats. */
  subscribe(listener: AppStateListener): () => void;
}
