/*
 * Serves the boarding-pass calls: the blocked-route check, the pass by e-mail, the wallet pass
 * behind HTTP Digest, and the phone's wallet and share sheet. One shared book holds the blocked
 * routes, the nonces handed out and a record of passes and shares, which the control routes set or
 * read. A wallet pass normally takes two requests: the first gets a 401 with a nonce, and the
 * second must carry a Digest response computed over that nonce.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { list, num, record, text } from '../data/input';
import { sendMail } from './account';
import { reservationsOf } from './stores';

const { API_URL, VOK_API_MANAGEMENT, API_NOTIFICATION_URL, PLATFORM } = BACKEND_PREFIXES;

/** The wallet-pass service's Digest credentials: the development settings' sandbox values. */
const DIGEST_USER = process.env.SANDBOX_DIGEST_USERNAME ?? 'sandbox';
const DIGEST_PASSWORD = process.env.SANDBOX_DIGEST_PASSWORD ?? 'sandbox';
const REALM = 'passkit@sandbox';

interface BoardingPassBook {
  /** Routes ("SCL-LIM") whose passes are collected at the airport. */
  blockedRoutes: Set<string>;
  /**
   * A Digest answer is accepted only for a nonce in this set, so one the server did not hand out
   * fails.
   */
  nonces: Set<string>;
  passes: { pnr: string; passenger: string; bytes: number; at: string }[];
  walletPasses: { bytes: number; at: string }[];
  shares: { type: string; bytes: number; png: boolean; at: string }[];
}

const bookOf = (app: FastifyInstance) =>
  app.sandbox.store<BoardingPassBook>('boardingPass', () => ({
    blockedRoutes: new Set(),
    nonces: new Set(),
    passes: [],
    walletPasses: [],
    shares: [],
  }));

/**
 * Hex digest as HTTP Digest needs it; the challenge below announces `algorithm=MD5`, and the two
 * have to agree.
 */
const md5 = (value: string) => createHash('md5').update(value).digest('hex');

function digestFields(header: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // A value is either quoted (group 2) or bare (group 3): `qop="auth", nc=00000001` gives { qop:
  // 'auth', nc: '00000001' }. Quoted values may contain commas, which is why the header is not
  // simply split on them.
  for (const match of header.replace(/^Digest\s+/i, '').matchAll(/([a-z0-9_-]+)=(?:"([^"]*)"|([^\s,]+))/gi)) {
    fields[match[1].toLowerCase()] = match[2] ?? match[3];
  }
  return fields;
}

/** Whether an Authorization header answers one of the sandbox's challenges with the right credentials. */
function digestHolds(header: string, method: string, url: string, nonces: Set<string>): boolean {
  if (!/^Digest\s/i.test(header)) return false;
  const f = digestFields(header);
  // `uri` must equal the request's URL as received, query string included, so an answer computed
  // for another address does not hold.
  if (f.username !== DIGEST_USER || f.realm !== REALM || !nonces.has(f.nonce) || f.uri !== url) return false;
  const ha1 = md5(`${DIGEST_USER}:${REALM}:${DIGEST_PASSWORD}`);
  const ha2 = md5(`${method}:${f.uri}`);
  // With `qop=auth` the client's counter and its own nonce enter the hash. A client that sends no
  // `qop` is checked against the shorter form, made of ha1, nonce and ha2 only.
  const expected =
    f.qop === 'auth'
      ? md5(`${ha1}:${f.nonce}:${f.nc}:${f.cnonce}:auth:${ha2}`)
      : md5(`${ha1}:${f.nonce}:${ha2}`);
  return f.response === expected;
}

