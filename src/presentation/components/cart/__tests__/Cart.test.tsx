/*
 * Checks the rows of the purchase detail, the cart with its detail page and currency conversion,
 * and the text of the flight day. The first group calls the builders directly on fixture bookings.
 * The second renders Cart through renderScreen with a chosen user and, for conversions, a network
 * whose replies the test holds back and releases itself. The third switches the language and reads
 * the formatted date.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { adult, booking, child, fare, LIM, SCL, seat, segment } from '@/domain/__tests__/fixtures';
import { AncillaryType } from '@/domain/AncillaryType';
import type { Booking } from '@/domain/Booking';
import { PassengerType } from '@/domain/PassengerType';
import { getCartAmounts } from '@/domain/flightChoice/cartAmounts';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { renderScreen, speak } from '@/testing';

import { Cart } from '../Cart';
import { CART_TEST_IDS } from '../CartBar';
import { ancillaryLine, changeLines, fareLine } from '../purchaseLines';
import { cartDateText } from '../PurchaseDetail';

// The domain looks up its texts through a configured source, here the app's translator. The reset
// after each test removes it, so it has to be set anew before the next one.
beforeEach(() => configureDomainSources({ translate: (key, values) => translator.t(key, values) }));
afterEach(() => resetDomainSources());

/**
 * Anchored at the end of the address only, so the host and any base path play no part.
 */
const CONVERT = /\/ops\/convertCurrencies$/;
/**
 * The fare fixture takes the amount before taxes and then with them: inDollars(120) is 100 plus 20
 * of taxes, and the cart is expected to show 120.
 */
const inDollars = (amount: number) =>
  booking(
    [segment(SCL, LIM, { passengers: [adult(1, { fare: fare('ZERO', amount - 20, amount) })] })],
    'USD',
  );

describe('purchase detail lines', () => {
  it('lists what the Full family includes for two adults', () => {
    // Two adults at 100.000 before taxes make the $200.000 below; the 120.000 with taxes stays out
    // of the fare row. Included services are multiplied by the passengers, so 2 hold bags each
    // become 4, while the name and flight changes carry no number.
    const full = fare('FULL', 100000, 120000);
    const trip = booking([
      segment(SCL, LIM, { passengers: [adult(1, { fare: full }), adult(2, { fare: full })] }),
    ]);
    expect(fareLine(trip.segments[0], PassengerType.adult)).toEqual({
      label: '2 Pasajes Adultos Tarifa Full',
      amount: '$200.000',
      details: [
        '2 Bolsos de Mano',
        '2 Equipajes de Mano',
        '4 Equipajes en Bodega',
        '2 Kivo Pass',
        '2 Asientos Preferente',
        'Cambio de Nombre',
        'Cambio de Vuelo',
      ],
    });
  });

  it('counts both unpaid seats but prices only the one the fare does not include', () => {
    const plus = fare('PLUS', 50000, 60000);
    const seats = [
      seat('SEAT', '101', { row: 12, letter: 'A', amount: 4000, currency: 'CLP' }),
      seat('XLEG', '101', { row: 12, letter: 'B', amount: 9000, currency: 'CLP' }),
    ];
    // Seat 12A goes to the adult and 12B to the child. Both are unpaid and so appear in the label,
    // but the Plus fare covers the 4.000 of 12A, which leaves $9.000 and not 13.000.
    const trip = booking([
      segment(SCL, LIM, {
        passengers: [
          adult(1, { fare: plus, services: [seats[0]] }),
          child(2, { fare: plus, services: [seats[1]] }),
        ],
      }),
    ]);
    expect(ancillaryLine(trip.segments[0], AncillaryType.seat)).toEqual({
      label: '2 Asientos (12A,12B)',
      amount: '$9.000',
    });
  });

  it("adds the change's fee and difference up to the total of a change whose new fare carries taxes", () => {
    // A quote of the sandbox: 107.613 before taxes, 109.107 with them, 99.750 of fee.
    const changed = fare('ZERO', 184757, 229361);
    // The difference has to come from the total with taxes: 109.107 − 99.750 = 9.357. Taken from
    // 107.613 it would be 7.863, and the two rows would fall 1.494 short of the amount charged.
    changed.totalPenalty = 99750;
    changed.totalModificationAmount = 107613;
    changed.totalModificationAmountWithTaxes = 109107;
    const trip = booking([
      segment(SCL, LIM, { passengers: [adult(1, { fare: changed, isFarePaid: true })] }),
    ]);
    expect(changeLines(trip.segments[0])).toEqual([
      { label: 'Cargo por cambio de vuelo', amount: '$99.750' },
      { label: 'Diferencia de tarifa', amount: '$9.357' },
    ]);
    // The cart asks for exactly the sum of the two rows, 99.750 + 9.357, and not for the 229.361
    // of the fare, which is marked as paid.
    expect(getCartAmounts({ booking: trip }).netAmount).toBe(109107);
  });

  it('draws no fare line once the fares are paid', () => {
    const trip = booking([
      segment(SCL, LIM, { passengers: [adult(1, { fare: fare('PLUS', 50000, 60000) })] }),
    ]);
    // One adult does travel, so the undefined below can come only from the check for paid fares
    // and not from an empty passenger count.
    trip.payments = [{ amount: 60000 }];
    expect(fareLine(trip.segments[0], PassengerType.adult)).toBeUndefined();
  });
});

