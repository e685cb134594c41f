/*
 * Drives the luggage screen through a rendered scene with a mocked pricing endpoint, first during
 * a sale and then after purchase. Each test builds a draft, has openLuggage put it in the store
 * slice of the chosen phase, waits with cards until the priced bags are drawn, and then works the
 * counters found through selector. Outcomes are read from the rendered text, the current route,
 * the requests sent and the passengers in the flight store. The expected prices repeat the amounts
 * in BAGS with tax added, so the two have to change together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { draftOf, offer, pricingAnswer } from '@/domain/ancillaries/__tests__/fixtures';
import { FIXTURE_NOW } from '@/domain/converters/__tests__/fixtures';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import * as flashMessages from '@/presentation/components/flashMessage/showFlashMessage';
import { configureDomainSources } from '@/domain/sources';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { pricedScreenHooks, purchasedDraft } from '../../serviceParts/__tests__/fixtures';
import type { SelectLuggageScreenProps } from '../SelectLuggageScreen';
import { SelectLuggageScreen } from '../SelectLuggageScreen';

/**
 * The first three offers each have their own amount, so a displayed price tells which bag the
 * counter is charging for.
 */
const BAGS = [
  offer('1BAG', 22, 20000),
  offer('2BAG', 22, 18000),
  offer('3BAG', 22, 16000),
  offer('CRRI', 162, 10000),
];
/**
 * Tax is added and rounded per bag before summing: 18000 becomes 21420 and 16000 becomes 19040, so
 * the two together read 40460.
 */
const withTaxes = (amount: number) => Math.round(amount * 1.19);
const money = (amount: number) => `$${numberToMoney(amount)}`;

pricedScreenHooks();

/**
 * The phase is used twice, as the screen's prop and as the store slice that receives the draft, so
 * both must come from the same argument. Pricing answers 200 with BAGS unless the caller supplies
 * its own reply.
 */
function openLuggage(
  draft: BookingDraft,
  props: SelectLuggageScreenProps,
  phase: 'booking' | 'manageMyBooking' = 'booking',
  from?: 'selectCombo' | 'additionalsFlight',
  pricing: (reply: ReturnType<MockAdapter['onPost']>) => unknown = (reply) =>
    reply.reply(200, pricingAnswer(BAGS)),
) {
  return renderScreen(SelectLuggageScreen, {
    routeKey: 'selectLuggage',
    from,
    props: { flightPhase: phase, ...props },
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    actions: [actions(phase).setFlight(draft)],
    otherRoutes: ['selectSeats', 'additionals', 'additionalsFlight', 'infoLuggage'],
    network: (backEnds) => {
      pricing(backEnds.apiGatewayClient.onPost('/pricing/services'));
    },
  });
}

/**
 * The segment is looked up first because a passenger's selector carries the same test id in each
 * segment; on a round trip a search of the whole screen would match twice and throw.
 */
const selector = (segment: string, kind: string, passenger: string) =>
  within(
    within(screen.getByTestId(`luggageSegment-${segment}`)).getByTestId(
      `luggageSelector-${kind}-${passenger}`,
    ),
  );
/**
 * The cards appear only after the pricing answer arrives, so this has to be awaited before
 * selector, which throws at once when the segment is not there.
 */
const cards = () =>
  waitFor(() => expect(screen.getAllByTestId('luggageSegmentCard').length).toBeGreaterThan(0));

