/*
 * Checks that the total on the payment screen is the amount sent to the checkout, across a first
 * sale, services added later and flight changes. Each test builds up its cart through the
 * interface and ends in the same helper, which pays, compares the two amounts and waits for the
 * balance to reach zero. Screens pile up as a flow advances, with earlier ones still in the page,
 * so steps act on the topmost one and often count the pile first to know that the next has
 * arrived. For changes, the flights are chosen by asking the back end beforehand.
 */
import dayjs from 'dayjs';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { flightCards, onTop } from './flightChoice';
import { amountOf, cartTotalOf, payWithWebpay, reservationOf } from './payment';
import {
  ANA,
  completeAdult,
  openHubService,
  seatMapOnTop,
  servicesHubOnTop,
  takeInsuranceByPush,
  toLuggage,
} from './saleSteps';
import { openTripDetail, seedSignedInUser, seedTravellerSession, TRAVELLER } from './seed';

// Every way of paying reads the total the payment screen shows and the amount the checkout was asked
// for: they must be the same, and once paid nothing is left to pay.
async function expectChargedAsShown(page: Page, request: APIRequestContext) {
  const paid = await payWithWebpay(page, request);
  // The message labels the failure, as two bare numbers would not say which comparison broke.
  expect(paid.charged, 'the amount charged is the total shown').toBe(paid.shown);
  // Polled because the reservation may be settled a moment after the payment returns. The code
  // comes from the payment itself, so a reservation made during the test is found too.
  await expect.poll(async () => (await reservationOf(request, paid.pnr)).balanceDue).toBe(0);
  return paid;
}

/**
 * Taken from what reservationOf resolves to, so a change to its segments reaches this type by
 * itself.
 */
type BookedSegment = Awaited<ReturnType<typeof reservationOf>>['segments'][number];

interface ChangeQuote {
  flightNumber: string;
  totalModificationAmount: number;
  totalModificationAmountWithTaxes: number;
}

/**
 * The first later day (1 to 5 days on) with an offer whose change raises the fare, so that the quote's
 * taxes count: the change search asked as the app asks it for that booked segment.
 */
async function laterOfferWithRise(request: APIRequestContext, segment: BookedSegment, segId: number) {
  for (let days = 1; days <= 5; days += 1) {
    // The date part is cut off first so that the day counted from is the one written in the
    // booking: 2031-01-30T21:15:00 plus 3 days gives 2031-02-02.
    const day = dayjs(segment.departureTime.slice(0, 10)).add(days, 'day').format('YYYY-MM-DD');
    const answer = await request.post('/api/flights/searchFlightsForModify', {
      data: {
        pnr: 'RT8M3Q',
        currency: 'CLP',
        segments: [{ segId, from: segment.from, to: segment.to, depDate: day }],
      },
    });
    // The two amounts differ only when the quote has taxes to add. With 50000 in both the offer is
    // passed over; with 50000 and 59500 it is taken. When none qualifies, the loop goes on to the
    // next day.
    const offer = ((await answer.json()) as { flights: ChangeQuote[] }).flights.find(
      (quote) => quote.totalModificationAmountWithTaxes > quote.totalModificationAmount,
    );
    if (offer) return { day, flightNumber: offer.flightNumber };
  }
  // Stops the test with its reason when five days give no such offer, instead of letting it fail
  // later on a missing flight card.
  throw new Error(`no later flight raises the fare of ${segment.from}-${segment.to}`);
}

/**
 * Matías Soto's RT8M3Q (SCL-PUQ and back, two adults and a child, seats and bags both ways): the
 * segments at the given positions move to a later flight that raises the fare, through the seat step
 * to the payment screen.
 */
