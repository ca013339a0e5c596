// The app's state from the page's visibility. pagehide comes before an unload that
// visibilitychange may miss (older WebKit), so it counts as going to the background.
import type { AppStateSource, AppStateStatus } from './appStateTypes';

export function createBrowserAppState(
  page: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> = document,
  win: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
): AppStateSource {
  const get = (): AppStateStatus => (page.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    get,
    subscribe(listener) {
      const onChange = () => listener(get());
      const onHide = () => listener('background');
      page.addEventListener('visibilitychange', onChange);
      win?.addEventListener('pagehide', onHide);
      win?.addEventListener('pageshow', onChange);
      return () => {
        page.removeEventListener('visibilitychange', onChange);
        win?.removeEventListener('pagehide', onHide);
        win?.removeEventListener('pageshow', onChange);
      };
    },
  };
}
