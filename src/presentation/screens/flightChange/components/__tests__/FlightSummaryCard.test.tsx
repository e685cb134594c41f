/*
 * Renders the summary card with small hand-made bookings and checks the amounts, texts and rows it
 * shows. The fixtures share one flight and one fare, and each test varies the passengers, discount
 * or language around them. Lines are found through the test ids built from the card's exported
 * base id.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BookingPassenger, BookingPassengers } from '@/domain/converters/draftTypes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';

import { speak } from '@/testing';

import { FLIGHT_SUMMARY_CARD_ID, FlightSummaryCard } from '../FlightSummaryCard';

// The domain code takes its texts from a configured source, so it is connected to the translator
// before each test and reset afterwards to keep tests independent.
beforeEach(() => configureDomainSources({ translate: (key, values) => translator.t(key, values) }));
afterEach(resetDomainSources);

/**
 * The expected hours, 08:05 and 11:20, are those written in the texts, whatever the time zone of
 * the machine running the tests.
 */
const FLIGHT = {
  departureDate: '2026-03-24T08:05:00-03:00',
  arrivalDate: '2026-03-24T11:20:00-03:00',
  origin: { cityName: 'Santiago' },
  destination: { cityName: 'Punta Arenas' },
};
const FARE = {
  name: 'Plus',
  outbound: {
    fareAmount: 40000,
    promotionAmount: 0,
    applicableTaxes: [{ id: 1, amount: 3000, description: 'Tasa de embarque' }],
  },
};

/**
 * The cast lets a test give just the fields it is about.
 */
const passenger = (type: string, fields: Partial<BookingPassenger> = {}) =>
  ({ type, firstName: 'ANA', ...fields }) as BookingPassenger;
const party = (
  adults: BookingPassenger[],
  children: BookingPassenger[] = [],
): Partial<BookingPassengers> => ({
  adult: adults,
  child: children,
  baby: [],
  pet: [],
});
/**
 * A function, since the card can be looked up only after rendering; it also keeps the queries
 * inside the outbound card.
 */
const card = () => within(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound`));
/**
 * The given props are spread last, so they override the defaults above them.
 */
const drawForOneAdult = (props: Partial<ComponentProps<typeof FlightSummaryCard>> = {}) =>
  render(
    <FlightSummaryCard
      flight={FLIGHT}
      flightType="outbound"
      fare={FARE}
      passengers={party([passenger('adult')])}
      {...props}
    />,
  );

it('reads the fare for the adults and children, the times off the texts and the taxes on request', () => {
  render(
    <FlightSummaryCard
      flight={FLIGHT}
      flightType="outbound"
      fare={FARE}
      passengers={party([passenger('adult'), passenger('adult')], [passenger('child')])}
    />,
  );
  // The pattern leaves the weekday and month names open and fixes the capital first letter, the
  // day and the year.
  expect(card().getByText(/^[A-Z]\S* 24 de \S+ 2026$/)).toBeTruthy();
  expect(card().getByText('08:05 hrs')).toBeTruthy();
  expect(card().getByText('11:20 hrs')).toBeTruthy();
  // Three travellers at 40000 each.
  expect(
    within(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-fare`)).getByText('$120.000'),
  ).toBeTruthy();
  expect(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-fare`)).toHaveTextContent(
    /2 x adultos, 1 x niño Plus/,
  );
  // The tax lines stay hidden until the taxes line is pressed; then 3 travellers at 3000 each show
  // as 9000.
  expect(card().queryByText('Tasa de embarque')).toBeNull();
  fireEvent.press(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-taxes`));
  expect(card().getByText('$9.000')).toBeTruthy();
});

it('shows in the luggage row only what is left to pay, and adds both pets into one row', () => {
  // The services come both as lists and, for petOnBoard, as a single record, so the sums are
  // checked for both shapes.
  const ana = passenger('adult', {
    luggage: { outbound: [{ amountWithTaxes: 15000, isPaid: true }] },
    luggageOnBoard: { outbound: [{ amountWithTaxes: 8000, isPaid: false }] },
    petOnBoard: { outbound: { amountWithTaxes: 20000 } },
    petOnBaggage: { outbound: [{ amountWithTaxes: 30000 }] },
  } as Partial<BookingPassenger>);
  render(<FlightSummaryCard flight={FLIGHT} flightType="outbound" fare={FARE} passengers={party([ana])} />);
  // The paid 15000 is left out and the unpaid 8000 remains; the pet row adds 20000 and 30000.
  expect(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-luggage`)).toHaveTextContent(/\$8\.000/);
  expect(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-pet`)).toHaveTextContent(/\$50\.000/);
  // A passenger without any seat data sums to 0, and a row of 0 is not drawn.
  expect(screen.queryByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-seat`)).toBeNull();
});

it('drops the luggage row once every bag is paid', () => {
  const ana = passenger('adult', {
    luggage: { outbound: [{ amountWithTaxes: 15000, isPaid: true }] },
    luggageOnBoard: { outbound: [{ amountWithTaxes: 8000, isPaid: true }] },
  } as Partial<BookingPassenger>);
  render(<FlightSummaryCard flight={FLIGHT} flightType="outbound" fare={FARE} passengers={party([ana])} />);
  expect(screen.queryByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-luggage`)).toBeNull();
});

// The undefined prefix exercises the component's default. The other one carries its own trailing
// space, because the card puts nothing between prefix and number.
it.each([
  ['the default prefix', undefined, '- $2.500'],
  ['the booking currency’s prefix', 'USD ', '- USD 2.500'],
])('shows a discount of 2500 without a code with %s', (_case, prefix, shown) => {
  drawForOneAdult({ discount: 2500, currencyPrefix: prefix });
  const promotion = within(screen.getByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound-promotion`));
  expect(promotion.getByText(/Código promocional/)).toBeTruthy();
  expect(promotion.getByText(shown)).toBeTruthy();
});

it('draws nothing for an empty flight record', () => {
  // An empty object is truthy, so this passes only through the check on its keys.
  render(<FlightSummaryCard flight={{}} flightType="outbound" fare={FARE} passengers={party([])} />);
  expect(screen.queryByTestId(`${FLIGHT_SUMMARY_CARD_ID}-outbound`)).toBeNull();
});

describe("in the session's language", () => {
  it.each([
    ['es', 'Martes 24 de marzo 2026'],
    ['en', 'Tuesday, March 24, 2026'],
    ['pt', 'Terça-feira 24 de março 2026'],
  ] as const)('writes the flight day in %s: %s', async (language, day) => {
    // The language has to be set before drawing, as the card builds its day text while rendering.
    await speak(language);
    drawForOneAdult();
    expect(card().getByText(day)).toBeTruthy();
  });
});
