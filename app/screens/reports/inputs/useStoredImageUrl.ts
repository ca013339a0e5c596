import { useEffect, useState } from 'react';
import { resolveFileUrl } from '../../../platform/files/resolveFileUrl';

/** The loadable URL of a stored picture; none while it loads or when the file is missing. */
export function useStoredImageUrl(uri: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setUrl(null);
    // The part after "#" only makes the address new, so the picture is loaded afresh.
    const address = uri.split('#')[0];
    resolveFileUrl(address)
      .then((resolved) => {
        if (live) setUrl(resolved);
      })
      .catch(() => {
        if (live) setUrl(null);
      });
    return () => {
      live = false;
    };
  }, [uri]);
  return url;
}
