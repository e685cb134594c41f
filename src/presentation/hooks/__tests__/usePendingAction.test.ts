/*
 * Drives `usePendingAction` through a rendered hook: a press calls `run`, and the tests follow the
 * pending flag, the failure facts, the raw error and the promise that `run` hands back. Deferred
 * promises hold an action open so that the state between press and settlement can be checked.
 * Calls that change state are wrapped in `act`, so `result.current` is read only after the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { axiosTimeout, deferred, failingCalls, type Deferred } from '@/testing/async';

import { usePendingAction } from '../usePendingAction';

const timeout = () => axiosTimeout('/apim/check-in', 'post');

describe('usePendingAction', () => {
  it('is pending from the press until the action settles, and answers its value', async () => {
    const answer = deferred<string>();
    const action = jest.fn((_code: string) => answer.promise);
    const { result } = renderHook(() => usePendingAction(action));
    expect(result.current.isPending).toBe(false);

    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
    // promise is kept rather than awaited, because the action is still open at this point.
    let running!: Promise<string | undefined>;
    act(() => {
      running = result.current.run('ABC123');
    });
    expect(result.current.isPending).toBe(true);
    expect(action).toHaveBeenCalledWith('ABC123');

    await act(async () => {
      answer.resolve('saved');
      await expect(running).resolves.toBe('saved');
    });
    expect(result.current).toMatchObject({ isPending: false, failure: undefined, error: undefined });
  });

  it.each([
    ['settles', (answer: Deferred<string>) => answer.resolve('paid')],
    ['fails', (answer: Deferred<string>) => answer.reject(timeout())],
  ])(
    'refuses a second press while the first is under way, and takes one after it %s',
    async (_case, settle) => {
      const first = deferred<string>();
      const action = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce('again');
      const { result } = renderHook(() => usePendingAction<string>(action));

      let presses: Promise<string | undefined>[] = [];
      // Both presses come before a redraw, as two quick taps do.
      act(() => {
        // Both calls go through the `run` of one draw, in which `isPending` is still false, so the
        // refusal cannot rest on the drawn state alone.
        presses = [result.current.run(), result.current.run()];
      });
      // The refused press answers undefined at once, while the first action is still open.
      await expect(presses[1]).resolves.toBeUndefined();
      expect(action).toHaveBeenCalledTimes(1);

      await act(async () => {
        settle(first);
        await presses[0];
      });
      await act(async () => {
        await expect(result.current.run()).resolves.toBe('again');
      });
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it.each(failingCalls(timeout))(
    'ends %s in failure with its facts and error, never pending, never rejecting',
    async (_case, action) => {
      const onFailure = jest.fn();
      const { result } = renderHook(() => usePendingAction(action, { onFailure }));
      await act(async () => {
        // A failed action also resolves to undefined, so a caller needs no catch and learns of the
        // failure from `failure`, `error` or `onFailure`.
        await expect(result.current.run()).resolves.toBeUndefined();
      });
      expect(result.current.isPending).toBe(false);
      expect(result.current.failure).toEqual({
        kind: 'timeout',
        method: 'POST',
        path: '/apim/check-in',
        status: undefined,
        code: undefined,
      });
      expect(result.current.error).toBeInstanceOf(AxiosError);
      expect(onFailure).toHaveBeenCalledWith(result.current.error);
    },
  );

  it('clears the last failure when a new run starts and when told to', async () => {
    // The first call fails to leave a failure behind; the second never settles, which keeps its
    // run pending for the checks below.
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(timeout())
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockRejectedValueOnce(timeout());
    const { result } = renderHook(() => usePendingAction(action));
    await act(() => result.current.run());
    expect(result.current.failure).toBeDefined();

    act(() => {
      void result.current.run();
    });
    expect(result.current).toMatchObject({ isPending: true, failure: undefined, error: undefined });
    act(() => result.current.clearFailure());
    // Clearing the failure leaves the run under way untouched.
    expect(result.current.isPending).toBe(true);
  });

  it('sets nothing and tells nothing when the action settles after the screen has gone', async () => {
    const answer = deferred<string>();
    const onFailure = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => usePendingAction(() => answer.promise, { onFailure }));
    let running!: Promise<string | undefined>;
    act(() => {
      running = result.current.run();
    });
    // The unmount must come before the rejection, or the failure would reach a hook that is still
    // mounted.
    unmount();
    answer.reject(timeout());
    await expect(running).resolves.toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('runs the action of the latest draw, so a press uses the form as it is now', async () => {
    const action = jest.fn((value: string) => Promise.resolve(value));
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => usePendingAction(() => action(name)),
      {
        initialProps: { name: 'Ana' },
      },
    );
    const firstRun = result.current.run;
    rerender({ name: 'Eva' });
    // `run` keeps its identity across draws, yet the call below answers 'Eva', not 'Ana': the
    // action is looked up at the press, not fixed when `run` was made.
    expect(result.current.run).toBe(firstRun);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('Eva');
    });
  });
});