describe('the luggage screen in the initial sale', () => {
  it('adds bags beyond the Plus fare, grows the cart and writes one record per passenger on continue', async () => {
    const draft = draftOf({ adults: 1, children: 1, family: 'PLUS' });
    const { store, currentRoute } = await openLuggage(draft, { flightType: 'outbound' });
    await cards();
    // Reads the children again on each call, so the later comparison sees the total after the
    // press, while startText keeps the one from before it.
    const total = () => screen.getByTestId('cartTotal').props.children;
    const before = screen.getByTestId('cartTotal');
    const startText = JSON.stringify(before.props.children);

    // With one bag included in the fare the counter starts at 1, and the greyed price is that of
    // the next bag, 2BAG at 21420, not of the included one.
    const childGo = selector('SCL-PUQ', 'luggage', 'CHD1');
    expect(childGo.getByTestId('counterNumber')).toHaveTextContent('1');
    expect(childGo.getByTestId('luggagePrice')).toHaveTextContent(money(withTaxes(18000)));
    expect(childGo.getByTestId('luggagePrice')).toHaveStyle({ color: '#9D9D9D' });
    expect(childGo.getByTestId('luggageIncluded')).toHaveTextContent('1 Incluido en Tarifa Plus');
    fireEvent.press(childGo.getByTestId('incrementCounter'));
    expect(childGo.getByTestId('counterNumber')).toHaveTextContent('2');
    expect(childGo.getByTestId('luggagePrice')).toHaveStyle({ color: '#26A000' });
    expect(JSON.stringify(total())).not.toBe(startText);

    const childBack = selector('PUQ-SCL', 'luggage', 'CHD1');
    // Two presses beyond the included bag buy 2BAG and 3BAG, and the price becomes their sum,
    // 21420 + 19040 = 40460.
    fireEvent.press(childBack.getByTestId('incrementCounter'));
    fireEvent.press(childBack.getByTestId('incrementCounter'));
    expect(childBack.getByTestId('luggagePrice')).toHaveTextContent(
      money(withTaxes(18000) + withTaxes(16000)),
    );
    // The carry-on is in the Plus fare and there is one offer: its plus does nothing.
    const adultCarryOn = selector('SCL-PUQ', 'luggageOnBoard', 'ADT1');
    fireEvent.press(adultCarryOn.getByTestId('incrementCounter'));
    expect(adultCarryOn.getByTestId('counterNumber')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('continueButton'));
    expect(currentRoute()).toEqual({
      key: 'selectSeats',
      params: { flightType: 'outbound', flightPhase: 'booking' },
    });
    const [child] = store.getState().flight.booking.passengers!.child;
    expect(child).toMatchObject({ id: 'C1', index: 0, type: 'child' });
    // Only bought bags are recorded: a counter at 2 leaves the single record 2BAG, because the
    // included bag has none.
    expect((child.luggage?.outbound as { SSRCode: string }[]).map((held) => held.SSRCode)).toEqual(['2BAG']);
    expect((child.luggage?.return as { SSRCode: string }[]).map((held) => held.SSRCode)).toEqual([
      '2BAG',
      '3BAG',
    ]);
    const [adult] = store.getState().flight.booking.passengers!.adult;
    // The adult's only press was on the carry-on and had no effect, so no direction is written for
    // that passenger.
    expect(adult.luggage).toEqual({});
  });

  it('goes on to the hub when no adult travels, and shows the notice once after a burst of taps', async () => {
    const flash = jest.spyOn(flashMessages, 'showFlashMessage').mockImplementation(() => undefined);
    const { currentRoute } = await openLuggage(draftOf({ adults: 0, children: 2, roundTrip: false }), {
      flightType: 'outbound',
    });
    await cards();
    const first = selector('SCL-PUQ', 'luggage', 'CHD1');
    fireEvent.press(first.getByTestId('incrementCounter'));
    // Nothing is included here, so the first press buys 1BAG and shows 20000 with tax, 23800.
    expect(first.getByTestId('luggagePrice')).toHaveTextContent(money(withTaxes(20000)));
    fireEvent.press(first.getByTestId('incrementCounter'));
    fireEvent.press(selector('SCL-PUQ', 'luggage', 'CHD2').getByTestId('incrementCounter'));
    expect(flash).not.toHaveBeenCalled();
    // The notice is held back until the taps stop, so three presses on two passengers yield one
    // message. The real wait of 650 ms must outlast that delay, and act lets updates made
    // meanwhile settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Agregado a tu compra', type: 'success' }),
    );

    fireEvent.press(screen.getByTestId('continueButton'));
    expect(currentRoute()).toEqual({ key: 'additionals', params: { flightPhase: 'booking' } });
  });

  it('drops every service chosen so far when the traveller goes back to the fare choice', async () => {
    const draft = draftOf({ adults: 1 });
    // The service is put on the draft before the draft reaches the store, so there is something to
    // clear when the traveller leaves.
    draft.passengers!.adult[0].kivoPass = { outbound: { SSRCode: 'PRIS', amount: 9000 } };
    const { store, currentRoute } = await openLuggage(
      draft,
      { flightType: 'outbound' },
      'booking',
      'selectCombo',
    );
    await cards();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(currentRoute().key).toBe('selectCombo'));
    // Awaited separately from the route, so the test does not depend on whether the clearing or
    // the navigation finishes first.
    await waitFor(() => expect(store.getState().flight.booking.passengers!.adult[0].kivoPass).toEqual({}));
  });
});

