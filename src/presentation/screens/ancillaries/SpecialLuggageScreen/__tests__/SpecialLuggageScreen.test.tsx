/*
 * Presses the special luggage counters and compares what the rows show with what the flight store
 * holds before and after leaving the screen. The sale cases open it from the hub through openSale,
 * while the case after purchase renders it directly on a parsed reservation. Purchase notices come
 * with a delay, so the banner is replaced before each test and the tests wait on the clock to
 * count them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import * as flowAlerts from '@/presentation/components/flowAlerts/flowAlerts';
import { PURCHASE_NOTICE_DELAY_MS } from '@/presentation/screens/ancillaries/serviceParts/usePurchaseNotice';
import { saleDraft } from '@/presentation/screens/ancillaries/SelectSeatsScreen/__tests__/fixtures';
import { renderScreen } from '@/testing';
import { translate } from '@/i18n';
import { actions } from '@/store/flight/flightActions';

import { openFromHub, USER } from '../../serviceParts/__tests__/fixtures';
import { SpecialLuggageScreen, noPiecesTestId } from '../SpecialLuggageScreen';

/**
 * Both amounts are equal, so the expected prices do not depend on which one is read. The category
 * repeats the key 122 under which the offers are listed.
 */
const offer = (SSRCode: string, amountWithTaxes: number, quantityAvailable: number) => ({
  SSRCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  quantityAvailable,
  categoryID: 122,
});
/**
 * Follows the ids of the counter cards: direction, passenger type, then the index within that
 * type.
 */
const ids = (direction: string, type: string, index: number) => ({
  plus: `counterPlus-${direction}-${type}-${index}`,
  minus: `counterMinus-${direction}-${type}-${index}`,
  count: `counterCount-${direction}-${type}-${index}`,
  row: `counterRow-${direction}-${type}-${index}`,
});

let banner: jest.SpyInstance;
/**
 * Any flash message passes through the same spy, so only those with the purchase text are counted.
 */
const purchaseNotices = () =>
  banner.mock.calls.filter(([message]) => message.message === translate('global.purchaseAdded'));

beforeAll(prepareConversions);
// Set anew for each test because the restore after each one removes it.
beforeEach(() => {
  banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the spies set inside single tests. The reset that follows takes back the fixed
  // clock of the test after purchase, which would otherwise leak into later ones.
  jest.restoreAllMocks();
  resetDomainSources();
});

/**
 * The sale draft has two adults, so an offer needs a stock of two to count. The cast lets a test
 * pass a partial or empty price table.
 */
async function openSale(prices: object) {
  const draft = saleDraft();
  return openFromHub(SpecialLuggageScreen, 'specialLuggage', draft, {
    flightPhase: 'booking',
    segmentPricesByCategoryId: prices as never,
  });
}

it('prices pieces by tiers within the stock, writes them on continue with the event', async () => {
  const track = jest.spyOn(uiAnalytics, 'trackEvent');
  // Listed out of order on purpose: the first piece must still cost the 20000 of SSS and the
  // second the 25000 of SSS2.
  const { store, currentRoute } = await openSale({
    outbound: { 122: [offer('SSS2', 25000, 10), offer('SSS3', 30000, 1), offer('SSS', 20000, 10)] },
  });
  const first = ids('outbound', 'adult', 0);
  expect(screen.getByTestId(first.row)).toHaveTextContent(/Añadir por \$20\.000/);
  fireEvent.press(screen.getByTestId(first.plus));
  fireEvent.press(screen.getByTestId(first.plus));
  // The row shows the sum of both tiers, 20000 + 25000, not twice one price.
  expect(screen.getByTestId(first.row)).toHaveTextContent(/2 x \$45\.000/);
  // The 30.000 offer has stock for one passenger only: two pieces is the most.
  expect(screen.getByTestId(first.plus)).toBeDisabled();
  // Nothing reaches the store before continue.
  expect(store.getState().flight.booking.passengers?.adult[0].specialLuggage).toBeUndefined();
  // One notice for the burst of presses.
  await waitFor(() => expect(purchaseNotices()).toHaveLength(1));

  fireEvent.press(screen.getByTestId('footerContinueButton'));
  // Here count is the place of the piece in the passenger's order, 1 and then 2, not a quantity:
  // SSS2 is held once although its count is 2.
  expect(store.getState().flight.booking.passengers?.adult[0].specialLuggage?.outbound).toEqual([
    expect.objectContaining({ SSRCode: 'SSS', count: 1 }),
    expect.objectContaining({ SSRCode: 'SSS2', count: 2 }),
  ]);
  expect(track).toHaveBeenCalledWith(
    {
      name: 'add_special_equipment',
      data: {
        passenger_number: 2,
        currency_type: 'CLP',
        flight_type: 'outbound',
        amountWithTaxes: 45000,
        special_equipment: 2,
      },
    },
    'wp',
  );
  expect(currentRoute().key).toBe('additionals');
});

