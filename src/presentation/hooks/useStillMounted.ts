import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that ends after it may have gone (an answer, a
 * timer). Set again on mount because strict mode unmounts and remounts once.
 */
export function useStillMounted(): () => boolean {
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(() => isMounted.current, []);
}
