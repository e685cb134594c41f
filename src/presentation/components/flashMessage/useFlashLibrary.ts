import { useEffect, useState } from 'react';

import { type FlashLibrary, loadedFlashLibrary, loadFlashLibrary } from './flashLibrary';

/** The banner library for a host to draw with, once it is in (at once where it is bundled). */
export function useFlashLibrary(): FlashLibrary | undefined {
  const [library, setLibrary] = useState(loadedFlashLibrary);
  useEffect(() => {
    if (library) return;
    let mounted = true;
    loadFlashLibrary().then(
      (loaded) => mounted && setLibrary(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [library]);
  return library;
}