async function changeRt8m3q(page: Page, request: APIRequestContext, positions: number[]) {
  await seedSignedInUser(page, { name: 'Matías', lastName: 'Soto', email: 'matias.soto@example.com' });
  // Positions count the active segments, so inactive ones are dropped before indexing.
  const booked = (await reservationOf(request, 'RT8M3Q')).segments.filter((segment) => segment.active);
  const wanted = [];
  // The offers are looked up one after another before the interface is touched, and wanted keeps
  // the order of positions. Segment ids start at 1: for the return alone, positions is [1], its
  // offer is wanted[0] and its segment id is 2.
  for (const position of positions)
    wanted.push(await laterOfferWithRise(request, booked[position], position + 1));
  await openTripDetail(page, 'RT8M3Q', 'Soto', 'SCL');
  await page.getByTestId('flightDetailModifyFlight').click();
  // Two counters are at work: position names the segment on the screen, index finds its offer. For
  // the return alone that is modifyFlightDate-1 with the day of wanted[0].
  for (const [index, position] of positions.entries()) {
    await page.getByTestId(`modifyFlightDate-${position}`).click();
    await page.getByTestId(`selectDateSelected-${wanted[index].day}`).click();
    await onTop(page, 'continueButton').click();
  }
  await expect(page.getByTestId('modifyFlightSearch')).toBeEnabled();
  await page.getByTestId('modifyFlightSearch').click();
  for (const [index, { flightNumber }] of wanted.entries()) {
    // A screen is added for each segment changed. Waiting for the count keeps onTop from returning
    // the previous segment's screen, where the second flight would be looked for in vain.
    await expect(page.getByTestId('modifyFlightSelectFlightScreen')).toHaveCount(index + 1);
    const choice = onTop(page, 'modifyFlightSelectFlightScreen');
    await expect(flightCards(choice).first()).toBeVisible();
    await choice.getByTestId(`selectFlightNumberFlight-${flightNumber}`).click();
    await choice.getByTestId('continueButton').click();
  }
  // RT8M3Q holds seats: one seat screen per direction of the booking, kept as they are.
  for (let direction = 1; direction <= 2; direction += 1) {
    await expect(page.getByTestId('selectSeatsScreen')).toHaveCount(direction);
    const seats = onTop(page, 'selectSeatsScreen');
    await expect(seats.getByTestId('seatRow-20')).toBeVisible();
    await seats.getByTestId('footerContinueButton').click();
  }
}

