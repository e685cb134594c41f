/*
 * Renders the home inside a small wrapper and checks what a link or push message writes into the
 * draft, and what happens when the home comes back into view. `open` starts it with a signed-in
 * user and canned network replies; the tests then read the store, the current route or the
 * recorded requests. The wrapper hands the booking context out through `held`, so a test can start
 * a booking that the screen must later empty. Stations are registered before each test, because
 * the codes in a link are looked up there.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { stationRegistry } from '@/domain/stationRegistry';
import { translator } from '@/i18n';
import type { RouteKey, ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { convertCurrencies } from '@/services/payments/paymentsService';
import { renderScreen } from '@/testing';

import { HomeScreen } from '../HomeScreen';
import { airport, LIM, MIA, SCL } from '../../__tests__/fixtures';

/**
 * Shared by the tests of this file and not reset between them; each render overwrites it before a
 * test reads it.
 */
const held: { context?: BookingContextValue } = {};
function Home(props: ScenePropsOf<'home'>) {
  const context = useBooking();
  // Runs again when the context value changes, so `held.context` follows the latest one. Read it
  // afresh after each step: a copy taken before `createBooking` would still show the old booking.
  useEffect(() => {
    held.context = context;
  });
  return <HomeScreen {...props} />;
}

beforeEach(() => {
  // Link codes resolve against this list, so SCL, LIM and MIA are known and XXX finds no station.
  stationRegistry.stations = [SCL, LIM, MIA];
  // The conversion the program binds at load.
  configureDomainSources({ translate: (key, values) => translator.t(key, values), convertCurrencies });
});
afterEach(() => {
  // The registry is module state and outlives a render; emptying it keeps these stations from
  // reaching other tests.
  stationRegistry.stations = [];
  resetDomainSources();
});

/**
 * The country decides whether the dollar rate is requested: the default CL makes the screen's
 * effect return at once, AR lets it through. A route that a test navigates to must be listed in
 * `otherRoutes`.
 */
const open = (props: ScenePropsOf<'home'> = {}, country = 'CL', otherRoutes: RouteKey[] = []) =>
  renderScreen(Home, {
    routeKey: 'home',
    props,
    otherRoutes,
    state: { user: { isAuthenticated: true, item: { country, currency: 'CLP' } } },
    // The conversion runs through the real service with only its reply canned, which is why the
    // last test can count requests by their address.
    network: (backEnds) => {
      backEnds.defaultClient.onGet(/destinationsCache/).reply(200, []);
      backEnds.defaultClient.onPost(/convertCurrencies/).reply(200, { code: 0, convertedAmount: 1000 });
    },
  });

const isSelected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;
/**
 * Reduces passenger lists to their lengths, an undefined list counting as 0: two adults and an
 * undefined pet list give `{ adult: 2, pet: 0 }`.
 */
const counts = (passengers: Record<string, unknown[] | undefined> | undefined) =>
  Object.fromEntries(Object.entries(passengers ?? {}).map(([type, list]) => [type, list?.length ?? 0]));

