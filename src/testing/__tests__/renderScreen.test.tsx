/*
 * Checks the screen harness by running a small sample screen through it. The seeded record gives
 * the screen its e-mail, the e-mail starts a request, and the mocked answer becomes buttons that
 * open another scene. The cases follow that path once with success, once with a failure and a
 * retry, and once with no seed at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { Button, Screen, SCREEN_TEST_IDS, StyledText } from '@/presentation/components';
import { useRequest } from '@/presentation/hooks/useRequest';
import { apiClient } from '@/services/http';
import type { RootState } from '@/store';

import { renderScreen } from '..';

interface Trip {
  pnr: string;
}

// A screen written the way the guide says: typed properties, state by selector, one request with
// its status, loading and failure through the frame, navigation by key.
function TripsScreen({ title }: { title: string }) {
  const email = useSelector((state: RootState) => state.user.item.email);
  // The address is an argument of `run`, not a captured value, so the request uses the e-mail the
  // effect passes in.
  const trips = useRequest((address: string) =>
    apiClient.get<Trip[]>('/trips', { params: { email: address } }).then((answer) => answer.data),
  );
  const { run } = trips;
  // Nothing is sent until the record has an e-mail. `run` must keep its identity between renders:
  // a new one would start the request again, and the first case expects exactly one.
  useEffect(() => {
    if (email) void run(email);
  }, [email, run]);

  return (
    <Screen
      navBar={{ title }}
      isLoading={trips.isLoading}
      failure={trips.status === 'failure' ? { onRetry: trips.retry } : null}
    >
      {trips.data?.map((trip) => (
        <Button
          key={trip.pnr}
          testId={`trip-${trip.pnr}`}
          text={trip.pnr}
          onPress={() => navigationService.navigate('city', { pnr: trip.pnr })}
        />
      ))}
      {trips.data?.length === 0 ? <StyledText testID="noTrips">-</StyledText> : null}
    </Screen>
  );
}

/**
 * Both values come back in the first case: the e-mail as the request's parameter and the country
 * as its `market` header.
 */
const SIGNED_IN = {
  user: { isAuthenticated: true, item: { email: 'ana@vok.example', country: 'PE', token: 'a1' } },
};

describe('renderScreen', () => {
  it('gives the screen its properties and the seeded store, and records what reached the back end through the real hooks', async () => {
    const { requests } = await renderScreen(TripsScreen, {
      props: { title: 'Trips' },
      state: SIGNED_IN,
      // Set through `network` because the screen asks on mount; an answer registered after
      // `renderScreen` returns could come too late.
      network: (backEnds) => backEnds.apiClient.onGet('/trips').reply(200, [{ pnr: 'ABC123' }]),
    });
    expect(screen.getByText('Trips')).toBeTruthy();
    // The title is there at once, but the button needs the answer, so it is awaited.
    expect(await screen.findByTestId('trip-ABC123')).toBeTruthy();
    const sent = requests('apiClient');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/trips', params: { email: 'ana@vok.example' } });
    expect(sent[0].headers?.market).toBe('PE');
  });

  it('lets a test fail a call, retry it as a user and follow the screen to another scene by key', async () => {
    const { requests, currentRoute } = await renderScreen(TripsScreen, {
      props: { title: 'Trips' },
      state: SIGNED_IN,
      otherRoutes: ['city'],
      // The one-time 400 is used up by the first request, so the retry falls through to the
      // lasting 200.
      network: (backEnds) =>
        backEnds.apiClient
          .onGet('/trips')
          .replyOnce(400, { code: -1 })
          .onGet('/trips')
          .reply(200, [{ pnr: 'XYZ789' }]),
    });
    fireEvent.press(await screen.findByTestId(SCREEN_TEST_IDS.retry));
    fireEvent.press(await screen.findByTestId('trip-XYZ789'));
    expect(await screen.findByTestId('route-city')).toBeTruthy();
    // The placeholder scene only shows that "city" was reached; this also proves that the pressed
    // trip's `pnr` travelled with it.
    expect(currentRoute()).toEqual({ key: 'city', params: { pnr: 'XYZ789' } });
    // Two entries, the failed request and the user's retry: the client did not repeat the 400 by
    // itself.
    expect(requests().map((request) => request.client)).toEqual(['apiClient', 'apiClient']);
  });

  it('starts each test from a fresh store and fresh mocks', async () => {
    // The cases above both sign a user in and send requests, so a store or mock history carried
    // over from them would show here.
    const { store, requests } = await renderScreen(TripsScreen, { props: { title: 'Trips' } });
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(requests()).toEqual([]);
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  });
});
