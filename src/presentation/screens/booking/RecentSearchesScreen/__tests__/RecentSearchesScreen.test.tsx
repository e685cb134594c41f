/*
 * Renders the recent searches screen over a preset user record, then checks what the cards show
 * and what a press leaves behind. `open` seeds the store, and `RecentTab` wraps the screen so that
 * the booking context, otherwise reachable only inside the tree, can be read by the cases. A press
 * is judged by three results: the context's booking, the flight draft in the store and the
 * `jumpTo` call.
 */
import { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import { changePassengerCount } from '@/domain/passengerCounts';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';
import type { RecentSearch } from '@/store/user/userTypes';
import { renderScreen } from '@/testing';

import { RecentSearchesScreen, type RecentSearchesScreenProps } from '../RecentSearchesScreen';

const SCL = { code: 'SCL', cityName: 'Santiago', country: 'CL', group: '' };
const LIM = { code: 'LIM', cityName: 'Lima', country: 'PE', group: '' };
const CUZ = { code: 'CUZ', cityName: 'Cusco', country: 'PE', group: '' };

/**
 * Module-level, so the cases share it: open the screen first, then read the context from here.
 */
const held: { context?: BookingContextValue } = {};
function RecentTab(props: RecentSearchesScreenProps) {
  const context = useBooking();
  // Without a dependency list the effect runs after every render of `RecentTab`, so the holder
  // follows the context. With an empty list the cases would still see the booking as it was on
  // mounting.
  useEffect(() => {
    held.context = context;
  });
  return <RecentSearchesScreen {...props} />;
}

beforeEach(() => configureDomainSources({ translate: (key, values) => translator.t(key, values) }));
afterEach(() => resetDomainSources());

async function open(recentSearches: RecentSearch[], currency = 'CLP') {
  const jumpTo = jest.fn();
  const rendered = await renderScreen(RecentTab, {
    props: { jumpTo },
    state: { user: { item: { country: 'CL', currency, recentSearches } } },
  });
  return { ...rendered, jumpTo };
}

/**
 * Two adults and one child, hence the three passengers expected after a press.
 */
const family = changePassengerCount(changePassengerCount({ adult: [], child: [] }, 'adult', 2), 'child', 1);
const roundTrip = {
  origin: SCL,
  destination: LIM,
  startDate: '2027-05-01',
  endDate: '2027-05-10',
  passengers: family,
};
/**
 * The null end date is what makes this entry one-way.
 */
const oneWay = { origin: LIM, destination: CUZ, startDate: '2020-01-15', endDate: null, passengers: family };

describe('recent searches', () => {
  it('without entries shows the no-flights notice', async () => {
    await open([]);
    expect(screen.getByText(translator.t('userProfile.noRecentFly'))).toBeTruthy();
  });

  it('lists newest first with the outbound or round-trip header', async () => {
    await open([roundTrip, oneWay]);
    expect(screen.getByText(translator.t('search.outboundAndReturn'))).toBeTruthy();
    expect(screen.getByText(translator.t('search.outbound'))).toBeTruthy();
    expect(screen.getByText(/^01 \w+ 2027 - 10 \w+ 2027$/)).toBeTruthy();
    // Santiago appears only in the round trip and Cusco only in the one-way entry, so the order of
    // these two texts is the order of the cards. Lima belongs to both and would prove nothing.
    expect(screen.getAllByText(/Santiago|Cusco/).map((node) => node.props.children)).toEqual([
      'Santiago',
      'Cusco',
    ]);
  });

  it('a press rebuilds the legs and the draft and shows the search tab', async () => {
    const { store, jumpTo } = await open([oneWay, roundTrip], 'XYZ');
    // Index 1 is the round trip, passed second to `open`.
    fireEvent.press(screen.getByTestId('recentSearchCard-1'));

    const segments = held.context?.booking?.segments ?? [];
    expect(
      segments.map((segment) => `${segment.from.iataLocationCode}-${segment.to.iataLocationCode}`),
    ).toEqual(['SCL-LIM', 'LIM-SCL']);
    // The return leg departs on the entry's end date.
    expect(segments.map((segment) => segment.departureDate)).toEqual(['2027-05-01', '2027-05-10']);
    expect(held.context?.booking?.getPassengers()).toHaveLength(3);
    // An unconfigured currency rebuilds in pesos.
    expect(held.context?.booking?.currency).toBe('CLP');
    expect(store.getState().flight.booking).toEqual({
      origin: SCL,
      destination: LIM,
      startDate: '2027-05-01',
      endDate: '2027-05-10',
      passengers: family,
      currency: 'CLP',
    });
    expect(jumpTo).toHaveBeenCalledWith('search');
  });

  it('a past one-way entry is rebuilt with its own day', async () => {
    const { store } = await open([oneWay]);
    fireEvent.press(screen.getByTestId('recentSearchCard-0'));
    expect(held.context?.booking?.segments).toHaveLength(1);
    expect(store.getState().flight.booking).toMatchObject({ startDate: '2020-01-15', endDate: null });
  });
});
