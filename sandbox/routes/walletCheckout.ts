/*
 * Serves a simulated hosted wallet payment from start to finish. The checkout page finds its token
 * in the wallet's book and renders a form for each entry in `OUTCOMES`. The chosen form posts
 * back, which stores an order, settles the reservation when the outcome is paid, and redirects to
 * the market's payment-status page with the order number. The status route later reads that same
 * order. Orders live in the sandbox's `walletOrders` store, so they last between requests until a
 * reset.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { record, text } from '../data/input';
import { applyPayment, balanceDue } from '../data/reservations';
import { clock } from '../data/time';
import { WALLET_API_KEY } from '../data/wallet';
import { escapeHtml, page } from './payments';
import { originOf, reservationsOf } from './stores';
import { walletBookOf } from './wallet';

const { VOK_WALLET_URL, VOK_WEB_URL } = BACKEND_PREFIXES;

type WalletPaymentStatus = 'PAID' | 'PENDING' | 'REJECTED';

/**
 * A snapshot taken when a form is posted. The amount and currency are those of the wallet payment,
 * which may differ from the reservation's own.
 */
interface WalletOrder {
  orderId: string;
  pnr: string;
  token: string;
  gateway: string;
  status: WalletPaymentStatus;
  amount: number;
  currency: string;
}

/** The ways to end a wallet checkout: the gateway that takes it and the status it leaves. */
const OUTCOMES: Record<string, { gateway: string; status: WalletPaymentStatus; label: string }> = {
  pay: { gateway: 'webpay-plus', status: 'PAID', label: 'Pagar' },
  later: { gateway: 'safetypay-cash', status: 'PENDING', label: 'Pagar después (efectivo)' },
  reject: { gateway: 'webpay-plus', status: 'REJECTED', label: 'Rechazar el pago' },
};

/**
 * Matches the whole path, with one lowercase market segment and a final literal `?`. That `?` is
 * required because the order number is appended straight after it, so `/cl/payment-status?` under
 * the site prefix passes, while a path that already has parameters does not.
 */
const RETURN_PAGE = new RegExp(`^${VOK_WEB_URL}/([a-z]+)/payment-status\\?$`);

/**
 * The market's payment-status page the checkout returns to: only a return address on the
 * sandbox's own airline site is followed, never an address the query could point elsewhere.
 */
function returnPathOf(redirect: string, origin: string): string | undefined {
  // Absolute and relative addresses are both accepted. The sandbox's own origin is cut off first,
  // so the result is a bare path, and an address on another host keeps its host and fails the
  // anchored pattern.
  const path = redirect.startsWith(origin) ? redirect.slice(origin.length) : redirect;
  return RETURN_PAGE.test(path) ? path : undefined;
}

/**
 * The wallet site's hosted checkout (its key read from the address, as the real site does), its
 * outcomes ending at the market's payment-status page, and the payment status of an order.
 */
