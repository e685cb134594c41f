import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  describeRequestFailure,
  type RequestFailureFacts,
} from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { useStillMounted } from './useStillMounted';

export interface PendingAction<T, A extends unknown[]> {
  /**
   * Starts the action. While one is under way a second call does nothing and answers undefined, so
   * a double press cannot pay, book or save twice. Never rejects: a thrown error ends in `failure`.
   * Answers the action's value, or undefined when it failed or was not started.
   */
  run: (...args: A) => Promise<T | undefined>;
  /** True from the press until the action settles: the button's disabled and loading state. */
  isPending: boolean;
  /** The plain facts of the last run's failure (decide on `kind`); cleared when a run starts. */
  failure: RequestFailureFacts | undefined;
  /** What the last run threw, for `failureText(error)`; cleared when a run starts. */
  error: unknown;
  /** Forgets the last failure (an alert or banner that told it has been closed). */
  clearFailure: () => void;
}

interface PendingState {
  isPending: boolean;
  failure: RequestFailureFacts | undefined;
  error: unknown;
}

const IDLE: PendingState = { isPending: false, failure: undefined, error: undefined };

export interface PendingActionOptions {
  /** Tells a failure while the screen is still shown (the shared alert, a banner). */
  onFailure?: (error: unknown) => void;
}

/**
 * A write the user starts (pay, reserve, save, check in). The guard is a ref, not state, so a second
 * press before the first one's state is drawn is refused too; nothing is set once the screen has gone.
 */
export function usePendingAction<T, A extends unknown[] = []>(
  action: (...args: A) => Promise<T> | T,
  options: PendingActionOptions = {},
): PendingAction<T, A> {
  const [state, setState] = useState<PendingState>(IDLE);
  const latest = useRef({ action, options });
  // Before the screen's own effects run, so a run started there calls this render's function.
  useLayoutEffect(() => {
    latest.current = { action, options };
  });
  const isRunning = useRef(false);
  const isStillMounted = useStillMounted();

  const run = useCallback(
    async (...args: A): Promise<T | undefined> => {
      if (isRunning.current) return undefined;
      isRunning.current = true;
      setState({ isPending: true, failure: undefined, error: undefined });
      try {
        const value = await latest.current.action(...args);
        if (isStillMounted()) setState(IDLE);
        return value;
      } catch (error) {
        const failure = describeRequestFailure(error);
        logger.warn('screen action failed', { ...failure });
        if (isStillMounted()) {
          setState({ isPending: false, failure, error });
          latest.current.options.onFailure?.(error);
        }
        return undefined;
      } finally {
        isRunning.current = false;
      }
    },
    [isStillMounted],
  );

  const clearFailure = useCallback(() => {
    setState((previous) =>
      previous.error === undefined && !previous.failure
        ? previous
        : { ...previous, failure: undefined, error: undefined },
    );
  }, []);

  return { ...state, run, clearFailure };
}