test.describe('the total shown is the amount charged', () => {
  test('the first sale of a round trip with a bag, a seat, priority, pets in the cabin and the hold, special luggage and the insurance', async ({
    page,
    request,
  }) => {
    // The sandbox's own traveller, with its tokens: the finish saves the passengers to the account.
    await seedTravellerSession(page, request, { homeMarket: 'CL', email: TRAVELLER.email });
    const luggage = await toLuggage(page, 1);
    const adult = luggage.getByTestId('luggageSelector-luggage-ADT1').first();
    await adult.getByTestId('incrementCounter').click();
    await expect(adult.getByTestId('counterNumber')).toHaveText('1');
    await luggage.getByTestId('continueButton').click();

    const outboundSeats = await seatMapOnTop(page);
    // Taken before the seat is chosen, as the reference for the poll below: the total has to rise
    // before the test moves on, or the seat might not be in the cart yet.
    const beforeSeat = await cartTotalOf(outboundSeats);
    // The single quote after the equals sign's double quote belongs to the test id itself; without
    // it nothing would match.
    await outboundSeats.locator(`[data-testid^="'available-MSAD-"]`).first().click();
    await expect.poll(() => cartTotalOf(outboundSeats)).toBeGreaterThan(beforeSeat);
    await outboundSeats.getByTestId('continueButton').click();
    // The second seat screen is awaited before the topmost is used, so that Continue is not
    // pressed again on the outbound. The return is passed without a seat.
    await expect(page.getByTestId('selectSeatsScreen')).toHaveCount(2);
    await (await seatMapOnTop(page)).getByTestId('continueButton').click();

    // The hub stays beneath the service screens: each opens from it, and its footer button leads
    // back, so this one locator serves to the end of the additions.
    const hub = await servicesHubOnTop(page);
    let screen = await openHubService(hub, page, 'kivoPass', 'selectKivoPassScreen');
    await screen.getByTestId('checkRowBox-outbound-adult-0').click();
    await screen.getByTestId('checkRowBox-return-adult-0').click();
    await screen.getByTestId('footerContinueButton').click();
    screen = await openHubService(hub, page, 'petOnBoard', 'selectPetOnBoardScreen');
    await screen.getByTestId('petOnBoardBox-outbound-adult-0').click();
    await screen.getByTestId('footerContinueButton').click();
    screen = await openHubService(hub, page, 'petOnBaggage', 'selectPetOnBaggageScreen');
    await screen.getByTestId('counterPlus-return-adult-0').click();
    await expect(screen.getByTestId('counterCount-return-adult-0')).toHaveText('1');
    await screen.getByTestId('footerContinueButton').click();
    screen = await openHubService(hub, page, 'specialLuggage', 'specialLuggageScreen');
    await screen.getByTestId('counterPlus-outbound-adult-0').click();
    await expect(screen.getByTestId('counterCount-outbound-adult-0')).toHaveText('1');
    await screen.getByTestId('footerContinueButton').click();
    const hired = hub.getByTestId('additionalsHired');
    for (const row of ['kivoPass', 'petOnBoard', 'petOnBaggage', 'specialLuggage']) {
      await expect(hired.getByTestId(`ancillaryItem-${row}`)).toBeVisible();
    }
    // Read once the four services are listed as hired, so the insurance is the one thing added
    // after it. From 200000, a premium of 12000 must bring the total to exactly 212000.
    const beforeInsurance = await cartTotalOf(hub);
    const premium = await takeInsuranceByPush(page, request);
    await expect.poll(() => cartTotalOf(hub)).toBe(beforeInsurance + premium);
    await hub.getByTestId('continueButton').click();

    await completeAdult(page, 0, ANA);
    await onTop(page, 'continueButton').click();

    const { shown } = await expectChargedAsShown(page, request);
    // The payment screen must repeat the hub's total: filling in the passenger in between may not
    // change the price.
    expect(shown).toBe(beforeInsurance + premium);
    await expect(page.getByTestId('bookingFinish').getByTestId('bookingConfirmedHeader')).toBeVisible();
  });

  test('services after purchase: a bag and priority for KX4P2A', async ({ page, request }) => {
    // The value is a JSON list written as a string. It is set before the traveller is seeded and
    // the trip opened.
    await request.post('/__sandbox/remote-config', { data: { hmEnablesAddAncillariesInMmb: '["CL","PE"]' } });
    await seedSignedInUser(page, { name: 'Camila', lastName: 'Pérez', email: 'camila.perez@example.com' });
    await openTripDetail(page, 'KX4P2A', 'Pérez', 'SCL');
    await page.getByTestId('flightDetailAddAncillariesButton').click();
    const hub = onTop(page, 'additionalsScreen');
    await hub.getByTestId('ancillaryItem-luggage').click();
    const luggage = onTop(page, 'selectLuggageScreen');
    const bag = luggage.locator('[data-testid^="luggageSelector-luggage-"]').first();
    // The booking may already include bags, so the count is read and not taken as zero: 1 held
    // must become 2.
    const held = Number(await bag.getByTestId('counterNumber').innerText());
    await bag.getByTestId('incrementCounter').click();
    await expect(bag.getByTestId('counterNumber')).toHaveText(String(held + 1));
    await luggage.getByTestId('footerContinueButton').click();
    await hub.getByTestId('ancillaryItem-kivoPass').click();
    const priority = onTop(page, 'selectKivoPassScreen');
    await priority.locator('[data-testid^="checkRowBox-outbound-adult-0"]').click();
    await priority.getByTestId('footerContinueButton').click();
    await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-kivoPass')).toBeVisible();
    await hub.getByTestId('continueButton').click();

    await expectChargedAsShown(page, request);
    await expect(page.getByTestId('finishModifyFlight.title')).toBeVisible();
  });

  // Positions refer to the active segments, 0 for the outbound and 1 for the return, and each
  // entry becomes a test of its own.
  for (const { change, positions } of [
    { change: 'the outbound', positions: [0] },
    { change: 'the return only', positions: [1] },
    { change: 'both directions', positions: [0, 1] },
  ]) {
    test(`a flight change of ${change} of RT8M3Q`, async ({ page, request }) => {
      await changeRt8m3q(page, request, positions);
      const { charged } = await expectChargedAsShown(page, request);
      // Rules out an empty success, in which nothing was shown and nothing was charged.
      expect(charged).toBeGreaterThan(0);
      await expect(page.getByTestId('modifyFlightFinishScreen')).toBeVisible();
    });
  }

  test('the detail of a change of the outbound of RT8M3Q adds its fee and fare difference up to the total charged', async ({
    page,
    request,
  }) => {
    await changeRt8m3q(page, request, [0]);
    const methods = page.getByTestId('selectPaymentMethodScreen').last();
    await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
    // Read after the payment method has appeared and before the detail opens, to be compared with
    // the sum of its lines and again with the charge.
    const total = await cartTotalOf(methods);
    await methods.getByTestId('cartDetail').click();
    const detail = page.getByTestId('cartDetailPage');
    // The seats are kept as they were: the fee and the new fare's difference are all there is to pay.
    const lines = detail.getByTestId('cartChangeLine');
    // allInnerTexts does not wait for elements, so the count is awaited first; otherwise it could
    // read a list not yet filled.
    await expect(lines).toHaveCount(2);
    const amounts = (await lines.allInnerTexts()).map(amountOf);
    // A fee of 30000 and a difference of 12500 must meet a total of 42500, so no part of the price
    // is left without a line.
    expect(amounts[0] + amounts[1], 'the fee and the difference add up to the total').toBe(total);
    await detail.getByTestId('cartTotalFooter').click();
    // The detail has to be gone before the payment helper goes to work on the screen beneath it.
    await expect(detail).toHaveCount(0);
    const { charged } = await expectChargedAsShown(page, request);
    expect(charged).toBe(total);
  });
});
