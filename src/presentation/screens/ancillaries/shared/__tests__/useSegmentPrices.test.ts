/*
 * Runs the segment pricing hook against a mocked HTTP client, so the real pricing service, its
 * cache and the request state all take part. Each case queues the gateway's replies, renders the
 * hook with segments built from a draft, and then checks both what the hook returns and which
 * requests went out. The cases cover partial failure, retry, requests sent side by side, past
 * flights, an empty list and a list replaced midway. A last group checks the conversion of booked
 * services without any request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { draftOf, offer, pricingAnswer } from '@/domain/ancillaries/__tests__/fixtures';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { failureText } from '@/services/failureText';
import { apiGatewayClient } from '@/services/http';
import { clearCache } from '@/services/pricing/pricingService';
import { bookingAncillariesToAncillaries } from '@/services/pricing/servicePricing';
import { setActiveFeatures } from '@/services/remoteConfig/featureFlags';

import { useSegmentPrices } from '../useSegmentPrices';

let gateway: MockAdapter;

// The pricing cache outlives a single case, so it is emptied here; otherwise prices held from one
// case could answer the next one's request and upset the counts of posts.
beforeEach(() => {
  gateway = new MockAdapter(apiGatewayClient);
  clearCache();
  setActiveFeatures(['pricing-services-ms']);
});
afterEach(() => {
  gateway.restore();
  setActiveFeatures([]);
});

/**
 * The assertion holds because the cases pass a real draft; the converter's result is typed as
 * possibly missing.
 */
const segmentsOf = (draft: BookingDraft) => storeBookingToBooking(draft)!.segments;
const answer = (flightNumber: number, services: ReturnType<typeof offer>[]) =>
  pricingAnswer(services, flightNumber);
/**
 * Posted bodies in the order they were sent, parsed back from the JSON text that axios hands to
 * the adapter.
 */
const bodies = () => gateway.history.post.map((request) => JSON.parse(request.data as string));

