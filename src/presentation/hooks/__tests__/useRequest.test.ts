/*
 * Exercises the useRequest hook's state machine through renderHook, reading `result.current` after
 * each step and the promise that `run` gives back beside it. Deferred promises hold an answer
 * open, so a test can look at the loading state and choose the order in which two runs end. The
 * checks pair what the state shows with what a run answers for itself, because the two part ways
 * when a run is overtaken or its component has gone. State changes that the hook makes go through
 * `act`, so the render is up to date before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { failureText } from '@/services/failureText';
import { axiosTimeout, deferred, failingCalls } from '@/testing/async';

import { type RequestOutcome, useRequest } from '../useRequest';

/**
 * A factory rather than a shared error. Its lower-case method and its query string matter: the
 * failure facts expected below show both changed.
 */
const timeout = () => axiosTimeout('/apim/get-reservation?pnr=ABC123', 'get');

describe('useRequest', () => {
  it('goes from idle through loading to success with the answer of its arguments', async () => {
    const answer = deferred<string>();
    const request = jest.fn((_pnr: string) => answer.promise);
    const { result } = renderHook(() => useRequest(request));
    expect(result.current.status).toBe('idle');

    let running!: Promise<RequestOutcome<string>>;
    act(() => {
      // Kept, not awaited: the answer is still open, so awaiting here would never end.
      running = result.current.run('ABC123');
    });
    expect(result.current.status).toBe('loading');
    expect(request).toHaveBeenCalledWith('ABC123');

    await act(async () => {
      answer.resolve('reservation');
      // Waiting for the run inside `act` lets its success state be drawn before the expectations
      // read it.
      await running;
    });
    expect(result.current).toMatchObject({ status: 'success', data: 'reservation', failure: undefined });
    await expect(running).resolves.toEqual({ ok: true, data: 'reservation', latest: true });
  });

  it.each(failingCalls(timeout))(
    'ends %s in failure with the plain facts, never in loading',
    async (_case, request) => {
      const { result } = renderHook(() => useRequest(request));
      let outcome!: RequestOutcome<unknown>;
      await act(async () => {
        outcome = await result.current.run();
      });
      // The run answers its own failure, the error the state keeps.
      expect(outcome).toEqual({ ok: false, error: result.current.error, latest: true });
      expect(result.current.status).toBe('failure');
      // The facts are reduced from the request: 'get' becomes 'GET', and
      // '/apim/get-reservation?pnr=ABC123' loses its query, so the booking code is not among them.
      expect(result.current.failure).toEqual({
        kind: 'timeout',
        method: 'GET',
        path: '/apim/get-reservation',
        status: undefined,
        // A failure's code is the back end's; a time-out has none.
        code: undefined,
      });
      // The error itself, for the failure's text.
      expect(failureText(result.current.error)).toBe(translate('global.requestAlert.timeout'));
    },
  );

  it('retries with the last arguments and clears the failure', async () => {
    const request = jest
      .fn<Promise<string>, [string, number]>()
      .mockRejectedValueOnce(timeout())
      .mockResolvedValueOnce('second');
    const { result } = renderHook(() => useRequest(request));
    await act(() => result.current.run('ABC123', 2));
    // `retry` takes no arguments; it replays the ones `run` stored, here 'ABC123' and 2, and meets
    // the second mocked answer.
    await act(() => result.current.retry());
    expect(request).toHaveBeenLastCalledWith('ABC123', 2);
    expect(result.current).toMatchObject({
      status: 'success',
      data: 'second',
      failure: undefined,
      error: undefined,
    });
  });

  it('lets only the latest run decide: an earlier, slower answer neither overwrites it nor ends its loading', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const request = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRequest<string, []>(request));
    let runs: Promise<RequestOutcome<string>>[] = [];
    act(() => {
      // Both runs start from the same render and take the numbers 1 and 2, so the first is already
      // outdated before either answer arrives.
      runs = [result.current.run(), result.current.run()];
    });
    await act(async () => {
      first.resolve('stale');
      await runs[0];
    });
    // Run 1 has ended, but its number no longer equals the current 2, so it leaves the loading
    // state to run 2.
    expect(result.current.status).toBe('loading');
    // The earlier run still answers its own outcome, marked as no longer deciding the state.
    await expect(runs[0]).resolves.toEqual({ ok: true, data: 'stale', latest: false });
    await act(async () => {
      second.resolve('fresh');
      await runs[1];
    });
    expect(result.current).toMatchObject({ status: 'success', data: 'fresh' });
  });

  it('settles its run when the answer comes after the screen has gone, without setting state', async () => {
    const answer = deferred<string>();
    // Silenced and recorded, so a complaint React prints about a late update would fail the
    // expectation below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useRequest(() => answer.promise));
    let running!: Promise<RequestOutcome<string>>;
    act(() => {
      running = result.current.run();
    });
    unmount();
    // Rejected after the unmount and outside `act`, as no state change should follow. `latest`
    // comes out false although no newer run exists, because the mounted check fails.
    answer.reject(timeout());
    await expect(running).resolves.toEqual({ ok: false, error: expect.anything(), latest: false });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
