/*
 * Walks one purchase through the sandbox from search to ticket, in a single test because each step
 * needs what the one before returned. The search gives flight ids and fares, pricing gives the
 * services with their confirmation ids, the booking gives the pnr and passenger ids, and seat, bag
 * and payment hang on those. The reservation is read back twice, once before paying for the
 * balance due and once after for the tickets.
 */
import { adult, type Body, type Sandbox, searchLeg, segmentOf, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

it('books a round trip end to end: search, prices, seat map, booking, a seat and a bag, payment', async () => {
  // One party for both searches and for pricing; it has to match the two adults booked below.
  const party = { adults: 2, children: 0, babies: 0 };
  const [out] = await searchLeg(sandbox, 'SCL', 'CCP', '2027-03-15', 'CLP', party);
  const [back] = await searchLeg(sandbox, 'CCP', 'SCL', '2027-03-19', 'CLP', party);

  const prices = await sandbox.post('/apim/pricing/services', {
    stage: 'INITIAL_SALE',
    channel: 'EXT_WEB',
    currency: 'CLP',
    segments: [
      {
        LFID: out.vokInternalID,
        flightNumber: Number(out.flightNumber),
        fareClass: out.fares[0].fareCode,
        origin: 'SCL',
        destination: 'CCP',
        departureDate: out.departureDate,
        fareBasis: out.fares[0].fareBasis,
      },
    ],
    promocode: '',
    passengers: { ...party, pets: 0 },
  });
  // Seat services are told from the others by their category, and the seat map is checked against
  // their codes.
  const seatOffers: Body[] = prices.body.segments[0].services.filter((s: Body) => s.categoryID === 8);
  const bag = prices.body.segments[0].services.find((s: Body) => s.SSRCode === '1BAG');

  const seatMap = await sandbox.post('/api/flights/getSeatAvailability', {
    flightNumber: out.flightNumber,
    departureDate: out.departureDate.slice(0, 10),
    currency: 'CLP',
    from: 'SCL',
    to: 'CCP',
  });
  // Every seat on sale is sold by one of the priced seat services.
  const offered = new Set(seatOffers.map((o) => o.SSRCode));
  expect(seatMap.body.seats.every((s: Body) => offered.has(s.serviceCode))).toBe(true);

  const booking = await sandbox.post('/api/bookings/bookFlightFull', {
    passengers: [adult('Ana', 'Lagos', '11111111-1'), adult('Luis', 'Lagos', '22222222-2', { gender: 'M' })],
    segments: [segmentOf(1, out), segmentOf(2, back)],
    currency: 'CLP',
    contactInfo: { email: 'ana@example.com', phone: '56911112222' },
    promoCode: '',
  });
  expect(booking.body.code).toBe(0);
  const { pnr, passengers } = booking.body;
  // Ana was sent first, so her id is taken from the first passenger; from here on she is found by
  // id.
  const ana = passengers[0].passengerId;

  const seat = seatMap.body.seats.find((s: Body) => s.serviceCode === 'MSAD');
  const day = out.departureDate.slice(0, 10);
  // Taking a seat needs two calls: this one places the passenger in it, and the next writes the
  // matching service into the reservation.
  const assigned = await sandbox.post('/api/passenger/setSeatMMBOrWCI', {
    pnr,
    passengers: [
      {
        id: ana,
        flightNumber: out.flightNumber,
        departureDate: day,
        seat: seat.seat,
        rowNumber: String(seat.rowNumber),
      },
    ],
  });
  expect(assigned.body.code).toBe(0);
  // The seat service goes in with amount 0, while the bag carries the amount quoted by pricing.
  const written = await sandbox.post('/api/bookings/addServicesTransaction', {
    pnr,
    flightNumber: out.flightNumber,
    from: 'SCL',
    to: 'CCP',
    departureDate: day,
    products: [
      { passengerId: ana, name: 'MSAD', amount: 0, currency: 'CLP' },
      { passengerId: ana, name: bag.SSRCode, amount: bag.amount, currency: 'CLP' },
    ],
  });
  expect(written.body.code).toBe(0);
  // The confirmationID from the pricing answer ties the sale to the offer it came from.
  const sale = await sandbox.post('/api/pricing/registerSale', {
    pnr,
    products: [{ confirmationID: bag.confirmationID, name: bag.SSRCode, value: bag.amount, quantity: 1 }],
  });
  expect(sale.body.code).toBe(0);

  const info = (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body;
  const held = info.segments[0].passengers.find((p: Body) => p.passengerId === ana);
  expect(held).toMatchObject({ seat: seat.seat, rowNumber: String(seat.rowNumber) });
  // The seat service and the bag come back in the order in which they were written.
  expect(held.ancillaries.map((a: Body) => a.ssrCode)).toEqual(['MSAD', '1BAG']);
  // The extras must raise what is owed above the balance at booking time.
  expect(info.balanceDue).toBeGreaterThan(booking.body.balanceDue);

  // Pays the balance just read, with the extras in it. Using the booking's own balance would leave
  // a part unpaid, and the check for 0 at the end would fail.
  const checkout = await sandbox.post('/pay/payment-gateways/webpay/checkout', {
    gateway: 'webpay',
    homemarket: 'chile',
    client: 'app',
    origin: 'ecommerce',
    amount: info.balanceDue,
    currency: 'CLP',
    pnr,
    firstName: 'Ana',
    lastName: 'Lagos',
    dateOfBirth: '1990-05-04',
    gender: 'F',
    email: 'ana@example.com',
    phone: '911112222',
    phoneCode: '56',
    payorDNI: '11111111-1',
    payorDNIType: 'rut',
    docType: 'receipt',
    referral: 'IS',
    segments: [],
    passengers: [],
    voucherNumber: null,
    voucherPin: null,
  });
  const { orderId } = checkout.body;
  // Plays the payer's approval at the gateway. The checkout merely opens the order; this decision
  // is what lets it become paid.
  await sandbox.post(`/pay/checkout/${orderId}`, { decision: 'approve' });
  expect((await sandbox.get(`/pay/orders/${orderId}/status`)).body.paymentStatus).toBe('paid');

  const paid = (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body;
  expect(paid.balanceDue).toBe(0);
  // Two segments with two passengers each make four entries, and every one needs both a paid fare
  // and a ticket number.
  expect(
    paid.segments.flatMap((s: Body) => s.passengers).every((p: Body) => p.isFarePaid && p.ticketNumber),
  ).toBe(true);
});
