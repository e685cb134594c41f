/*
 * Drives the search tab from a prepared draft through a press of the search button, then checks
 * what reached the store, the booking context and the navigation. SearchTab renders the real
 * screen and copies the booking context into held, where the tests can read it. Each test goes
 * through open, apart from the last, which renders directly to seed device storage. Remote config,
 * permissions and the clock are replaced before each test, so values a test puts in remoteValues
 * must be there before the code that reads them runs.
 */
import { useEffect } from 'react';
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import { changePassengerCount } from '@/domain/passengerCounts';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translator } from '@/i18n';
import { appSettings } from '@/platform/appSettings';
import { permissions } from '@/platform/permissions';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { deviceStorage } from '@/platform/storage';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { SearchScreen } from '../SearchScreen';
import { airport, CCP, CUZ, LIM, MIA, SCL } from '../../__tests__/fixtures';

const booking = actions('booking');
/**
 * The domain clock for all tests here. The draft dates in May 2027 lie after it, and the stamped
 * start time is compared with its ISO string.
 */
const NOW = new Date('2027-04-20T15:00:00.000Z');
/**
 * Raw remote config strings by key. A key that is not set reads as an empty string through the spy
 * below.
 */
const remoteValues = new Map<string, string>();

/**
 * The counts a party is built from: changing 'child' to 2 on it gives two children with no adult,
 * the party the refusal cases need.
 */
const NONE = { adult: [], child: [] };
const held: { context?: BookingContextValue } = {};
function SearchTab() {
  const context = useBooking();
  // Without a dependency list the effect runs after every render, so held follows the booking as
  // the search replaces it and a new test overwrites what the last one left.
  useEffect(() => {
    held.context = context;
  });
  return <SearchScreen />;
}

beforeEach(() => {
  configureDomainSources({ translate: (key, values) => translator.t(key, values), now: () => NOW });
  remoteValues.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
});
// The sources and the station registry are module state that outlives a test. The case that
// expects an empty origin relies on the registry being emptied here.
afterEach(() => {
  resetDomainSources();
  stationRegistry.stations = [];
  jest.restoreAllMocks();
});

interface OpenOptions {
  features?: string[];
  draft?: UnknownAction[];
  user?: Record<string, unknown>;
}

async function open({
  features = [],
  draft = [],
  user = { country: 'CL', currency: 'CLP' },
}: OpenOptions = {}) {
  const rendered = await renderScreen(SearchTab, {
    routeKey: 'home',
    otherRoutes: ['selectFlight', 'coupons'],
    state: { user: { isAuthenticated: true, item: user } },
    features,
  });
  // Dispatched only once the screen is up, because its first showing starts a fresh search and
  // would undo a draft written earlier. The actions run in array order.
  await act(async () => {
    draft.forEach((action) => rendered.store.dispatch(action));
  });
  return rendered;
}

/**
 * A complete one-way search, for one adult unless told otherwise. It sets no end date; a round
 * trip adds that action after these.
 */
const route = (
  origin: Station,
  destination: Station,
  passengers = changePassengerCount(NONE, 'adult', 1),
) => [
  booking.setFlightOrigin(airport(origin)),
  booking.setFlightDestination(airport(destination)),
  booking.setFlightStartDate('2027-05-01'),
  booking.setFlightPassengers(passengers),
];
/**
 * Gives codes such as "SCL-LIM" in leg order, or undefined while the context holds no booking.
 */
const segments = () =>
  held.context?.booking?.segments.map(
    (segment) => `${segment.from.iataLocationCode}-${segment.to.iataLocationCode}`,
  );