describe('useSegmentPrices', () => {
  it('prices the segments in order, and a failing one answers no offers while the next is kept', async () => {
    // One-time replies are used up in the order they are registered, so the first post, for flight
    // 1101, gets the error and the second, for 1102, gets the offers. The error comes with HTTP
    // status 200: it is the code in the body that makes it a failure.
    gateway
      .onPost('/pricing/services')
      .replyOnce(200, { code: -10, message: 'cannot price' })
      .onPost('/pricing/services')
      .replyOnce(200, answer(1102, [offer('1BAG', 22, 20000), offer('CRRI', 162, 10000)]));
    // Built once, outside the hook's callback, because the list is an effect dependency: a new
    // array on each render would start the pass again for as long as no complete result is held.
    const segments = segmentsOf(draftOf({ adults: 2, children: 1, family: 'PLUS' }));
    const { result } = renderHook(() => useSegmentPrices(segments, 'IS'));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(bodies().map((body) => body.segments[0].flightNumber)).toEqual([1101, 1102]);
    expect(bodies()[1]).toMatchObject({
      stage: 'INITIAL_SALE',
      currency: 'CLP',
      segments: [{ LFID: 901102, fareClass: 'Y', origin: 'PUQ', destination: 'SCL', fareBasis: 'YPLUS' }],
      passengers: { adults: 2, children: 1, babies: 0, pets: 0 },
    });
    expect(gateway.history.post[0].headers?.homemarket).toBe('CL');
    // Three different ways to an empty list: segment 0 failed, category 87 is not among segment
    // 1's offers, and position 2 lies past the end of the two segments.
    expect(result.current.getPricesBySegmentIndex(0, 22)).toEqual([]);
    expect(result.current.getPricesBySegmentIndex(1, 22).map((held) => held.SSRCode)).toEqual(['1BAG']);
    expect(result.current.getPricesBySegmentIndex(1, 87)).toEqual([]);
    expect(result.current.getPricesBySegmentIndex(2, 22)).toEqual([]);
    // One failed segment marks the whole pass as failed, even though segment 1 keeps its offers.
    expect(result.current.hasFailed).toBe(true);
    expect(failureText(result.current.error)).toBe('cannot price');
  });

  it('asks again for the segment that failed on a retry, and holds the whole pass', async () => {
    gateway
      .onPost('/pricing/services')
      .replyOnce(503, {})
      .onPost('/pricing/services')
      .reply((config) => {
        // The reply echoes the flight number asked for, so the same handler can serve either
        // segment whatever the order.
        const { flightNumber } = JSON.parse(config.data as string).segments[0];
        return [200, answer(flightNumber, [offer('1BAG', 22, 20000)])];
      });
    const segments = segmentsOf(draftOf({ adults: 1 }));
    const { result } = renderHook(() => useSegmentPrices(segments, 'IS'));
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.retry());
    // Right after the retry the old failure must already be gone, so a screen shows loading and
    // not both states at once.
    expect(result.current).toMatchObject({ isLoading: true, hasFailed: false });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasFailed).toBe(false);
    expect([0, 1].map((index) => result.current.getPricesBySegmentIndex(index, 22).length)).toEqual([1, 1]);
    // The segment priced the first time comes from the pricing service's cache.
    expect(bodies().map((body) => body.segments[0].flightNumber)).toEqual([1101, 1102, 1101]);
  });

  it('asks for every segment at once, so a segment that never answers holds no other back', async () => {
    // The first post gets a promise that never settles. Were the segments priced one after
    // another, the post for 1102 would never be sent and the wait would time out.
    gateway
      .onPost('/pricing/services')
      .replyOnce(() => new Promise(() => undefined))
      .onPost('/pricing/services')
      .reply(200, answer(1102, [offer('1BAG', 22, 20000)]));
    const segments = segmentsOf(draftOf({ adults: 1 }));
    renderHook(() => useSegmentPrices(segments, 'IS'));
    await waitFor(() => expect(bodies().map((body) => body.segments[0].flightNumber)).toEqual([1101, 1102]));
  });

  it('answers no offers without a request for flights whose day has passed', async () => {
    // The pass still runs and ends, which is why loading is awaited, but it posts nothing.
    const segments = segmentsOf(draftOf({ departsIn: -24 * 5 }));
    const { result } = renderHook(() => useSegmentPrices(segments, 'MMB'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(gateway.history.post).toHaveLength(0);
    expect(result.current.getPricesBySegmentIndex(0, 22)).toEqual([]);
  });

  it('ends loading with no offers and no request for an empty segment list', () => {
    // This callback makes a new array on each render, which is harmless here: the effect returns
    // on a length of 0 before it starts a request. Loading is false from the first render, so
    // nothing is awaited.
    const { result } = renderHook(() => useSegmentPrices([], 'IS'));
    expect(result.current.isLoading).toBe(false);
    expect(gateway.history.post).toHaveLength(0);
  });

  it('keeps only the latest pass when the segments change while a pass is out', async () => {
    // Filled in by the first reply's promise, which lets the case decide when the outdated answer
    // arrives.
    let releaseFirst: (reply: [number, unknown]) => void = () => undefined;
    gateway
      .onPost('/pricing/services')
      .replyOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .onPost('/pricing/services')
      .reply((config) => {
        const { flightNumber } = JSON.parse(config.data as string).segments[0];
        // Flight 1101 gets 2BAG, a code that differs from the late answer's 9BAG, so the final
        // check can tell which pass was kept.
        return [200, answer(flightNumber, [offer(`${flightNumber === 1101 ? 2 : 1}BAG`, 22, 30000)])];
      });
    const first = segmentsOf(draftOf({ roundTrip: false }));
    const second = segmentsOf(draftOf({ roundTrip: false, family: 'PLUS' }));
    const { result, rerender } = renderHook(
      ({ segments }: { segments: typeof first }) => useSegmentPrices(segments, 'IS'),
      {
        initialProps: { segments: first },
      },
    );
    rerender({ segments: second });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The first pass is answered only after the second has finished; its 9BAG must not replace the
    // 2BAG already held.
    await act(async () => releaseFirst([200, answer(1101, [offer('9BAG', 22, 1)])]));
    expect(result.current.getPricesBySegmentIndex(0, 22).map((held) => held.SSRCode)).toEqual(['2BAG']);
  });
});

describe('bookingAncillariesToAncillaries', () => {
  it('takes the service code when the SSR code is missing and reads amounts as numbers', () => {
    const [fromCode, fromText] = bookingAncillariesToAncillaries([
      {
        serviceCode: 'XLEG',
        description: 'Extra',
        amount: 5000,
        amountWithTaxes: 5950,
        confirmationID: 'CNF1',
      },
      { SSRCode: '1BAG', amount: '20000.5' as unknown as number, categoryID: 22, quantityAvailable: 3 },
    ]);
    // The first entry has no SSR code, so its service code XLEG takes that place.
    expect(fromCode).toMatchObject({
      SSRCode: 'XLEG',
      amount: 5000,
      amountWithTaxes: 5950,
      confirmationID: 'CNF1',
    });
    // The text '20000.5' becomes the number 20000.5, a missing amount with taxes becomes 0, and
    // the quantity of 3 is left out of the result.
    expect(fromText).toMatchObject({ SSRCode: '1BAG', amount: 20000.5, amountWithTaxes: 0 });
    expect(fromText).not.toHaveProperty('quantityAvailable');
  });
});
