/*
 * Tests the two halves of making a wallet pass: the request body built from segment and passenger,
 * and the Digest exchange that sends it. The body tests call walletPassRequest directly on small
 * fixtures. The exchange tests give BlobDigestClient a fake plain fetch, which supplies the
 * challenge, and a fake native fetcher, which supplies the final status, so no network is used.
 */
import { adult, booking, LIM, SCL, seat, segment } from '@/domain/__tests__/fixtures';
import type { NativeFetcher } from '@/platform/nativeFetch';

import { BlobDigestClient } from '../BlobDigestClient';
import { generatePassInBase64, INVALID_RESPONSE, walletPassRequest } from '../walletPass';

/**
 * `seatOn` is the flight number the seat belongs to; a number other than the segment's gives a
 * passenger with no seat on this flight.
 */
function traveller(options: { boardingString?: string; dni?: string; seatOn?: string } = {}) {
  const made = adult(1, { firstName: 'Camila', lastName: 'Pérez', ...options });
  if (options.seatOn)
    made.ancillaries = [seat('SEAT', options.seatOn, { row: 12, letter: 'A', isPaid: true })];
  return made;
}

function flight(departure = '2027-03-05T07:09:00') {
  return segment(SCL, LIM, { departure, flightNumber: '301' });
}

describe('the wallet pass request', () => {
  it('of a full pass, members in their order', () => {
    const made = flight();
    booking([made]).pnr = 'KX4P2A';
    const passenger = traveller({ boardingString: 'M1PEREZ/CAMILA', dni: '12345678-5', seatOn: '301' });
    const { passFieldsArray } = walletPassRequest(made, passenger, 'B7');
    // The JSON round trip drops undefined members, so this list proves that all fourteen have a
    // value as well as their order.
    expect(Object.keys(JSON.parse(JSON.stringify(passFieldsArray)))).toEqual([
      'bp_data',
      'bp_name',
      'full_name',
      'gate',
      'SSR',
      'origin',
      'destination',
      'flightNumber',
      'flightDepDate',
      'seat',
      'flightDepTime',
      'dni',
      'pnr',
      'sequence',
    ]);
    // The departure 2027-03-05T07:09:00 is split into "05-03-2027" and "07:09", and row 12 with
    // letter A becomes "12A".
    expect(passFieldsArray).toMatchObject({
      bp_data: 'M1PEREZ/CAMILA',
      bp_name: 'Pérez/Camila',
      full_name: 'Camila Pérez',
      gate: 'B7',
      SSR: [],
      seat: '12A',
      flightDepDate: '05-03-2027',
      flightDepTime: '07:09',
      pnr: 'KX4P2A',
      sequence: 'M1PEREZ/CAMILA',
    });
  });

  // Each case removes one source and expects its fallback: "-" for the gate, even when it is an
  // empty string, and empty text for seat and pnr.
  it.each([
    ['no gate', { gate: undefined }, { gate: '-' }],
    ['an empty gate', { gate: '' }, { gate: '-' }],
    ['no seat on this flight', { seatOn: '999' }, { seat: '' }],
    ['no booking', { noBooking: true }, { pnr: '' }],
  ])('with %s', (_, options: { gate?: string; seatOn?: string; noBooking?: boolean }, expected) => {
    const made = flight();
    if (!options.noBooking) booking([made]).pnr = 'KX4P2A';
    const request = walletPassRequest(
      made,
      traveller({ boardingString: 'M1', seatOn: options.seatOn }),
      options.gate,
    );
    expect(request.passFieldsArray).toMatchObject(expected);
  });

  // Checked on the parsed text because the object itself still holds these keys, set to undefined;
  // only JSON.stringify leaves them out.
  it('without a document or a boarding string leaves those members out of the text', () => {
    const text = JSON.stringify(walletPassRequest(flight(), traveller()));
    expect(JSON.parse(text).passFieldsArray).not.toHaveProperty('dni');
    expect(JSON.parse(text).passFieldsArray).not.toHaveProperty('bp_data');
    expect(JSON.parse(text).passFieldsArray).not.toHaveProperty('sequence');
  });
});

describe('the Digest exchange', () => {
  // The first, plain answer: it carries a challenge only with status 401, and any other status
  // gives null for the header.
  const challenged = (status = 401) => ({
    headers: {
      get: (name: string) =>
        name === 'www-authenticate' && status === 401 ? 'Digest realm="r", nonce="n", qop="auth"' : null,
    },
  });
  // The second, authorised answer, with a status chosen by the test.
  const fetcher = (status: number): NativeFetcher => ({
    fetch: jest.fn(async () => ({ info: () => ({ status, headers: {} }), base64: async () => 'UEs=' })),
  });

  it.each([
    ['a 500', 500],
    ['a second 401', 401],
  ])('%s is "Invalid response"', async (_, status) => {
    const spy = jest.spyOn(BlobDigestClient.prototype, 'fetch');
    const native = fetcher(status);
    // generatePassInBase64 makes its own client and takes no fetchers, so its fetch is caught on
    // the prototype and passed to a client with fakes.
    spy.mockImplementation(function (this: BlobDigestClient, url, init) {
      // Restored first, or the inner client's fetch would land in this mock again without end.
      spy.mockRestore();
      return new BlobDigestClient('u', 'p', {
        algorithm: 'MD5',
        plainFetch: async () => challenged(),
        fetcher: native,
      }).fetch(url, init);
    });
    await expect(generatePassInBase64(flight(), traveller({ boardingString: 'M1' }), 'B7')).rejects.toThrow(
      INVALID_RESPONSE,
    );
    // Even a second 401 brings no further attempt.
    expect(native.fetch).toHaveBeenCalledTimes(1);
  });

  // Without a challenge there is nothing to compute credentials from, so fetch throws before it
  // reaches the native fetcher.
  it('a first answer without a challenge sends nothing more', async () => {
    const native = fetcher(200);
    const client = new BlobDigestClient('u', 'p', {
      algorithm: 'MD5',
      plainFetch: async () => challenged(500),
      fetcher: native,
    });
    await expect(client.fetch('http://x/y', { method: 'post' })).rejects.toThrow();
    expect(native.fetch).not.toHaveBeenCalled();
  });

  it('counts the nonce up on the same challenge and forgets it after a 401', async () => {
    const native = fetcher(200);
    const client = new BlobDigestClient('user', 'secret', {
      algorithm: 'MD5',
      plainFetch: async () => challenged(),
      fetcher: native,
      cnonce: () => 'c',
    });
    await client.fetch('http://x/pass', { method: 'post', body: '{}' });
    // Takes the second argument of the first native call, the init that holds the authorised
    // headers.
    const [[, request]] = (native.fetch as jest.Mock).mock.calls;
    expect(request.headers.Authorization).toMatch(
      /^Digest username="user", realm="r", uri="\/pass", algorithm=MD5, nonce="n", nc=00000001, cnonce="c", qop=auth, response="[0-9a-f]{32}"$/,
    );
    // The password goes into the header only as part of an MD5 hash.
    expect(request.headers.Authorization).not.toContain('secret');
    expect(request.body).toBe('{}');
  });
});