describe('a pricing failure', () => {
  it('is told with a retry instead of bags without prices, and the retry shows the priced bags', async () => {
    const draft = draftOf({ adults: 1, family: 'PLUS' });
    const { network } = await openLuggage(draft, { flightType: 'outbound' }, 'booking', undefined, (reply) =>
      reply.reply(503, {}),
    );
    expect(await screen.findByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
      translate('global.requestAlert.text'),
    );
    expect(screen.queryAllByTestId('luggageSegmentCard')).toHaveLength(0);
    // Registering the same URL again replaces the 503 answer, so this has to happen before the
    // retry is pressed.
    network.apiGatewayClient.onPost('/pricing/services').reply(200, pricingAnswer(BAGS));
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    await cards();
    expect(selector('SCL-PUQ', 'luggage', 'ADT1').getByTestId('luggagePrice')).toHaveTextContent(
      money(withTaxes(18000)),
    );
  });
});

describe('the luggage screen after purchase', () => {
  let rt8m3q: BookingDraft;
  beforeAll(async () => {
    rt8m3q = await purchasedDraft('RT8M3Q');
  });
  // The clock is pinned to the fixtures' moment before each test here, so results do not shift
  // with the day the suite runs.
  beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));

  it('starts from the bags bought, offers them in the manage-booking phase and goes back to the hub', async () => {
    const { requests, currentRoute, store } = await openLuggage(
      rt8m3q,
      { flightType: 'outbound' },
      'manageMyBooking',
      'additionalsFlight',
    );
    await cards();
    // Two pricing requests go out for this reservation, and both must name the after-purchase
    // stage.
    expect(requests('apiGatewayClient').map((sent) => (sent.body as { stage: string }).stage)).toEqual([
      'MANAGE_MY_BOOKING',
      'MANAGE_MY_BOOKING',
    ]);
    expect(screen.queryByTestId('cart')).toBeNull();
    expect(screen.getAllByTestId('luggageSegmentCard')).toHaveLength(2);
    const held = store.getState().flight.manageMyBooking.passengers!.adult[0];
    // The count comes from the reservation itself. A missing record becomes 0 and fails the next
    // check, so the counter comparison can never pass on an empty fixture.
    const bought = (held.luggage?.outbound as unknown[] | undefined)?.length ?? 0;
    expect(bought).toBeGreaterThan(0);
    const outbound = within(screen.getByTestId('luggageSegment-SCL-PUQ'));
    const [counter] = outbound.getAllByTestId(/^luggageSelector-luggage-ADT/);
    expect(within(counter).getByTestId('counterNumber')).toHaveTextContent(String(bought));
    // Bags already paid for are the lower limit of the counter, so pressing minus at that number
    // changes nothing.
    fireEvent.press(within(counter).getByTestId('decrementCounter'));
    expect(within(counter).getByTestId('counterNumber')).toHaveTextContent(String(bought));

    fireEvent.press(screen.getByTestId('footerContinueButton'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        key: 'additionalsFlight',
        params: { flightPhase: 'manageMyBooking' },
      }),
    );
  });
});