export function registerWalletCheckoutRoutes(app: FastifyInstance) {
  // Looked up again on each request, not held in a variable: a reset drops the store, and a held
  // reference would keep writing to the old one. After a reset the map is empty and numbering
  // starts again.
  const orders = () =>
    app.sandbox.store('walletOrders', () => ({ byId: new Map<string, WalletOrder>(), sequence: 0 }));

  app.get<{ Params: { token: string }; Querystring: Record<string, string | undefined> }>(
    `${VOK_WALLET_URL}/wallet/checkout/:token`,
    async (request, reply) => {
      // Set before the checks so that the refusals below are shown as HTML too. They run in order:
      // a wrong key gives 401, an unknown token 404 and a bad return address 400.
      reply.type('text/html; charset=utf-8');
      if (text(request.query['x-api-key']) !== WALLET_API_KEY)
        return reply.code(401).send(page('Acceso denegado', '<h1>Acceso denegado</h1>'));
      const auth = walletBookOf(app).tokens.get(request.params.token);
      const payment = record(record(auth).payment);
      if (!auth) return reply.code(404).send(page('Pago no encontrado', '<h1>Pago no encontrado</h1>'));
      const redirect = returnPathOf(text(request.query.redirect), originOf(request));
      if (!redirect) return reply.code(400).send(page('Retorno no válido', '<h1>Retorno no válido</h1>'));
      // The router hands over the token already decoded, so it is encoded again to fit in one path
      // segment.
      const action = `${VOK_WALLET_URL}/wallet/checkout/${encodeURIComponent(request.params.token)}`;
      // The form action carries no query, so the return path travels as a hidden field and is
      // checked again when it is posted.
      const buttons = Object.entries(OUTCOMES)
        .map(
          ([decision, outcome]) =>
            `<form method="post" action="${action}"><input type="hidden" name="decision" value="${decision}">` +
            `<input type="hidden" name="redirect" value="${escapeHtml(redirect)}">` +
            `<button class="${decision === 'pay' ? 'pay' : 'reject'}" type="submit" data-testid="wallet-${decision}">` +
            `${escapeHtml(outcome.label)}</button></form>`,
        )
        .join('');
      const body =
        `<h1>Vok Wallet</h1><dl><dt>Reserva</dt><dd>${escapeHtml(payment.pnr)}</dd>` +
        `<dt>Monto</dt><dd data-testid="wallet-amount">${escapeHtml(payment.amount)} ${escapeHtml(payment.currency)}</dd></dl>` +
        buttons;
      return page(`Pago ${text(payment.pnr)}`, body);
    },
  );

  app.post<{ Params: { token: string } }>(
    `${VOK_WALLET_URL}/wallet/checkout/:token`,
    async (request, reply) => {
      const auth = walletBookOf(app).tokens.get(request.params.token);
      // The server's catch-all parser leaves a URL-encoded form as a string, because it is not
      // JSON, while a JSON body arrives already parsed. Both end up as a plain record.
      const form =
        typeof request.body === 'string'
          ? Object.fromEntries(new URLSearchParams(request.body))
          : record(request.body);
      const outcome = OUTCOMES[text(form.decision)];
      const redirect = returnPathOf(text(form.redirect), originOf(request));
      // Checked before anything is stored, so a refused post uses up no order number and leaves
      // the reservation alone.
      if (!auth || !outcome || !redirect) return reply.code(400).send({ message: 'Pago no válido' });
      const payment = record(record(auth).payment);
      const book = orders();
      // The counter is raised before use, so the first order is `WO000001`. Past 999999 the number
      // grows longer instead of being cut.
      const orderId = `WO${String(++book.sequence).padStart(6, '0')}`;
      const order: WalletOrder = {
        orderId,
        pnr: text(payment.pnr).toUpperCase(),
        token: request.params.token,
        gateway: outcome.gateway,
        status: outcome.status,
        amount: Number(payment.amount),
        currency: text(payment.currency),
      };
      book.byId.set(orderId, order);
      const reservation = reservationsOf(app).get(order.pnr);
      // Pending and rejected orders are kept but leave the reservation as it was. A paid order
      // with no matching reservation is still stored and redirected. The transaction number keeps
      // just the digits, so `WO000001` gives `000001`.
      if (order.status === 'PAID' && reservation) {
        // The wallet charges in its own currency; the reservation records its whole balance as paid.
        applyPayment(reservation, {
          paymentID: `PAY-${orderId}`,
          reference: `WALLET-${reservation.market}-${orderId}`,
          transactionID: orderId.replace(/\D/g, ''),
          amount: balanceDue(reservation),
          currency: reservation.currency,
          paymentMethod: 'DBIT',
          datePaid: new Date(clock.now()).toISOString(),
          payorName: [text(record(payment.payor).first_name), text(record(payment.payor).last_name)]
            .filter(Boolean)
            .join(' '),
        });
      }
      // Status 303 makes the browser follow with a GET instead of posting the form again. The path
      // already ends in `?`, giving `...payment-status?orderId=WO000001`.
      return reply.redirect(`${redirect}orderId=${encodeURIComponent(orderId)}`, 303);
    },
  );

  // The key comes in a header here, unlike the checkout page, which takes it from the query. The
  // answer reports the status fixed when the form was posted.
  app.get<{ Params: { orderId: string } }>(
    `${VOK_WALLET_URL}/wallet/payment/status/:orderId`,
    async (request, reply) => {
      if (text(request.headers['x-api-key']) !== WALLET_API_KEY)
        return reply.code(401).send({ message: 'X-API-Key inválida' });
      const order = orders().byId.get(request.params.orderId);
      if (!order) return reply.code(404).send({ message: 'Orden no encontrada' });
      return {
        content: {
          orderId: order.orderId,
          pnr: order.pnr,
          payment_status: order.status,
          gateway: order.gateway,
        },
      };
    },
  );

  // The airline site's payment-status page, where the wallet checkout ends.
  app.get<{ Params: { market: string } }>(`${VOK_WEB_URL}/:market/payment-status`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Estado del pago', '<h1>Volviendo a la app…</h1>')),
  );
}
