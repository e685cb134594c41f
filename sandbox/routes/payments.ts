/*
 * Offers payment gateways, opens orders for a reservation's balance and books the payment once the
 * payer decides. A checkout validates the request, stores a pending order and answers the address
 * of its payment page; the page's form posts the decision back, which settles the order and
 * redirects to a result page. Orders, vouchers and the order sequence are shared through
 * `paymentsOf`, reservations through `reservationsOf`. A checkout only checks a voucher: its
 * balance drops when the order is approved, or at once on the route that registers a voucher
 * payment directly.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { type Currency, exchangeRate, isCurrency, roundMoney } from '../data/fares';
import {
  GATEWAYS,
  gatewayBySlug,
  type GatewayDefinition,
  logoSvg,
  SAVED_CARDS,
  VOUCHER_GATEWAY,
  WEB_HOME_MARKETS,
  type WebHomeMarket,
} from '../data/gateways';
import { isRecord, num, record, text } from '../data/input';
import { applyPayment, balanceDue, type Reservation } from '../data/reservations';
import { clock, today } from '../data/time';
import { isExpired, type Voucher, voucherData } from '../data/vouchers';
import { type Order, originOf, paymentsOf, reservationsOf } from './stores';

/**
 * The two prefixes report refusals differently: routes under `API_PAY_URL` use HTTP status codes,
 * while those under `API_URL` return a body whose negative `code` tells the reason.
 */
const { API_URL, API_PAY_URL } = BACKEND_PREFIXES;

/**
 * Callers must test `ok` first: only then does TypeScript let them read either the voucher or the
 * code and message.
 */
type VoucherCheck = { ok: true; voucher: Voucher } | { ok: false; code: number; message: string };

/** The voucher check of the booking API: 0 valid, -1 unknown code, -3 wrong PIN, -10 used up. */
function checkVoucher(
  vouchers: Map<string, Voucher>,
  number: unknown,
  pin: unknown,
  now: number,
): VoucherCheck {
  // The number is upper-cased before the look-up, so the map's keys have to be upper case too.
  const voucher = vouchers.get(text(number).toUpperCase());
  if (!voucher) return { ok: false, code: -1, message: 'El voucher no existe' };
  // The PIN is compared before balance and expiry, so a caller with the wrong PIN gets -3 whatever
  // state the voucher is in.
  if (voucher.pin !== text(pin)) return { ok: false, code: -3, message: 'El PIN del voucher no es correcto' };
  if (voucher.balance <= 0) return { ok: false, code: -10, message: 'El voucher ya fue utilizado' };
  // Expiry has its own code, -2, and comes last: a voucher that is both used up and expired
  // answers -10.
  if (isExpired(voucher, now)) return { ok: false, code: -2, message: 'El voucher está vencido' };
  return { ok: true, voucher };
}

/**
 * The result is rounded for the target currency, so converting there and back can be slightly off.
 * Code that takes money from a voucher therefore caps the result at the balance.
 */
const convert = (amount: number, from: Currency, to: Currency) =>
  roundMoney(amount * exchangeRate(from, to), to);

/**
 * All five characters are replaced in one pass, so the "&" of an inserted entity is not escaped
 * again: "<b>" becomes "&lt;b&gt;". Null and undefined give an empty string.
 */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** An access token, bare or as a bearer token, when the caller sent one; any non-empty token passes. */
const bearer = (request: FastifyRequest) => /^(Bearer\s+)?\S+$/i.test(text(request.headers.authorization));

/**
 * The slug goes out under both `slugName` and `gateway`, and `initTransactionUrl` is left out
 * entirely for a gateway without one. The logo is an absolute address that the logos route below
 * answers.
 */
const gatewayJson = (gateway: GatewayDefinition, origin: string) => ({
  name: gateway.name,
  slugName: gateway.slugName,
  gateway: gateway.slugName,
  ...(gateway.initTransactionUrl ? { initTransactionUrl: gateway.initTransactionUrl } : {}),
  longDescription: gateway.longDescription,
  _longDescription: gateway._longDescription,
  logo: `${origin}${API_PAY_URL}/logos/${gateway.logo}.svg`,
});

/** The payer fields a checkout must carry, as the gateways ask for them. */
const REQUIRED_PAYER = ['firstName', 'email', 'phone', 'payorDNI', 'payorDNIType', 'docType'] as const;

/**
 * Only the title is escaped here. The body goes in as it is, so callers must escape every value
 * they put into it.
 */
