/*
 * Renders the purchase summary of one outbound segment and checks the texts a traveller reads:
 * what is included, the fare, the taxes, the priority and the discount. draftOf parses a fixture
 * reservation and overwrites its fare and adults; show converts that draft to a booking and
 * renders the component from both, so the segment and the flight record describe the same trip.
 * The domain clock is pinned before each test and the sources are reset after it, while the
 * conversions are prepared once for them all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { PassengerType } from '@/domain/PassengerType';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';

import { SEGMENT_PURCHASE_SUMMARY_ID, SegmentPurchaseSummary } from '../SegmentPurchaseSummary';

beforeAll(prepareConversions);
// The clock is a function that makes a new Date at each call, so a caller that changes the date it
// got cannot move the time for the next one.
beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));
afterEach(resetDomainSources);

const TAXES = [
  { id: 1, amount: 4500, description: 'Tasa de embarque' },
  { id: 2, amount: 0, description: 'IVA' },
];

/** KX4P2A (one adult, SCL-LIM) with a fare of 50.000 per passenger in the given family. */
function draftOf({
  family = 'PLUS',
  adults = 1,
  currency,
}: { family?: string; adults?: number; currency?: string } = {}) {
  const draft = parsePNRInformationToFlight(reservation('KX4P2A'));
  const fareBasis = `M${family}`;
  draft.fare = {
    ...draft.fare,
    name: family,
    outbound: { fareBasis, fareAmount: 50000, promotionAmount: 5000, applicableTaxes: TAXES },
  };
  // The fare family is written on the passenger as well as on the fare. With FULL, both the fare's
  // outbound part and the adult carry the basis MFULL.
  const first = { ...draft.passengers!.adult[0], fareBasisCode: fareBasis, webFareType: family };
  // Copies the first adult under consecutive ids, so that the passengers stay distinct: with
  // adults = 2 the second has the first id plus 1 and index 1.
  draft.passengers!.adult = Array.from({ length: adults }, (_, index) => ({
    ...first,
    id: Number(first.id) + index,
    index,
  }));
  if (currency) draft.currency = currency;
  return draft;
}

/**
 * The extra props are spread last, so a test can replace a default or clear it by passing
 * undefined, as the one without passenger types does.
 */
function show(draft: BookingDraft, extra: Partial<Parameters<typeof SegmentPurchaseSummary>[0]> = {}) {
  const booking = storeBookingToBooking(draft)!;
  render(
    <SegmentPurchaseSummary
      segment={booking.segments[0]}
      flight={draft.outboundFlight}
      flightType="outbound"
      fare={draft.fare}
      passengers={draft.passengers}
      phase="booking"
      passengerTypesAvailable={[PassengerType.adult]}
      {...extra}
    />,
  );
  return booking;
}

/**
 * Reads the raw children of each line, in drawing order. The queryAll form gives an empty list
 * instead of throwing, which lets a test expect nothing included.
 */
const included = () =>
  screen
    .queryAllByTestId(`${SEGMENT_PURCHASE_SUMMARY_ID}-outbound-included`)
    .map((line) => line.props.children);

describe('the segment purchase summary', () => {
  it('lists what two adults on Plus have included, the fare for both and each tax for both', () => {
    show(draftOf({ adults: 2 }));
    expect(included()).toEqual([
      '2 Bolsos de Mano',
      '2 Equipajes de Mano',
      '2 Equipajes en Bodega',
      '2 Asientos Estandar',
    ]);
    // The fare before the promotion, for both.
    expect(screen.getByText('$110.000')).toBeTruthy();
    // The taxes row is pressed before its lines are read. Each amount is for both adults: 4500 x 2
    // gives $9.000.
    fireEvent.press(screen.getByTestId(`${SEGMENT_PURCHASE_SUMMARY_ID}-outbound-taxes`));
    expect(screen.getByText('Tasa de embarque')).toBeTruthy();
    expect(screen.getByText('$9.000')).toBeTruthy();
    // A tax of 0 stays listed.
    expect(screen.getByText('IVA')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
  });

  it('lists the changes of name and flight of one adult on Full by their names alone', () => {
    show(draftOf({ family: 'FULL' }));
    expect(included()).toEqual([
      '1 Bolso de Mano',
      '1 Equipaje de Mano',
      '2 Equipajes en Bodega',
      '1 Kivo Pass',
      '1 Asiento Preferente',
      'Cambio de Nombre',
      'Cambio de Vuelo',
    ]);
  });

  it('lists nothing included without the passenger types (after purchase)', () => {
    show(draftOf(), { passengerTypesAvailable: undefined, phase: 'manageMyBooking' });
    expect(included()).toEqual([]);
  });

  it('shows a priority bought by its only passenger as a yes with its price, and hides an included one', () => {
    const draft = draftOf();
    draft.passengers!.adult[0].kivoPass = {
      outbound: { SSRCode: 'PRIS', amount: 8000, amountWithTaxes: 9520, currency: 'CLP' },
    };
    show(draft);
    const row = screen.getByTestId(`${SEGMENT_PURCHASE_SUMMARY_ID}-outbound-kivoPass`);
    // The price is amountWithTaxes (9520), not amount (8000), and the pattern allows other text
    // between the yes and the price.
    expect(row).toHaveTextContent(/Si.*\$ 9\.520/);

    draft.passengers!.adult[0].kivoPass = {
      outbound: { SSRCode: 'PRIS', amount: 0, amountWithTaxes: 0, currency: 'CLP', isInFareIncluded: true },
    };
    // The draft was changed in place, which React does not notice, so the included priority needs
    // a conversion and a render of its own.
    screen.unmount();
    show(draft);
    expect(screen.queryByTestId(`${SEGMENT_PURCHASE_SUMMARY_ID}-outbound-kivoPass`)).toBeNull();
  });

  it("writes the amounts of a dollar booking with the booking currency's prefix", () => {
    show(draftOf({ currency: 'USD' }), { promoCode: { code: 'verano20' }, discount: 12 });
    // 50000 plus the promotion of 5000, for one adult. The currency changes the prefix but not the
    // grouping of thousands.
    expect(screen.getByText('USD 55.000')).toBeTruthy();
    expect(screen.getByText('Código promocional VERANO20')).toBeTruthy();
    expect(screen.getByText('USD 12')).toBeTruthy();
  });

  it('shows nothing without the flight record', () => {
    // The segment is a real one and flight is an empty object, so the component must cope with a
    // record that has no fields and draw nothing.
    const booking = storeBookingToBooking(draftOf())!;
    render(
      <SegmentPurchaseSummary
        segment={booking.segments[0]}
        flight={{}}
        flightType="outbound"
        phase="booking"
      />,
    );
    expect(screen.queryByTestId(`${SEGMENT_PURCHASE_SUMMARY_ID}-outbound`)).toBeNull();
  });
});