describe('the search action', () => {
  it('books the legs, replaces the draft, records the search and opens the flight choice', async () => {
    // The fare stands for a leftover of an earlier choice. The search writes the draft as a whole,
    // so the fare must be gone afterwards.
    const { store, currentRoute } = await open({
      draft: [
        booking.setFlightFare({ id: 2 } as never),
        ...route(SCL, LIM),
        booking.setFlightEndDate('2027-05-10'),
      ],
    });
    fireEvent.press(screen.getByTestId('homeSearchFlightButton'));

    expect(currentRoute().key).toBe('selectFlight');
    expect(segments()).toEqual(['SCL-LIM', 'LIM-SCL']);
    const draft = store.getState().flight.booking;
    // The exact key list is what proves the leftover fare was dropped; toMatchObject below would
    // let an extra key pass.
    expect(Object.keys(draft).sort()).toEqual([
      'currency',
      'destination',
      'endDate',
      'origin',
      'passengers',
      'startDate',
    ]);
    expect(draft).toMatchObject({
      currency: 'CLP',
      origin: airport(SCL),
      startDate: '2027-05-01',
      endDate: '2027-05-10',
    });
    const [recent] = store.getState().user.item.recentSearches ?? [];
    expect(recent).toMatchObject({ origin: airport(SCL), destination: airport(LIM), endDate: '2027-05-10' });
    // The search deep-copies the passenger groups once for the draft and once for the recent
    // search, so editing one cannot change the other.
    expect(recent?.passengers).not.toBe(draft.passengers);
    expect(store.getState().user.item.startTime).toBe(NOW.toISOString());
  });

  it('through Lima books four legs and the form keeps the real destination, with no return one way', async () => {
    // The route through Lima needs both halves: this config naming the origin and destination, and
    // the feature switched on in open.
    remoteValues.set('multitramoConfig', JSON.stringify({ origins: ['SCL'], destinations: ['MIA'] }));
    const { store } = await open({ features: ['multitramo-search-lim'], draft: route(SCL, MIA) });
    fireEvent.press(screen.getByTestId('homeSearchFlightButton'));
    expect(segments()).toEqual(['SCL-LIM', 'LIM-MIA']);
    // The draft is filled from the stations the user picked, not from the ends of the legs, so the
    // stop at LIM never shows up as the destination. A missing return date is stored as null.
    expect(store.getState().flight.booking).toMatchObject({ destination: airport(MIA), endDate: null });
    // The flight choice now lies over the form, so hidden elements are included; otherwise the
    // absence of "Lima" could pass merely because the form is out of sight.
    expect(screen.getByText('Miami', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Lima', { includeHiddenElements: true })).toBeNull();
  });

  // Children alone are accepted on the two domestic routes, within Chile and within Peru, and
  // refused on the international one.
  it.each([
    ['SCL-CCP', false, SCL, CCP],
    ['LIM-CUZ', false, LIM, CUZ],
    ['SCL-LIM', true, SCL, LIM],
  ])('two children alone on %s: refused %s', async (_name, isRefused, origin, destination) => {
    const children = changePassengerCount(NONE, 'child', 2);
    const { store, currentRoute } = await open({
      draft: [...route(origin, destination, children)],
    });
    // Kept by reference: a refused search must leave this very object in the store, which toBe
    // checks below.
    const draftBefore = store.getState().flight.booking;
    fireEvent.press(screen.getByTestId('homeSearchFlightButton'));

    // Holds in all three cases, since the time is stamped before the refusal is decided.
    expect(store.getState().user.item.startTime).toBe(NOW.toISOString());
    expect(screen.queryByText(translator.t('search.errorContinue')) !== null).toBe(isRefused);
    expect(currentRoute().key).toBe(isRefused ? 'home' : 'selectFlight');
    if (isRefused) {
      expect(store.getState().flight.booking).toBe(draftBefore);
      expect(store.getState().user.item.recentSearches ?? []).toEqual([]);
    }
  });

  // The refusal is state of the search hook that changes only when a search runs, so swapping the
  // child for an adult does not clear it; the second press does.
  it('an accepted search hides the refusal', async () => {
    const { store } = await open({ draft: route(SCL, LIM, changePassengerCount(NONE, 'child', 1)) });
    fireEvent.press(screen.getByTestId('homeSearchFlightButton'));
    expect(screen.getByText(translator.t('search.errorContinue'))).toBeTruthy();
    await act(async () => {
      store.dispatch(booking.setFlightPassengers(changePassengerCount(NONE, 'adult', 1)));
    });
    fireEvent.press(screen.getByTestId('homeSearchFlightButton'));
    expect(screen.queryByText(translator.t('search.errorContinue'))).toBeNull();
  });
});

describe('first showing', () => {
  it('starts from the first station of the user country and an empty booking', async () => {
    // Filled before the screen opens, as the origin is picked on the first showing. For PE the
    // search passes over SCL and stops at LIM, ahead of CUZ.
    stationRegistry.stations = [SCL, LIM, CUZ];
    const { store } = await open({ user: { country: 'PE', currency: 'PEN' } });
    expect(store.getState().flight.booking.origin).toEqual(airport(LIM));
    expect(held.context?.booking).toBeUndefined();
  });

  it('with no station of the country leaves the origin empty', async () => {
    const { store } = await open();
    // The button needs a named origin among other values, so it stays away with the empty one.
    expect(store.getState().flight.booking.origin).toEqual({});
    expect(screen.queryByTestId('homeSearchFlightButton')).toBeNull();
  });
});

describe('the notification prompt', () => {
  it('shows once per installation while notifications are refused; yes opens the coupon and the settings', async () => {
    // Replaces the 'granted' answer set before each test; the prompt depends on a refusal.
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const settings = jest.spyOn(appSettings, 'open').mockResolvedValue();
    remoteValues.set('homeConfig', JSON.stringify({ promoCodeNotificationModal: 'NOTIF10' }));
    const { currentRoute, unmount } = await open({ features: ['modal-notifications'] });
    // The permission answer arrives through a promise, so the prompt can appear only after the
    // first render.
    await waitFor(() => expect(screen.getByText(translator.t('global.turnOnNotifications'))).toBeTruthy());
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    expect(currentRoute()).toEqual({ key: 'coupons', params: { preloadCoupon: 'NOTIF10' } });
    expect(settings).toHaveBeenCalled();
    unmount();
  });

  it('does not come back after "no thanks"', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    await open({ features: ['modal-notifications'] });
    await waitFor(() => expect(screen.getByTestId('modalCancelButton')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(screen.queryByText(translator.t('global.turnOnNotifications'))).toBeNull();
    // The same key and text value that the next test seeds to stand for an installation already
    // asked.
    expect(await deviceStorage.getItem('CancelNotifications')).toBe('true');
  });

  it('stays away on an installation that saw it', async () => {
    const asked = jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    // Rendered without open, which has no way to pass device storage.
    await renderScreen(SearchTab, {
      routeKey: 'home',
      state: { user: { isAuthenticated: true, item: { country: 'CL' } } },
      features: ['modal-notifications'],
      deviceStorage: { CancelNotifications: 'true' },
    });
    // Absence proves something only after the permission was asked and its answer handled, hence
    // this wait and the extra act turn that follows.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText(translator.t('global.turnOnNotifications'))).toBeNull();
  });
});
