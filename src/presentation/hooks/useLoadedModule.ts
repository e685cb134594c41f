import { useEffect, useState } from 'react';

/**
 * A module loaded on demand, for a component to draw with: what `loaded` holds already, else what
 * `load` brings once it is in. A failed load leaves it missing; the next mount asks again.
 */
export function useLoadedModule<T>(
  loaded: () => T | null | undefined,
  load: () => Promise<T>,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => loaded() ?? undefined);
  useEffect(() => {
    if (value) return;
    let mounted = true;
    load().then(
      // Set through a function: the module may be a component, which a setter would call.
      (module) => mounted && setValue(() => module),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [value, load]);
  return value;
}
