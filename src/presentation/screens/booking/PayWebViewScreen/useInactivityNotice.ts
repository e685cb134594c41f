import { useCallback, useEffect, useRef, useState } from 'react';

import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const INACTIVITY_LIMIT_MS = 5000;

/**
 * The processing notice of a gateway whose payment may end outside the app: it shows after
 * `INACTIVITY_LIMIT_MS` without interaction on the page, each interaction postponing it, until it is
 * stopped for good (a result address, a choice in the notice) or the screen goes.
 */
export function useInactivityNotice(isEnabled: boolean) {
  const [isShown, setIsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isStopped = useRef(false);
  const isStillMounted = useStillMounted();

  const pause = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const restart = useCallback(() => {
    if (!isEnabled || isStopped.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!isStopped.current && isStillMounted()) setIsShown(true);
    }, INACTIVITY_LIMIT_MS);
  }, [isEnabled, isStillMounted]);
  const stopForGood = () => {
    isStopped.current = true;
    pause();
    setIsShown(false);
  };
  const hide = () => setIsShown(false);

  useEffect(
    () => () => {
      isStopped.current = true;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { isShown, restart, pause, stopForGood, hide };
}
