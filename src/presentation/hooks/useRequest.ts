import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  describeRequestFailure,
  type RequestFailureFacts,
} from '@/presentation/components/flowAlerts/flowAlerts';
import { logger } from '@/services/logger';
import { useStillMounted } from './useStillMounted';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'failure';

/**
 * How one run ended, for a caller that must act on its own call (an action that waits for a
 * reload). `latest` says whether that run still decided the state: no newer run, screen still shown.
 */
export type RequestOutcome<T> =
  { ok: true; data: T; latest: boolean } | { ok: false; error: unknown; latest: boolean };

export interface RequestState<T, A extends unknown[]> {
  status: RequestStatus;
  /** The last answer; kept while a new run loads, so a screen can keep showing it. */
  data: T | undefined;
  /** The plain facts of the last failure (kind, status, code): screens decide on the kind. */
  failure: RequestFailureFacts | undefined;
  /** What the last failed run threw, for its text (`failureText(error)`); cleared when a run starts. */
  error: unknown;
  isLoading: boolean;
  /** Never rejects: the state tells the latest run; the answer tells this run's own outcome. */
  run: (...args: A) => Promise<RequestOutcome<T>>;
  /** Runs again with the last arguments; nothing before a first run. */
  retry: () => Promise<void>;
}

/**
 * One back-end call of a screen with its status. Only the latest run decides the state, so a slow
 * earlier answer cannot overwrite a newer one or end its loading; a run that throws, even before
 * its first await, ends in `failure`; nothing is set once the screen has gone.
 */
export function useRequest<T, A extends unknown[] = []>(
  request: (...args: A) => Promise<T>,
): RequestState<T, A> {
  const [state, setState] = useState<Pick<RequestState<T, A>, 'status' | 'data' | 'failure' | 'error'>>({
    status: 'idle',
    data: undefined,
    failure: undefined,
    error: undefined,
  });
  const latest = useRef(request);
  // Before the screen's own effects run, so a run started there calls this render's function.
  useLayoutEffect(() => {
    latest.current = request;
  });
  const lastArgs = useRef<A | null>(null);
  const runNumber = useRef(0);
  const isStillMounted = useStillMounted();

  const run = useCallback(
    async (...args: A): Promise<RequestOutcome<T>> => {
      const number = ++runNumber.current;
      lastArgs.current = args;
      const isCurrent = () => isStillMounted() && number === runNumber.current;
      setState((previous) => ({ ...previous, status: 'loading', failure: undefined, error: undefined }));
      try {
        const data = await latest.current(...args);
        if (isCurrent()) setState({ status: 'success', data, failure: undefined, error: undefined });
        return { ok: true, data, latest: isCurrent() };
      } catch (error) {
        const failure = describeRequestFailure(error);
        logger.warn('screen request failed', { ...failure });
        if (isCurrent()) setState((previous) => ({ ...previous, status: 'failure', failure, error }));
        return { ok: false, error, latest: isCurrent() };
      }
    },
    [isStillMounted],
  );

  const retry = useCallback(async () => {
    if (lastArgs.current) await run(...lastArgs.current);
  }, [run]);

  return { ...state, isLoading: state.status === 'loading', run, retry };
}
