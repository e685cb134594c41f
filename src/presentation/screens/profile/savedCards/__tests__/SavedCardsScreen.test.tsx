/*
 * Runs the saved cards screen against a mocked back end and a real store, from opening the screen
 * to erasing a card. The replies are raw back end records, so the conversion into stored and drawn
 * cards is exercised too: an expiry of 2028-09 has to appear as 09/28. Some tests hold a reply
 * back or never send it, to look at the screen and the store while a request is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationService } from '@/navigation/navigationService';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { renderScreen } from '@/testing';

import { SavedCardsScreen } from '../SavedCardsScreen';

/**
 * The first record has a brand and the second does not, so the list is shown to cope with both.
 */
const CARDS = [
  {
    _id: 'card-visa',
    details: { expiry: '2028-09', obfuscatedPAN: '****4242', fullDescription: 'VISA', brand: 'VISA' },
  },
  {
    _id: 'card-mc',
    details: { expiry: '2027-12', obfuscatedPAN: '****4444', fullDescription: 'MASTERCARD' },
  },
];
/**
 * Holds no cards, so whatever a test sees in the list has come from the mocked read.
 */
const USER = { isAuthenticated: true, item: { token: 'access-1', country: 'CL' } };

/**
 * Status and optional body, or a promise of them for a test that decides when the answer arrives.
 */
type Reply = [number, unknown?] | Promise<[number, unknown?]>;

/**
 * The erase reply can be a function, which runs only when the request comes in. The deletion is
 * mocked for card-visa alone, so that is the card the tests erase.
 */
async function show({ cards = CARDS as unknown, erase = [200, {}] as Reply | (() => Reply) } = {}) {
  const result = await renderScreen(SavedCardsScreen, {
    routeKey: 'paymentMethods',
    from: 'profile',
    state: { user: USER },
    network: (backEnds) => {
      backEnds.defaultClient.onGet(/\/pay\/cards$/).reply(200, cards);
      backEnds.defaultClient
        .onDelete(/\/pay\/cards\/card-visa$/)
        .reply(() => (typeof erase === 'function' ? erase() : erase));
    },
  });
  return result;
}

/** Slides the card's row left past half of its erase area, as a finger would. */
function slideOpen(id: string, by = -80) {
  // The default slide of 80 goes past the full 75 of the erase area. The gesture passes through
  // its began, active and end states in order, and act lets the resulting state updates settle
  // before the test goes on.
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipeCard-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 2 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]),
  );
}

afterEach(() => jest.restoreAllMocks());

it('lists the saved cards read with the token, with their digits and expiry', async () => {
  const { requests } = await show();
  expect(await screen.findByText('VISA **** 4242')).toBeTruthy();
  expect(screen.getByText('09/28')).toBeTruthy();
  expect(screen.getByText('MASTERCARD **** 4444')).toBeTruthy();
  // The first request recorded is the read sent on opening, and it carries the token from the
  // user's state.
  expect(requests('defaultClient')[0]).toMatchObject({
    method: 'GET',
    headers: { Authorization: 'access-1' },
  });
});

it('shows the empty-list text and the close button without cards, and closes', async () => {
  const { currentRoute } = await show({ cards: [] });
  expect(await screen.findByText('No tienes tarjetas guardadas')).toBeTruthy();
  fireEvent.press(screen.getByTestId('savedCardsCloseButton'));
  await waitFor(() => expect(currentRoute().key).toBe('profile'));
});

it('takes the card off the list before the deletion answers, and sends it once', async () => {
  // Starts as an empty function and is replaced by the promise's resolver once the deletion
  // request reaches the mock.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const { requests, store } = await show({ erase: () => new Promise((resolve) => (answer = resolve)) });
  await screen.findByText('VISA **** 4242');
  slideOpen('card-visa');
  fireEvent.press(screen.getByTestId('eraseCard-card-visa'));

  // Checked straight after the press, with no waiting and no answer given yet, so only a removal
  // made ahead of the reply can pass.
  expect(screen.queryByText('VISA **** 4242')).toBeNull();
  expect(screen.getByText('MASTERCARD **** 4444')).toBeTruthy();
  // Waiting for the request matters for the next step too: before the mock has been called, answer
  // is still the empty function and the deletion would stay pending.
  await waitFor(() => expect(requests('defaultClient').filter((r) => r.method === 'DELETE')).toHaveLength(1));
  await act(async () => answer([200, {}]));
  // After a successful answer the store still lacks the card, so it was not put back.
  expect(store.getState().user.item.creditCards?.map((card) => card._id)).toEqual(['card-mc']);
});

it('puts a card back and says so when its deletion fails', async () => {
  const banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  // The 503 makes the deletion fail after the card has already left the list.
  await show({ erase: [503] });
  await screen.findByText('VISA **** 4242');
  slideOpen('card-visa');
  fireEvent.press(screen.getByTestId('eraseCard-card-visa'));

  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'No pudimos eliminar la tarjeta', type: 'danger' }),
    ),
  );
  // The message appears only once the action has rejected, and by then the card is back in its
  // row.
  expect(screen.getByText('VISA **** 4242')).toBeTruthy();
});

it('ends the loading when the screen is left while the cards are read', async () => {
  // Rendered directly instead of through show, whose read always answers. This one never does, so
  // the flag can only be cleared by leaving the screen.
  const { store } = await renderScreen(SavedCardsScreen, {
    routeKey: 'paymentMethods',
    from: 'profile',
    state: { user: USER },
    network: (backEnds) =>
      backEnds.defaultClient.onGet(/\/pay\/cards$/).reply(() => new Promise(() => undefined)),
  });
  // Waits until the read has really begun; going back sooner might leave nothing to clear.
  await waitFor(() => expect(store.getState().user.isUpdating).toBe(true));
  act(() => navigationService.goBack());
  await waitFor(() => expect(store.getState().user.isUpdating).toBe(false));
});

it('tells a failed read of the cards with a retry, not the empty list, and the retry lists them', async () => {
  await renderScreen(SavedCardsScreen, {
    routeKey: 'paymentMethods',
    from: 'profile',
    state: { user: USER },
    // The first read gets the 400 and the next gets the cards, so the list can appear only if the
    // retry sends a second request.
    network: (backEnds) =>
      backEnds.defaultClient
        .onGet(/\/pay\/cards$/)
        .replyOnce(400, {})
        .onGet(/\/pay\/cards$/)
        .reply(200, CARDS),
  });
  expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
  // With no cards in the store the empty text would be easy to show by mistake, and it would tell
  // the user something the failed read never established.
  expect(screen.queryByTestId('savedCardsEmpty')).toBeNull();
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByText('VISA **** 4242')).toBeTruthy();
});