describe('the cart', () => {
  // A signed-in user from Argentina, for whom the cart turns a dollar amount into pesos and shows
  // the dollars as a reference.
  const argentine = { user: { isAuthenticated: true, item: { country: 'AR' } } };

  it('shows the amount to pay and opens its detail, reporting the page', async () => {
    const trackEvent = jest.fn();
    setUiAnalytics({ trackEvent, sendScreenEvent: () => undefined });
    const onPress = jest.fn();
    await renderScreen(Cart, {
      props: { booking: inDollars(120), onPress },
      state: { user: { isAuthenticated: true, item: { country: 'CL' } } },
    });
    expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent('USD 120');
    // The reference amount belongs to the Argentine mode, so this Chilean user must not see one.
    expect(screen.queryByTestId(CART_TEST_IDS.reference)).toBeNull();
    fireEvent.press(screen.getByTestId(CART_TEST_IDS.detail));
    const page = await screen.findByTestId('cartDetailPage');
    expect(within(page).getByTestId('cartFareLine-ADT')).toHaveTextContent(/1 Pasaje Adulto Tarifa Zero/);
    expect(trackEvent).toHaveBeenCalledWith(
      { name: 'pv', data: { url: 'bookingvertotales/saldo', title: 'Booking Ver Totales - Saldo' } },
      'wp',
    );
    fireEvent.press(within(page).getByTestId(CART_TEST_IDS.footer));
    await waitFor(() => expect(screen.queryByTestId('cartDetailPage')).toBeNull());
    fireEvent.press(screen.getByTestId(CART_TEST_IDS.continue));
    expect(onPress).toHaveBeenCalled();
    // The analytics receiver outlives the rendered screen, so it is cleared here to keep later
    // tests from reporting to this mock.
    setUiAnalytics(undefined);
  });

  it.each([
    ['answered', { code: 0, convertedAmount: 138000 }, 'ARS 138.000'],
    // The wallet charges the pesos to the cent.
    ['answered with a fraction of a cent', { code: 0, convertedAmount: 121481.4785 }, 'ARS 121.481,48'],
    ['failed', { code: -1, message: 'Sin tasa' }, 'USD 120'],
  ])('in Argentine mode shows dollars until the conversion is %s, then %s', async (_, reply, shown) => {
    // The network handler puts its resolve function here. The request hangs until the test calls
    // it, which gives time to check that dollars show meanwhile.
    let answer: () => void = () => undefined;
    await renderScreen(Cart, {
      props: { booking: inDollars(120), onPress: () => undefined },
      state: argentine,
      network: (backEnds) =>
        backEnds.defaultClient
          .onPost(CONVERT)
          .reply(() => new Promise((resolve) => (answer = () => resolve([200, reply])))),
    });
    expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent('USD 120');
    expect(screen.getByTestId(`${CART_TEST_IDS.reference}Close`)).toHaveTextContent('$ 120');
    // The failed case also arrives with status 200; its code of -1 is what marks the failure and
    // leaves the dollars in place. The fractional case rounds 121481.4785 to 121.481,48.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent(shown));
  });

  it("keeps the current amount's conversion when an earlier one answers last", async () => {
    // Keeps the booking in state so that one mounted Cart sees its amount change from 100 to 200.
    // Two separate carts would never have overlapping requests to sort out.
    function Switching() {
      const [held, setHeld] = useState<Booking>(() => inDollars(100));
      return (
        <>
          <Pressable testID="raise" onPress={() => setHeld(inDollars(200))} />
          <Cart booking={held} onPress={() => undefined} />
        </>
      );
    }
    // Pending replies by requested amount, so that they can be released in the reverse order. Each
    // converts at 1000, which makes the source of the shown total plain: 100.000 or 200.000.
    const answers = new Map<number, () => void>();
    await renderScreen(Switching, {
      state: argentine,
      network: (backEnds) =>
        backEnds.defaultClient.onPost(CONVERT).reply((config) => {
          const { amount } = JSON.parse(config.data as string) as { amount: number };
          return new Promise((resolve) =>
            answers.set(amount, () => resolve([200, { code: 0, convertedAmount: amount * 1000 }])),
          );
        }),
    });
    // The first request must be under way before the amount is raised, or there would be no
    // earlier answer to come late.
    await waitFor(() => expect(answers.has(100)).toBe(true));
    fireEvent.press(screen.getByTestId('raise'));
    await waitFor(() => expect(answers.has(200)).toBe(true));
    await act(async () => answers.get(200)?.());
    await waitFor(() => expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent('ARS 200.000'));
    // If the late answer won, the total would fall back to ARS 100.000. The check follows act
    // directly, since the text is already right and waitFor would add no proof.
    await act(async () => answers.get(100)?.());
    expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent('ARS 200.000');
  });
});

describe("the cart's flight day", () => {
  // The expected texts differ in order and punctuation as well as in words: English puts the month
  // before the day and adds commas.
  it.each([
    ['es', 'Miércoles 10 de mayo 2028'],
    ['pe', 'Miércoles 10 de mayo 2028'],
    ['en', 'Wednesday, May 10, 2028'],
    ['pt', 'Quarta-feira 10 de maio 2028'],
  ] as const)('reads in %s as %s', async (language, text) => {
    // The language must be in place before the call, because cartDateText reads its pattern at
    // that moment. The day has to stay the 10th for a date given without a time.
    await speak(language);
    expect(cartDateText('2028-05-10')).toBe(text);
  });
});
