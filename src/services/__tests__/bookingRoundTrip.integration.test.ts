/**
 * A whole purchase at the service level against the sandbox back end, started here on a port of
 * its own: search a round trip, price services, read a seat map, create the booking, write a seat
 * and a bag into it, start a checkout, pay on the checkout page and read the order status.
 */
import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from './fixtures';

import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { LUGGAGE_CODE, SEAT_CODE } from '@/domain/pricingCategories';
import { stationRegistry } from '@/domain/stationRegistry';
import * as writes from '@/services/ancillaryBooking/ancillaryBookingService';
import { bookFlight } from '@/services/booking/bookingService';
import { getFlightsWithAncillaries } from '@/services/flightSearch/flightSearchService';
import { flightToBookingFlight } from '@/services/flightSearch/flightToBookingFlight';
import { fetchPNRInformationAsLight } from '@/services/flights/flightService';
import * as payments from '@/services/payments/paymentsService';
import * as pricing from '@/services/pricing/pricingService';
import * as seats from '@/services/seats/seatAvailabilityService';
import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from '@/services/http';
import { fetchStations } from '@/services/stations/stationService';

// The single test makes a whole purchase over HTTP and the sandbox has to start first, which can
// take longer than Jest's default of five seconds.
jest.setTimeout(60_000);

beforeAll(async () => {
  useNodeFetch([defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient]);
  await startSandbox();
});
afterAll(stopSandbox);

/**
 * Builds the day from local date parts, since toISOString would give the UTC day and could be one
 * off near midnight. setDate carries over the month's end: 25 January plus 12 days is day 37,
 * which becomes 6 February.
 */
const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

