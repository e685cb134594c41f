/*
 * Checks which push messages may open a scene: one naming a cancellation must match a held trip,
 * while forbiddenLuggage opens without any.
 */
import type { MyFlight } from '@/domain/MyFlight';
import { bindStore } from '@/services/http/userContext';
import type { AppStore } from '@/store/types';

import { checkPushSceneProps } from '../pushScenes';

/**
 * The number is numeric here but text in the message, and the two still match.
 */
const TRIP: MyFlight = {
  pnr: 'KX4P2A',
  flightNumber: 1234,
  departureDate: '2026-03-03T08:30:00',
  departureTime: '2026-03-03T08:30:00',
  origin: { code: 'SCL' },
  destination: { code: 'LIM' },
};

/**
 * The defaults describe the trip above, so each override breaks one field and the refusal can be
 * put down to it.
 */
const message = (fields: Partial<Record<'pnr' | 'departureDate', string>> & { origin?: string } = {}) => ({
  flight: {
    pnr: fields.pnr ?? 'KX4P2A',
    flightNumber: '1234',
    departureDate: fields.departureDate ?? '2026-03-03T08:30:00',
    origin: { code: fields.origin ?? 'SCL' },
    destination: { code: 'LIM' },
  },
});

describe('a message naming the cancellation', () => {
  it.each<[string, ReturnType<typeof message> | Record<string, unknown>]>([
    ['a code not in my flights', message({ pnr: 'RT8M3Q' })],
    ['a code of my flights with another origin', message({ origin: 'LIM' })],
    ['a code of my flights with another departure', message({ departureDate: '2026-03-04T08:30:00' })],
    ['no flight at all', {}],
  ])('is refused for %s', (_, params) => {
    expect(checkPushSceneProps('cancelFlight', params, [TRIP])).toBeUndefined();
  });

  it('opens the scene for a trip the traveller holds', () => {
    expect(checkPushSceneProps('cancelFlight', message(), [TRIP])).toEqual(message());
  });

  // Leaves out the third argument, so the trips come from the bound store.
  it('reads the running app’s my flights when not told', () => {
    const store = { getState: () => ({ myFlights: { items: [TRIP] } }) } as unknown as AppStore;
    bindStore(store);
    try {
      expect(checkPushSceneProps('cancelFlight', message())).toEqual(message());
      expect(checkPushSceneProps('cancelFlight', message({ pnr: 'CN5L7W' }))).toBeUndefined();
    } finally {
      // Unbinds even if an expectation fails, so later tests do not see this store.
      bindStore(null);
    }
    // With no store bound there are no trips to match, so the same message is refused.
    expect(checkPushSceneProps('cancelFlight', message())).toBeUndefined();
  });
});

it('other scenes keep their shape checks alone', () => {
  expect(checkPushSceneProps('forbiddenLuggage', {}, [])).toEqual({});
});