/** Bytes of a data address ("data:image/png;base64,…"), nothing for anything else. */
function dataAddressBytes(url: string): { type: string; bytes: Buffer } | undefined {
  // The `s` flag lets the data run over line breaks. Only a type directly followed by `;base64`
  // matches, so an address with a charset parameter gives undefined.
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  return match ? { type: match[1], bytes: Buffer.from(match[2], 'base64') } : undefined;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The blocked-segment check, the boarding pass by e-mail, the wallet pass; the phone's wallet and share sheet. */
export function registerBoardingPassRoutes(app: FastifyInstance) {
  app.post(`${VOK_API_MANAGEMENT}/check-bloqued-segment`, async (request) => {
    const body = record(request.body);
    const origin = text(body.origin).toUpperCase();
    const destination = text(body.destination).toUpperCase();
    if (!origin || !destination) return { code: -1, message: 'Origen y destino son obligatorios' };
    return {
      code: 0,
      message: 'OK',
      segment: { origin, destination, blocked: bookOf(app).blockedRoutes.has(`${origin}-${destination}`) },
    };
  });

  app.post(`${API_URL}/passenger/sendBoardingPass`, async (request) => {
    const body = record(request.body);
    const pnr = text(body.pnr).toUpperCase();
    const reservation = reservationsOf(app).get(pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    // Flight numbers are compared as text, so 123 and " 123 " name the same flight; inactive
    // segments are passed over.
    const segment = reservation.segments.find(
      (s) => s.active && String(s.flightNumber) === String(body.flightNumber ?? '').trim(),
    );
    const passenger = segment?.passengers.find((p) => p.passengerId === num(body.passengerId));
    // Without a segment there is no passenger either, so one answer covers both cases.
    if (!segment || !passenger) return { code: -2, message: 'Pasajero no encontrado en el vuelo' };
    if (!passenger.boardingString) return { code: -3, message: 'El pasajero no tiene tarjeta de embarque' };
    if (!passenger.email) return { code: -4, message: 'El pasajero no tiene correo electrónico' };
    sendMail(app.sandbox, {
      to: passenger.email,
      subject: `Tarjeta de embarque ${pnr} vuelo ${segment.flightNumber}`,
      link: '',
    });
    return { code: 0, message: 'OK' };
  });

  // The wallet pass behind HTTP Digest (MD5): a request without valid credentials gets a challenge.
  app.post(`${API_NOTIFICATION_URL}/passkit/createBoardingPass`, async (request, reply) => {
    const book = bookOf(app);
    const authorization = String(request.headers.authorization ?? '');
    // A missing header and a wrong answer are treated alike: each gets a 401 with a fresh nonce,
    // so the client can try again at once.
    if (!digestHolds(authorization, request.method, request.url, book.nonces)) {
      const nonce = randomBytes(16).toString('base64');
      book.nonces.add(nonce);
      return reply
        .code(401)
        .header(
          'www-authenticate',
          `Digest realm="${REALM}", qop="auth", algorithm=MD5, nonce="${nonce}", opaque="${md5(REALM)}"`,
        )
        .send({ code: -1, message: 'Unauthorized' });
    }
    const fields = record(record(request.body).passFieldsArray);
    if (!text(fields.bp_data) || !text(fields.pnr)) {
      return reply.code(400).send({ code: -2, message: 'Datos de la tarjeta incompletos' });
    }
    // The length is taken from the encoded buffer, so `bytes` counts UTF-8 bytes and an accented
    // letter such as é adds two.
    const pass = Buffer.from(`PKPASS ${JSON.stringify(fields)}`);
    book.passes.push({
      pnr: text(fields.pnr),
      passenger: text(fields.full_name),
      bytes: pass.length,
      at: new Date().toISOString(),
    });
    return reply.code(200).header('content-type', 'application/vnd.apple.pkpass').send(pass);
  });

  app.post(`${PLATFORM}/wallet/passes`, async (request) => {
    const pass = text(record(request.body).pass);
    if (!pass) return { added: false };
    // The size recorded is that of the decoded pass: four base64 characters without padding count
    // as three bytes.
    bookOf(app).walletPasses.push({
      bytes: Buffer.from(pass, 'base64').length,
      at: new Date().toISOString(),
    });
    return { added: true };
  });

  app.post(`${PLATFORM}/share/files`, async (request, reply) => {
    const file = dataAddressBytes(text(record(request.body).url));
    if (!file)
      return reply
        .code(400)
        .send({ code: 'share/unsupported', message: 'Only data addresses can be shared here' });
    // A file shorter than eight bytes gives a shorter slice, which compares unequal, so `png` is
    // false and nothing throws.
    bookOf(app).shares.push({
      type: file.type,
      bytes: file.bytes.length,
      png: file.bytes.subarray(0, 8).equals(PNG_SIGNATURE),
      at: new Date().toISOString(),
    });
    return { shared: true };
  });

  app.post(`${CONTROL_PREFIX}/blocked-routes`, async (request) => {
    const book = bookOf(app);
    // Each call replaces the whole set and does not add to it. Upper-casing comes first, so
    // "scl-lim" and "SCL-LIM" become one entry.
    book.blockedRoutes = new Set(list(record(request.body).routes).map((route) => text(route).toUpperCase()));
    return { routes: [...book.blockedRoutes] };
  });

  app.get(`${CONTROL_PREFIX}/boarding-passes`, async () => {
    const { passes, walletPasses, shares, blockedRoutes } = bookOf(app);
    // A Set turns into {} in JSON, so the routes are spread into an array.
    return { passes, walletPasses, shares, blockedRoutes: [...blockedRoutes] };
  });
}
