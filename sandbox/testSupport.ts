/*
 * Runs the sandbox inside the test process at a fixed time and drives it through its HTTP
 * endpoints. `startSandbox` pins the shared clock and returns the request helpers the other
 * functions take. A flight found by `searchLeg` goes through `segmentOf` into a booking, and
 * `bookOneWay` chains those steps. Each sandbox must be closed, or the clock stays pinned for
 * later code.
 */
import type { FastifyInstance } from 'fastify';

import { clock } from './data/time';
import { buildSandbox } from './server';

/** The moment the sandbox tests run at: a Wednesday, 15:00 UTC (noon in Santiago). */
export const NOW = Date.UTC(2027, 2, 10, 15, 0, 0);
/**
 * The UTC date of `NOW`, whose month 2 counts from zero and so means March. Change the two
 * together.
 */
export const TODAY = '2027-03-10';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Body = any;

/**
 * `body` is undefined when the answer is not JSON, such as an HTML page; `text` still holds it
 * raw.
 */
export interface Answer {
  status: number;
  body: Body;
  text: string;
  headers: Record<string, unknown>;
}

/** A sandbox on the pinned clock, with small helpers that answer status and parsed body. */
export async function startSandbox() {
  // The clock is shared by the whole process. A second sandbox started before this one closes
  // would save the pinned function as the real one, so close them in reverse order. Code that
  // calls `new Date()` directly still sees real time.
  const realNow = clock.now;
  clock.now = () => NOW;
  const app: FastifyInstance = await buildSandbox();
  const send = async (
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> => {
    // `inject` passes the request to the app without opening a port. A string payload goes out as
    // it is, with just the caller's headers; anything else is sent as JSON, and the caller may
    // override its content type.
    const res = await app.inject({
      method,
      url,
      headers:
        payload === undefined || typeof payload === 'string'
          ? headers
          : { 'content-type': 'application/json', ...headers },
      payload:
        payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    let body: Body;
    try {
      body = res.json();
    } catch {
      body = undefined;
    }
    return { status: res.statusCode, body, text: res.body, headers: res.headers };
  };
  return {
    app,
    get: (url: string, headers?: Record<string, string>) => send('GET', url, undefined, headers),
    post: (url: string, payload?: unknown, headers?: Record<string, string>) =>
      send('POST', url, payload, headers),
    close: async () => {
      await app.close();
      clock.now = realNow;
    },
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The flights of a one-leg fare-shop search that still have fares for `seated` travellers. */
export async function searchLeg(
  sandbox: Sandbox,
  from: string,
  to: string,
  depDate: string,
  currency = 'CLP',
  passengers = { adults: 1, children: 0, babies: 0 },
) {
  const res = await sandbox.post('/apim/shopping-fares/v1/fares-shop', {
    segments: [{ from, to, depDate }],
    passengers,
    currency,
    promoCode: '',
  });
  // Dropping flights without fares lets `segmentOf` read the first fare. The status is not
  // checked, so an answer without `flights` throws here.
  return (res.body.flights as Body[]).filter((f) => f.fares.length > 0);
}

/**
 * `extra` is spread last, so it can replace any default. The email is built from the `firstName`
 * argument, so a name given in `extra` does not change it.
 */
export const adult = (firstName: string, lastName: string, dni: string, extra: Body = {}) => ({
  ptc: 'ADT',
  firstName,
  lastName,
  dateOfBirth: '1990-05-04',
  dni,
  gender: 'F',
  nationality: 'CL',
  country: 'CL',
  phone: '56911112222',
  email: `${firstName.toLowerCase()}@example.com`,
  services: [],
  seats: [],
  ...extra,
});

/**
 * Throws when the flight has no fare at `fareIndex`.
 */
export const segmentOf = (segId: number, flight: Body, fareIndex = 0) => ({
  segId,
  from: flight.from,
  to: flight.to,
  depDate: flight.departureDate,
  flightNumber: flight.flightNumber,
  flightID: flight.vokInternalID,
  fareBasisCode: flight.fares[fareIndex].fareBasis,
});

/** Books one adult on the first SCL-PUQ flight with fares, a week from the pinned day, in CLP. */
export async function bookOneWay(sandbox: Sandbox, extra: Body = {}) {
  // With no flight found, `flight` is undefined and building the segment throws before any booking
  // is posted.
  const [flight] = await searchLeg(sandbox, 'SCL', 'PUQ', '2027-03-17');
  const res = await sandbox.post('/api/bookings/bookFlightFull', {
    passengers: [adult('Ana', 'Lagos', '11111111-1', extra)],
    segments: [segmentOf(1, flight)],
    currency: 'CLP',
    contactInfo: { email: 'ana@example.com', phone: '56911112222' },
    promoCode: '',
  });
  // The answer is returned unchecked, so the caller must assert that the booking succeeded.
  return { flight, answer: res.body };
}