export function page(title: string, body: string) {
  return (
    `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:Arial,sans-serif;margin:0;padding:24px;color:#222;background:#f4f4f6}` +
    `main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px}` +
    `h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}` +
    `button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:24px;font-size:16px}` +
    `.pay{background:#26A000;color:#fff}.reject{background:#eee;color:#222}` +
    `</style></head><body><main>${body}</main></body></html>`
  );
}

/** Payment gateways, checkouts with their payment page, order status, vouchers and currencies. */
export function registerPaymentRoutes(app: FastifyInstance) {
  const payments = () => paymentsOf(app);

  app.get(`${API_PAY_URL}/payment-gateways`, async (request, reply) => {
    const query = record(request.query);
    // The cast proves nothing at run time; the list check on the next line is what makes the value
    // a known market.
    const homemarket = text(query.homemarket).toLowerCase() as WebHomeMarket;
    if (!WEB_HOME_MARKETS.includes(homemarket)) {
      return reply.code(400).send({ message: `Mercado desconocido: ${text(query.homemarket) || '(vacío)'}` });
    }
    const currency = text(query.currency).toUpperCase();
    if (!isCurrency(currency)) {
      return reply.code(400).send({ message: `Moneda no soportada: ${currency || '(vacía)'}` });
    }
    const origin = originOf(request);
    // `filter` returns a new array, so adding the voucher gateway below leaves the shared
    // `GATEWAYS` list unchanged.
    const gateways = GATEWAYS.filter(
      (g) => g.markets.includes(homemarket) && g.currencies.includes(currency),
    );
    // A voucher that fails its check is not an error here: the answer just goes out without the
    // voucher gateway being added.
    if (text(query.voucherNumber) && text(query.voucherPin)) {
      const check = checkVoucher(payments().vouchers, query.voucherNumber, query.voucherPin, clock.now());
      if (check.ok) gateways.push(VOUCHER_GATEWAY);
    }
    // Saved cards belong to a signed-in traveller and are charged through the market's card gateway.
    const cardGateway = homemarket === 'chile' ? 'webpay' : 'card';
    const creditCards = bearer(request)
      ? SAVED_CARDS.map((card) => ({
          ...card,
          logo: `${origin}${API_PAY_URL}/logos/${card.logo}.svg`,
          gateway: cardGateway,
        }))
      : [];
    return { gateways: gateways.map((g) => gatewayJson(g, origin)), creditCards };
  });

  app.get<{ Params: { name: string } }>(`${API_PAY_URL}/logos/:name`, async (request, reply) => {
    // The addresses from `gatewayJson` end in ".svg", while `logoSvg` is asked for the bare name.
    const svg = logoSvg(request.params.name.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send({ message: 'Logo no encontrado' });
    return reply.type('image/svg+xml').send(svg);
  });

  // Builds the handler for one slug, so the general route and the gateways' own addresses share
  // the same checks. Every refusal comes before the order is stored, so a refused checkout uses up
  // no order number.
  const checkout = (slug: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const refuse = (message: string, status = 400) => reply.code(status).send({ message });
    const gateway = gatewayBySlug(slug);
    if (!gateway) return refuse(`Medio de pago desconocido: ${slug}`, 404);
    const body = record(request.body);
    if (!isRecord(request.body)) return refuse('Se esperaba un cuerpo JSON');
    // The gateway in the body is optional, but when it is sent it has to match the address.
    if (text(body.gateway) && text(body.gateway) !== slug)
      return refuse(`El medio de pago ${text(body.gateway)} no corresponde a esta dirección`);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return refuse('Reserva no encontrada', 404);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency) || !gateway.currencies.includes(currency))
      return refuse(`El medio de pago ${gateway.name} no acepta la moneda ${currency || '(vacía)'}`);
    const missing = REQUIRED_PAYER.filter((field) => !text(body[field]));
    if (missing.length) return refuse(`Faltan datos del pagador: ${missing.join(', ')}`);
    // Zero passes this test because a voucher may cover the whole balance; whether zero is right
    // is decided further down.
    const amount = num(body.amount);
    if (amount === undefined || amount < 0) return refuse('El monto no es válido');
    const now = clock.now();
    const due = balanceDue(reservation);
    if (due <= 0) return refuse('La reserva no tiene saldo por pagar', 409);

    // A voucher pays first, in its own currency; the gateway charges what is left.
    let voucherAmount = 0;
    const voucherNumber = text(body.voucherNumber).toUpperCase();
    if (voucherNumber) {
      // Nothing is reserved at this point. The voucher keeps its balance while the order is
      // pending, and `takePayment` reads it again.
      const check = checkVoucher(payments().vouchers, voucherNumber, body.voucherPin, now);
      if (!check.ok) return refuse(check.message);
      // `voucherAmount` is held in the reservation's currency and never exceeds the balance due:
      // with 100 due and a voucher worth 130, it is 100 and nothing is left to charge.
      voucherAmount = Math.min(
        due,
        convert(check.voucher.balance, check.voucher.currency, reservation.currency),
      );
    } else if (gateway === VOUCHER_GATEWAY) {
      // The comparison is by identity, so `gatewayBySlug` has to return the `VOUCHER_GATEWAY`
      // object itself, not a copy.
      return refuse('El pago con voucher necesita el código y el PIN del voucher');
    }
    // The subtraction happens in the reservation's currency; only the remainder is converted to
    // the currency the payer chose.
    const toCharge = convert(due - voucherAmount, reservation.currency, currency);
    // The amount is the balance the app showed less the voucher: 0 when the voucher covers it all.
    // A balance that moved since then needs a new checkout.
    const expected = toCharge;
    // The tolerance below cannot replace this test: with 1 CLP expected and 0 sent, the difference
    // of 1 would be within the limit and pass.
    if (expected > 0 && amount <= 0) return refuse('El monto debe ser mayor que 0');
    // The allowed gap is 1 CLP or 0.01 of another currency, or half a percent if that is more. For
    // 50000 CLP it is 250, so 49800 is accepted and 49700 is refused.
    if (Math.abs(amount - expected) > Math.max(currency === 'CLP' ? 1 : 0.01, expected * 0.005))
      return refuse(`El monto ${amount} ${currency} no corresponde al saldo de la reserva`, 409);

    const book = payments();
    // The sequence is raised before it is used: a stored 7 gives "ORD000008".
    const orderId = `ORD${String(++book.sequence).padStart(6, '0')}`;
    // The order records the computed charge, not the figure the app sent. It mixes two currencies:
    // `amount` is in `currency`, while `voucherAmount` is in the reservation's.
    const order: Order = {
      orderId,
      pnr: reservation.pnr,
      gateway: slug,
      gatewayName: gateway.name,
      amount: toCharge,
      currency,
      ...(voucherNumber ? { voucherNumber } : {}),
      voucherAmount,
      payorName: [text(body.firstName), text(body.lastName)].filter(Boolean).join(' '),
      referral: text(body.referral),
      status: 'pending',
      createdAt: new Date(now).toISOString(),
    };
    book.orders.set(orderId, order);
    return { url: `${originOf(request)}${API_PAY_URL}/checkout/${orderId}`, orderId };
  };

  app.post<{ Params: { gateway: string } }>(
    `${API_PAY_URL}/payment-gateways/:gateway/checkout`,
    (request, reply) => checkout(request.params.gateway)(request, reply),
  );
  // A gateway with its own address gets a handler bound to its slug. Two gateways must not share
  // an address, because Fastify refuses a duplicate route.
  for (const gateway of [...GATEWAYS, VOUCHER_GATEWAY]) {
    if (gateway.initTransactionUrl)
      app.post(`${API_PAY_URL}${gateway.initTransactionUrl}`, checkout(gateway.slugName));
  }

  app.get<{ Params: { orderId: string } }>(`${API_PAY_URL}/checkout/:orderId`, async (request, reply) => {
    const order = payments().orders.get(request.params.orderId);
    // Set before the look-up result is tested, so the 404 page is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!order) return reply.code(404).send(page('Orden no encontrada', '<h1>Orden no encontrada</h1>'));
    const action = `${API_PAY_URL}/checkout/${encodeURIComponent(order.orderId)}`;
    const rows: [string, string][] = [
      ['Reserva', order.pnr],
      ['Pagador', order.payorName],
      ['Monto', `${order.amount} ${order.currency}`],
      ...(order.voucherNumber
        ? ([['Voucher', `${order.voucherNumber} (${order.voucherAmount})`]] as [string, string][])
        : []),
    ];
    // Each button is a form of its own with a hidden `decision`, and the forms appear only while
    // the order is pending. The names and values are escaped here because `page` inserts the body
    // unchanged.
    const body =
      `<h1>${escapeHtml(order.gatewayName)}</h1><dl>` +
      rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('') +
      `</dl>` +
      (order.status === 'pending'
        ? `<form method="post" action="${action}"><input type="hidden" name="decision" value="approve">` +
          `<button class="pay" type="submit" data-testid="sandbox-pay">Pagar</button></form>` +
          `<form method="post" action="${action}"><input type="hidden" name="decision" value="reject">` +
          `<button class="reject" type="submit" data-testid="sandbox-reject">Rechazar el pago</button></form>` +
          (order.gateway.startsWith('safetypay')
            ? `<form method="post" action="${action}"><input type="hidden" name="decision" value="later">` +
              `<button class="reject" type="submit" data-testid="sandbox-pay-later">Pagar después</button></form>`
            : '')
        : `<p>Esta orden ya fue procesada.</p>`);
    return page(`Pago ${order.orderId}`, body);
  });

  // The payment page's answer: the payment is taken (or refused) and the page ends at the result address.
  app.post<{ Params: { orderId: string } }>(`${API_PAY_URL}/checkout/:orderId`, async (request, reply) => {
    const order = payments().orders.get(request.params.orderId);
    if (!order) return reply.code(404).send({ message: 'Orden no encontrada' });
    // A body that arrives as a string is read as form fields, such as "decision=approve"; one that
    // is already parsed is used as an object.
    const form =
      typeof request.body === 'string'
        ? Object.fromEntries(new URLSearchParams(request.body))
        : record(request.body);
    const decision = text(form.decision);
    // For a gateway whose slug does not start with "safetypay", "later" counts as an unknown
    // decision and gets the 400.
    const later = decision === 'later' && order.gateway.startsWith('safetypay');
    if (decision !== 'approve' && decision !== 'reject' && !later)
      return reply.code(400).send({ message: 'Decisión desconocida' });
    // Paying later (SafetyPay: cash at an agent) leaves the order pending and the balance due.
    if (order.status === 'pending' && !later) {
      // Only a pending order gets here, so a second click on the button pays nothing more and just
      // redirects. There is no `await` between the status test and `takePayment`, so two posts
      // cannot interleave.
      const reservation = reservationsOf(app).get(order.pnr);
      // An approval also ends as "unpaid" when the reservation can no longer be found.
      order.status = decision === 'approve' && reservation ? 'paid' : 'unpaid';
      if (order.status === 'paid' && reservation) takePayment(reservation, order);
    }
    // Status 303 makes the browser fetch the result with GET, so reloading that page does not send
    // the decision again.
    return reply.redirect(`${API_PAY_URL}/payment-result/2/${encodeURIComponent(order.orderId)}`, 303);
  });

  // Books the gateway's charge and the voucher's share as one payment. The routes above may refer
  // to this constant before its definition because their handlers run only after registration has
  // finished.
  const takePayment = (reservation: Reservation, order: Order) => {
    const book = payments();
    const voucher = order.voucherNumber ? book.vouchers.get(order.voucherNumber) : undefined;
    // The charge was stored in the payer's currency and goes back to the reservation's, the one
    // the payment is booked in.
    let amount = convert(order.amount, order.currency, reservation.currency);
    if (voucher && order.voucherAmount > 0) {
      // The voucher's share is converted to the voucher's own currency, and the cap keeps rounding
      // from pushing the balance below zero.
      const spent = Math.min(
        voucher.balance,
        convert(order.voucherAmount, reservation.currency, voucher.currency),
      );
      voucher.balance = roundMoney(voucher.balance - spent, voucher.currency);
      // With a charge of 70 and a voucher share of 30, the reservation receives a single payment
      // of 100.
      amount = roundMoney(amount + order.voucherAmount, reservation.currency);
    }
    // All three identifiers derive from the order: "ORD000008" gives the payment ID
    // "PAY-ORD000008" and the transaction ID "000008".
    applyPayment(reservation, {
      paymentID: `PAY-${order.orderId}`,
      reference: `${order.gateway.toUpperCase()}-${reservation.market}-${order.orderId}`,
      transactionID: order.orderId.replace(/\D/g, ''),
      amount,
      currency: reservation.currency,
      paymentMethod: 'DBIT',
      datePaid: new Date(clock.now()).toISOString(),
      payorName: order.payorName,
    });
  };

  app.get<{ Params: { result: string; orderId: string } }>(
    `${API_PAY_URL}/payment-result/:result/:orderId`,
    async (request, reply) => {
      const order = payments().orders.get(request.params.orderId);
      // The title follows the order's stored status, so a payment put off for later shows as
      // pending, and the last case covers a rejected one.
      const title = !order
        ? 'Orden no encontrada'
        : order.status === 'paid'
          ? 'Pago aprobado'
          : order.status === 'pending'
            ? 'Pago pendiente'
            : 'Pago no realizado';
      return reply.type('text/html; charset=utf-8').send(page(title, `<h1>${escapeHtml(title)}</h1>`));
    },
  );

  app.get<{ Params: { orderId: string } }>(
    `${API_PAY_URL}/orders/:orderId/status`,
    async (request, reply) => {
      const order = payments().orders.get(request.params.orderId);
      if (!order) return reply.code(404).send({ message: 'Orden no encontrada' });
      return { orderId: order.orderId, pnr: order.pnr, paymentStatus: order.status };
    },
  );

  app.post(`${API_URL}/vouchers/retrieveVoucher`, async (request) => {
    const body = record(request.body);
    // The reservation code is optional: only one that is sent and not found is refused.
    if (text(body.pnr) && !reservationsOf(app).get(body.pnr))
      return { code: -4, message: 'Reserva no encontrada' };
    const check = checkVoucher(payments().vouchers, body.voucherNumber, body.voucherPin, clock.now());
    if (!check.ok) return { code: check.code, message: check.message };
    return { code: 0, message: 'OK', voucherData: voucherData(check.voucher) };
  });

  // Spends a voucher on a reservation at once (the checkout's voucher path does the same on approval).
  app.post(`${API_URL}/ops/registerPayment/voucher`, async (request) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    const voucher = payments().vouchers.get(text(body.voucherNumber).toUpperCase());
    if (!voucher) return { code: -1, message: 'El voucher no existe' };
    const now = clock.now();
    if (voucher.balance <= 0) return { code: -10, message: 'El voucher ya fue utilizado' };
    if (isExpired(voucher, now)) return { code: -2, message: 'El voucher está vencido' };
    const due = balanceDue(reservation);
    if (due <= 0) return { code: -3, message: 'La reserva no tiene saldo por pagar' };
    // The smaller of the debt and the voucher's worth, both in the reservation's currency.
    const amount = Math.min(due, convert(voucher.balance, voucher.currency, reservation.currency));
    // The amount is converted back to the voucher's currency before it is taken off: in one
    // currency, 30 due and a balance of 50 leave 20 on the voucher.
    voucher.balance = roundMoney(
      voucher.balance - Math.min(voucher.balance, convert(amount, reservation.currency, voucher.currency)),
      voucher.currency,
    );
    // The IDs count the payments held before this one is added, so a reservation with two payments
    // gets number 3. `payor` may be an object with a `firstName` or plain text.
    applyPayment(reservation, {
      paymentID: `PAY-V-${voucher.number}-${reservation.payments.length + 1}`,
      reference: `VOUCHER-${reservation.market}-${voucher.number}`,
      transactionID: String(reservation.payments.length + 1),
      amount,
      currency: reservation.currency,
      paymentMethod: 'DBIT',
      datePaid: new Date(now).toISOString(),
      payorName: text(record(body.payor).firstName) || text(body.payor),
    });
    // The balance is computed again after the payment; `due` still holds the earlier figure.
    return {
      code: 0,
      message: 'Pago registrado',
      pnr: reservation.pnr,
      amount,
      balanceDue: balanceDue(reservation),
    };
  });

  app.post(`${API_URL}/ops/convertCurrencies`, async (request) => {
    const body = record(request.body);
    const from = text(body.currencyFrom).toUpperCase();
    const to = text(body.currencyTo).toUpperCase();
    if (!isCurrency(from) || !isCurrency(to))
      return { code: -1, message: `Par de monedas no soportado: ${from || '?'}-${to || '?'}` };
    const amount = num(body.amount);
    if (amount === undefined || amount < 0) return { code: -2, message: 'Monto inválido' };
    // The rate is returned as it is, and only the converted amount is rounded for the target
    // currency.
    const rate = exchangeRate(from, to);
    return {
      code: 0,
      message: 'OK',
      currencyFrom: from,
      currencyTo: to,
      amount,
      convertedAmount: roundMoney(amount * rate, to),
      exchangeRate: rate,
      lastExchangeRateDate: today(clock.now()),
    };
  });
}
