/*
 * Tests the reading side of the store: which part of the state a selector sees, when it may give a
 * new answer, and when a component redraws. The first two groups run plain selectors on states
 * made with the root reducer. The last mounts a small component on a test store and counts how
 * often its body runs. All rest on stable references, since `useSelector` redraws when the
 * selected value is no longer the same object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { FlightSliceKey } from '@/domain/converters/draftTypes';

import type { AppAction } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import { actions } from '../flight/flightActions';
import { selectDraft, selectDraftPassengerList } from '../flight/flightSelectors';
import { FLIGHT_SLICE_KEYS } from '../flight/flowPhases';
import { useAppDispatch, useAppSelector } from '../hooks';
import { rootReducer } from '../rootReducer';
import { buildTestStore } from '../testing';
import type { RootState } from '../types';
import { addCoupon } from '../user/userActions';
import { selectMarketSettings, selectSignInStatus } from '../user/userSelectors';
import { SIGN_IN_REQUEST } from '../user/userTypes';

const LIM = { code: 'LIM', cityName: 'Lima', country: 'PE', group: 'center' };
/**
 * `index` defaults to 0, so only the second person of a type has to pass one.
 */
const person = (id: string, type: 'adult' | 'child' | 'baby' | 'pet', index = 0) => ({ id, type, index });

const reduce = (state: RootState, action: AppAction) => rootReducer(state, action) as RootState;
const initial = () => rootReducer(undefined, { type: '@@init' }) as RootState;

describe('selectDraft', () => {
  it.each(FLIGHT_SLICE_KEYS)('reads the draft of %s and no other', (phase) => {
    const state = reduce(initial(), actions(phase).setFlightOrigin(LIM));
    // Asking twice for one phase must give the same function. Components call the factory on each
    // render, and a fresh selector each time would begin without its remembered result.
    expect(selectDraft(phase)).toBe(selectDraft(phase));
    expect(selectDraft(phase)(state).origin).toEqual(LIM);
    const others = FLIGHT_SLICE_KEYS.filter((other) => other !== phase);
    // The drafts that were not touched still have the empty origin they start with, so the write
    // did not leak into another phase.
    expect(others.map((other) => selectDraft(other)(state).origin)).toEqual(others.map(() => ({})));
  });
});

describe('derived selectors', () => {
  // Each row holds a selector, an action beside its inputs, an action on its inputs, and the
  // answer expected after both. The passenger row lists its groups as pet, baby, child, adult but
  // expects A1, A2, C1, I1, P1, so the order comes from the selector and not from the payload.
  it.each<[string, (state: RootState) => unknown, AppAction, AppAction, unknown]>([
    [
      'selectDraftPassengerList',
      selectDraftPassengerList('checking'),
      actions('checking').setFlightOrigin(LIM),
      actions('checking').setFlightPassengers({
        pet: [person('P1', 'pet')],
        baby: [person('I1', 'baby')],
        child: [person('C1', 'child')],
        adult: [person('A1', 'adult'), person('A2', 'adult', 1)],
      }),
      ['A1', 'A2', 'C1', 'I1', 'P1'].map((id) => expect.objectContaining({ id })),
    ],
    [
      'selectSignInStatus',
      selectSignInStatus,
      { type: ACTION_TYPES.UPDATE_MYDESTINATIONS, payload: [{ code: 'LIM' }] },
      { type: SIGN_IN_REQUEST },
      { isAuthenticated: false, isAuthenticating: true, isUpdating: false, error: null },
    ],
    [
      'selectMarketSettings',
      selectMarketSettings,
      addCoupon({ code: 'VERANO25' }),
      {
        type: ACTION_TYPES.UPDATE_COIN,
        payload: { country: 'PE', currency: 'PEN', coin: 'PEN', language: 'es' },
      },
      { country: 'PE', currency: 'PEN', coin: 'PEN', language: 'es' },
    ],
  ])(
    '%s keeps its answer through changes beside it and follows its own',
    (_name, select, beside, own, expected) => {
      const state = initial();
      const first = select(state);
      const afterBeside = reduce(state, beside);
      // Without a real change of the root state, the identity check that follows would hold
      // trivially.
      expect(afterBeside).not.toBe(state);
      // `toBe` demands the same object, not an equal one: a selector that built a new array or
      // record on each call would fail here.
      expect(select(afterBeside)).toBe(first);
      expect(select(reduce(afterBeside, own))).toEqual(expected);
    },
  );
});

describe('useAppSelector and useAppDispatch', () => {
  // Lives outside the component so that it survives renders; the component adds one each time its
  // body runs.
  let draws = 0;
  function CheckInPassengers({ phase }: { phase: FlightSliceKey }) {
    const passengers = useAppSelector(selectDraftPassengerList(phase));
    const dispatch = useAppDispatch();
    draws += 1;
    return (
      <>
        <Text testID="passengers">{passengers.map((p) => p.id).join(',') || 'none'}</Text>
        <Pressable
          testID="add-adult"
          accessibilityLabel="add-adult"
          onPress={() => dispatch(actions(phase).addFlightPassenger('adult'))}
        />
      </>
    );
  }

  it('redraws a reader for a change of its draft only', async () => {
    const { store } = await buildTestStore();
    render(
      <Provider store={store as unknown as Store}>
        <CheckInPassengers phase="checking" />
      </Provider>,
    );
    expect(screen.getByTestId('passengers').props.children).toBe('none');
    // Taken after mounting, so the comparison does not depend on how many renders the mount itself
    // needed.
    const drawsBefore = draws;

    // `act` flushes pending updates, so a redraw caused by either dispatch would already be
    // counted at the check. One action changes the draft of another phase, the other a different
    // slice.
    act(() => {
      store.dispatch(actions('booking').setFlightOrigin(LIM));
      store.dispatch({ type: ACTION_TYPES.UPDATE_FLIGHT_SEARCH_NUMBER, flightNumber: 'VK7' });
    });
    expect(draws).toBe(drawsBefore);

    // Shows that the reader is still subscribed, otherwise the unchanged count above could come
    // from a component that never redraws.
    fireEvent.press(screen.getByTestId('add-adult'));
    expect(await screen.findByText('A1')).toBeTruthy();
    // The id on screen and the id in the store must agree: the first adult added to an empty draft
    // is A1.
    expect(store.getState().flight.checking.passengers?.adult).toEqual([
      expect.objectContaining({ id: 'A1' }),
    ]);
  });
});