it(`books, writes a seat and a bag, and pays a round trip at ${sandboxUrl}`, async () => {
  // The registry has to be filled before the look-ups by code below, which read from it.
  stationRegistry.stations = await fetchStations();
  const scl = stationRegistry.getStationByCode('SCL');
  const puq = stationRegistry.getStationByCode('PUQ');
  const [outDay, backDay] = [dayFromToday(12), dayFromToday(19)];

  // Search a round trip.
  const flights = await getFlightsWithAncillaries({
    segments: [
      { origin: scl, destination: puq, departureDate: outDay },
      { origin: puq, destination: scl, departureDate: backDay },
    ],
    passengers: { adults: 1, children: 0, babies: 0, pets: 0 },
    currency: 'CLP',
    promoCode: '',
  });
  // The search answers both directions in one list, so the departure station tells them apart.
  // Flights without fares are passed over, because the first fare is taken from each further down.
  const outbound = flights.find((flight) => flight.from.iataLocationCode === 'SCL' && flight.fares.length);
  const back = flights.find((flight) => flight.from.iataLocationCode === 'PUQ' && flight.fares.length);
  expect(outbound && back).toBeTruthy();
  const [outFlight, backFlight] = [flightToBookingFlight(outbound!), flightToBookingFlight(back!)];
  const outFare = outFlight.fares![0];
  // Prefers the same fare code in both directions and falls back to the first fare of the return
  // flight when that code is not offered there.
  const backFare =
    backFlight.fares!.find((fare) => fare.fareCode === outFare.fareCode) ?? backFlight.fares![0];

  // Price the services and read the outbound seat map.
  const query = {
    flightNumber: outFlight.flightNumber!,
    departureDate: outFlight.departureDate!,
    fareBasis: outFare.fareBasis,
    currency: 'CLP',
    phase: 'IS',
    from: 'SCL',
    to: 'PUQ',
  };
  // The passenger counts repeat those of the search. The fare class is the first letter of the
  // fare basis, so a basis starting with Q gives Q, and a fare without a basis gives B.
  const data = {
    LFID: outFlight.vokInternalID!,
    fareClass: (outFare.fareBasis ?? 'B').charAt(0),
    adults: 1,
    children: 0,
    babies: 0,
    pets: 0,
    homemarket: 'CL',
  };
  const prices = await pricing.getPricesByCategories([LUGGAGE_CODE], query, { data });
  // Takes the first bag offer that carries a confirmationID and skips those without one; this same
  // offer is written into the booking later.
  const bag = prices[LUGGAGE_CODE]?.find((offer) => offer.confirmationID);
  expect(bag).toBeDefined();
  const seatOffers = await pricing.getPricesByCategoriesSeat(SEAT_CODE, query, data);
  const availability = await seats.getSeats(query);
  const map = seats.mapSSRCodesToSeats({
    seatOffers,
    availability,
    passengers: { adult: [], child: [] },
    direction: 'outbound',
  });
  expect(map.mapOfSeats.length).toBeGreaterThan(0);
  // Flattens the rows into one list and takes its first seat. Keys that are row numbers come in
  // ascending order, so it belongs to the lowest row that holds a seat.
  const freeSeat = Object.values(map.seatsGroupedByRowNumber).flat()[0];
  expect(freeSeat).toBeDefined();

  // Create the booking.
  const traveller = {
    id: 'A1',
    type: 'adult' as const,
    index: 0,
    firstName: 'Ana',
    lastName: 'Pérez',
    documentType: 'DNI',
    documentNumber: '12345678-5',
    birthDate: '1990-05-04',
    gender: 'F',
    email: 'ana.perez@example.com',
    phoneNumber: '+56912345678',
    country: 'CL',
    nationality: 'CL',
  };
  const booking = storeBookingToBooking({
    startDate: outDay,
    endDate: backDay,
    destination: { code: 'PUQ', cityName: puq.name, country: 'CL', group: '' },
    passengers: { adult: [traveller], child: [], baby: [], pet: [] },
    contactInfo: { email: traveller.email, phoneNumber: traveller.phoneNumber },
    outboundFlight: outFlight,
    returnFlight: backFlight,
    fare: { outbound: outFare, return: backFare },
    currency: 'CLP',
  })!;
  // Copies the traveller's document, contact details and birth date onto the passenger of every
  // segment, outbound and return, before the booking is sent.
  booking.segments.forEach((segment) =>
    segment.passengers.forEach((passenger) => {
      passenger.dni = traveller.documentNumber;
      passenger.phone = traveller.phoneNumber;
      passenger.email = traveller.email;
      passenger.dateOfBirth = traveller.birthDate;
    }),
  );
  await bookFlight(booking);
  // bookFlight is awaited for its effect on the object it was given: the pnr is read from that
  // same booking afterwards.
  expect(booking.pnr).toMatch(/^[A-Z0-9]{6}$/);
  // This id ties the seat and the bag in the drafts below to the passenger of the booking.
  const passengerId = booking.segments[0].passengers[0].id;

  // Write a seat and a bag into the reservation.
  const draft = {
    pnr: booking.pnr,
    currency: 'CLP',
    outboundFlight: outFlight,
    returnFlight: backFlight,
    passengers: {
      adult: [
        {
          id: passengerId,
          seat: { outbound: [{ ...freeSeat, seat: freeSeat.seat, rowNumber: freeSeat.rowNumber }] },
          luggage: { outbound: [bag!] },
        },
      ],
    },
  };
  // The seat is written first, from the full draft, and a code of 0 is the answer expected for
  // success.
  const seatAnswer = await writes.updateSeatToBooking(draft);
  expect(seatAnswer).toMatchObject({ code: 0 });
  // Replaces the passengers of the draft with an entry that has the luggage but no seat, so this
  // second write does not carry the seat again.
  await writes.addAncillariesToBookingTransaction({
    ...draft,
    passengers: { adult: [{ id: passengerId, luggage: { outbound: [bag!] } }] },
  });

  // Start a checkout for the balance due.
  const reservation = await fetchPNRInformationAsLight(booking.pnr!);
  // Reads the outbound passenger back from the reservation, so the checks below look at what the
  // back end holds and not at the local draft.
  const held = reservation.segments.find((segment) => segment.from === 'SCL')?.passengers[0];
  // Other services may be listed beside the bag; only its code has to be among them.
  expect(held?.ancillaries?.map((service) => service.ssrCode)).toEqual(
    expect.arrayContaining([bag!.SSRCode]),
  );
  // The reservation gives the row as text, so row 12 of the seat map is compared as '12'.
  expect(held?.passengerFlightLegsDetails?.[0]).toMatchObject({
    seat: freeSeat.seat,
    rowNumber: String(freeSeat.rowNumber),
  });
  // The balance becomes the amount of the checkout, so zero would leave nothing to pay and make
  // the rest of the test meaningless.
  expect(reservation.balanceDue).toBeGreaterThan(0);
  const { gateways } = await payments.getPaymentMethods({ homemarket: 'chile', currency: 'CLP' });
  // Takes the first method that is not a voucher, as the order below sends no voucher number or
  // pin, and falls back to the first method when there is no other.
  const gateway = gateways.find((candidate) => candidate.name !== 'voucher') ?? gateways[0];
  // The gateway is named by its slugName, else by its gateway field, else by its name.
  const order = await payments.startCheckoutProcess(
    {
      gateway: gateway.slugName ?? gateway.gateway ?? gateway.name,
      homemarket: 'chile',
      client: 'app',
      origin: 'ecommerce',
      amount: reservation.balanceDue!,
      currency: 'CLP',
      pnr: booking.pnr!,
      firstName: 'Ana',
      lastName: 'Pérez',
      email: traveller.email,
      phone: '912345678',
      phoneCode: '56',
      payorDNI: traveller.documentNumber,
      payorDNIType: 'RUT',
      docType: 'receipt',
      referral: 'IS',
      voucherNumber: null,
      voucherPin: null,
    },
    gateway.initTransactionUrl,
  );
  // The order must still be pending here, which shows that the paid status further down comes from
  // the approval and not from starting the checkout.
  await expect(payments.getPaymentStatus(order.orderId)).resolves.toMatchObject({ paymentStatus: 'pending' });

  // The payer approves on the gateway's page, which ends at the result address.
  const paid = await fetch(order.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'decision=approve',
    redirect: 'manual',
  });
  // With redirect set to manual, fetch returns the redirect itself, so its location header can be
  // read; following it would give the final page instead.
  expect(paid.headers.get('location')).toContain('/payment-result/');

  // The status is asked for again after the approval, since the earlier answer was only a
  // snapshot.
  const status = await payments.getPaymentStatus(order.orderId);
  expect(payments.isOrderPaid(status)).toBe(true);
});
