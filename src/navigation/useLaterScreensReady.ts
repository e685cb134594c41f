import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { loadLaterScreens } from './sceneRegistry';

/**
 * True once the later screens' module is in. It is asked for after the screen's first draw and
 * interactions have settled, so what a first screen leaves for later never competes with that draw.
 */
export function useLaterScreensReady(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const task = InteractionManager.runAfterInteractions(() => {
      loadLaterScreens().then(
        () => isMounted && setIsReady(true),
        // Without the chunk the deferred parts stay away; a scene that needs it retries the load.
        () => undefined,
      );
    });
    return () => {
      isMounted = false;
      task.cancel();
    };
  }, []);
  return isReady;
}