describe('the link prefill', () => {
  it('a search link picks the search tab and writes stations, days and exactly its passengers', async () => {
    const { store } = await open({
      dynamicLinksPath: 'search',
      dynamicLinksParams: {
        from: 'SCL',
        to: 'LIM',
        inidate: '01-05-2027',
        enddate: '10-05-2027',
        adults: '2',
      },
    });
    const draft = store.getState().flight.booking;
    expect(draft).toMatchObject({ origin: airport(SCL), destination: airport(LIM) });
    // Link dates are day first: 01-05-2027 is the first of May. The start is set to the beginning
    // of its day and the end to the last second of its own, so both days count whole.
    expect(draft.startDate).toMatch(/^2027-05-01T00:00:00/);
    expect(draft.endDate).toMatch(/^2027-05-10T23:59:59/);
    // The draft starts with one adult, as the next test shows, so 2 proves that the link's count
    // replaces the list; adding to it would give 3.
    expect(counts(draft.passengers as never)).toEqual({ adult: 2, child: 0, baby: 0, pet: 0 });
    expect(isSelected('homeSearchTab')).toBe(true);
    expect(screen.getByText('Lima')).toBeTruthy();
  });

  it('a push search without counts keeps the passengers', async () => {
    const { store } = await open({
      dynamicLinksPath: 'search',
      dynamicLinksParams: { from: 'SCL', to: 'LIM', inidate: '01-05-2027', enddate: '10-05-2027' },
    });
    // Passengers are written only when the checked search carries them, so the draft's single
    // adult stays.
    expect(counts(store.getState().flight.booking.passengers as never)).toEqual({
      adult: 1,
      child: 0,
      baby: 0,
      pet: 0,
    });
  });

  // The first case stops before the check, because one parameter alone is not treated as a search.
  // The others fail the check, which comes before the first write, so a half-valid link cannot
  // leave a new origin beside an old destination.
  it.each([
    ['one parameter', { from: 'LIM' }],
    ['an unknown code', { from: 'XXX', to: 'LIM' }],
    ['a bad date', { from: 'SCL', to: 'LIM', inidate: '32-05-2027' }],
    ['1000 adults', { from: 'SCL', to: 'LIM', adults: '1000' }],
    ['more infants than adults', { from: 'SCL', to: 'LIM', adults: '1', infants: '2' }],
    ['pets on MIA', { from: 'SCL', to: 'MIA', adults: '2', pets: '1' }],
  ])('%s leaves the draft as it was', async (_name, dynamicLinksParams) => {
    const { store } = await open({ dynamicLinksPath: 'search', dynamicLinksParams });
    const draft = store.getState().flight.booking;
    // SCL is the draft's origin before a link is applied, so it is expected here even when the
    // link names LIM.
    expect(draft).toMatchObject({ origin: airport(SCL), destination: {}, startDate: null, endDate: null });
    expect(counts(draft.passengers as never)).toEqual({ adult: 1, child: 0, baby: 0, pet: 0 });
    expect(screen.queryByTestId('homeLoading')).toBeNull();
  });

  // Without parameters the effect ends right after it has picked the tab.
  it('"/recent" without parameters selects the recent tab and changes nothing else', async () => {
    const { store } = await open({ dynamicLinksPath: 'recent' });
    expect(isSelected('homeRecentTab')).toBe(true);
    expect(store.getState().flight.booking.destination).toEqual({});
  });

  it('a later push selects its tab on the home already shown', async () => {
    const { store } = await open();
    // Refreshing changes the parameters of the mounted home. Their serialised values differ from
    // before, so the effect runs again without a new screen; the path "explore" selects index 2,
    // the destinations tab.
    await act(async () =>
      navigationService.refresh('home', {
        dynamicLinksPath: 'explore',
        dynamicLinksParams: { from: 'SCL', to: 'MIA', inidate: '03-06-2027', enddate: '09-06-2027' },
      }),
    );
    expect(isSelected('homeDestinationsTab')).toBe(true);
    expect(store.getState().flight.booking.destination).toEqual(airport(MIA));
  });
});

describe('coming back to the home', () => {
  it('after a cancelled purchase empties the booking context once', async () => {
    const { currentRoute } = await open();
    await act(async () => {
      held.context?.createBooking(
        [{ from: SCL, to: LIM, departureDate: '2027-05-01' }],
        [new Passenger(PassengerType.adult)],
      );
    });
    // Makes sure there is a booking to empty; otherwise the wait below would pass without proving
    // anything.
    expect(held.context?.booking).toBeDefined();
    await act(async () => navigationService.refresh('home', { fromCancelBehaviour: true }));
    await waitFor(() => expect(held.context?.booking).toBeUndefined());
    // The screen sets the flag back itself. Left true, it would empty the next booking too when
    // the home regained focus.
    expect(currentRoute().params).toMatchObject({ fromCancelBehaviour: false });
  });

  it('gone back to from a later step of a left purchase, empties the booking context', async () => {
    const { currentRoute } = await open({}, 'CL', ['passengers']);
    await act(async () => {
      held.context?.createBooking(
        [{ from: SCL, to: LIM, departureDate: '2027-05-01' }],
        [new Passenger(PassengerType.adult)],
      );
    });
    // With another scene on top the home stays mounted but loses focus, and its cleaning effect
    // waits for focus. `popTo` then brings back focus and the flag together.
    await act(async () => navigationService.navigate('passengers'));
    expect(currentRoute().key).toBe('passengers');
    await act(async () => navigationService.popTo('home', { fromCancelBehaviour: true }));
    await waitFor(() => expect(held.context?.booking).toBeUndefined());
    expect(currentRoute()).toMatchObject({ key: 'home', params: { fromCancelBehaviour: false } });
  });

  it.each([
    ['AR', 1],
    ['CL', 0],
  ])('a user of %s warms the dollar rate %s times on showing', async (country, times) => {
    // The conversion effect has several dependencies, so the count of 1 for AR also guards against
    // a repeated request on a plain first showing.
    const { requests } = await open({}, country);
    await waitFor(() =>
      expect(
        requests('defaultClient').filter((request) => /convertCurrencies/.test(request.url)),
      ).toHaveLength(times),
    );
  });
});