it('drops the edits on cancel', async () => {
  const { store, currentRoute } = await openSale({ outbound: { 122: [offer('SSS', 20000, 10)] } });
  fireEvent.press(screen.getByTestId(ids('outbound', 'adult', 1).plus));
  fireEvent.press(screen.getByTestId('footerCancelButton'));
  expect(store.getState().flight.booking.passengers?.adult[1].specialLuggage).toBeUndefined();
  expect(currentRoute().key).toBe('additionals');
  // The dropped piece is never told as added.
  await act(() => new Promise((resolve) => setTimeout(resolve, PURCHASE_NOTICE_DELAY_MS + 100)));
  // The wait is 100 ms longer than the notice delay, so a notice still pending after the cancel
  // would have appeared by now.
  expect(purchaseNotices()).toHaveLength(0);
});

// The flag tells a failure from an empty result. A missing table makes the tiers fail and raises
// an alert; a stock of one for two passengers, or offers of another category only, is a valid
// answer that leaves no piece to add.
it.each([
  ['no price table', {}, true],
  ['too little stock', { outbound: { 122: [offer('SSS', 20000, 1)] } }, false],
  ['no offer', { outbound: { 84: [offer('PEIS', 1, 9)] } }, false],
])('a direction with %s tells that no piece can be added there', async (_, prices, alerted) => {
  const alert = jest.spyOn(flowAlerts, 'requestErrorAlert').mockImplementation(() => undefined);
  await openSale(prices);
  expect(screen.getByTestId(noPiecesTestId('outbound'))).toHaveTextContent(
    'No quedan piezas de equipaje especial para este tramo.',
  );
  // The counter is left out altogether, not just disabled.
  expect(screen.queryByTestId(ids('outbound', 'adult', 0).plus)).toBeNull();
  expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
});

it('after purchase keeps the pieces of the reservation as the minimum and adds the next tier', async () => {
  // The reservation's flights are still to fly on the day it was made for.
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  const draft = parsePNRInformationToFlight(reservation('PP3D8K'));
  const adult = draft.passengers!.adult[0];
  // The hired piece has the code of the first tier, so that tier is taken and a further piece has
  // to come from SMB2.
  adult.specialLuggage = { outbound: [{ SSRCode: 'SMB', amountWithTaxes: 30000, isHired: true }] };
  await renderScreen(SpecialLuggageScreen, {
    routeKey: 'specialLuggage',
    props: {
      flightPhase: 'manageMyBooking',
      segmentPricesByCategoryId: {
        outbound: { 122: [offer('SMB', 30000, 5), offer('SMB2', 35000, 5)] },
        return: { 122: [offer('SMB', 30000, 5)] },
      } as never,
    },
    state: { user: USER },
    actions: [actions('manageMyBooking').setFlight(draft)],
  });
  const row = ids('outbound', 'adult', 0);
  expect(screen.getByTestId(row.count)).toHaveTextContent('1');
  // The only piece is hired, so the count already stands at its minimum and cannot go down.
  expect(screen.getByTestId(row.minus)).toBeDisabled();
  fireEvent.press(screen.getByTestId(row.plus));
  // The hired piece stays in the total: 30000 + 35000.
  expect(screen.getByTestId(row.row)).toHaveTextContent(/2 x \$65\.000/);
  expect(screen.getByTestId('ancillarySegmentHeader-return')).toBeTruthy();
  await waitFor(() => expect(purchaseNotices()).toHaveLength(1));
});
