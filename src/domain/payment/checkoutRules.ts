import { roundMoney } from '../currency';

/**
 * Rules the two checkout pages share: which address ends a payment, what the page's messages may
 * do, and how an order's status is settled. Pure: the screens hand in the settings and answers.
 */

/** scheme://host[:port] lower-cased and the path, without query or fragment; nothing for non-web addresses. */
function originAndPath(url: string): { origin: string; path: string } | undefined {
  const match = /^(https?:\/\/[^/?#\s]+)([^?#\s]*)/i.exec(url.trim());
  if (!match) return undefined;
  return { origin: match[1].toLowerCase(), path: match[2] || '/' };
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** The payment-gateway service's result prefix: its pages under it end the checkout. */
export const paymentResultPrefix = (payBase: string) => `${payBase.replace(/\/+$/, '')}/payment-result`;

/** The result address of a paid checkout of this order. */
export const successAddress = (payBase: string, orderId: string) =>
  `${paymentResultPrefix(payBase)}/2/${orderId}`;

/** Whether the address is under the result prefix (by origin and path, never text inside a parameter). */
export function isResultAddress(url: string, payBase: string): boolean {
  const address = originAndPath(url);
  const prefix = originAndPath(paymentResultPrefix(payBase));
  if (!address || !prefix) return false;
  return (
    address.origin === prefix.origin &&
    (address.path === prefix.path || address.path.startsWith(`${trimSlash(prefix.path)}/`))
  );
}

/**
 * Whether the address is the success address of the app's own order: its origin and path are that
 * address. The same text inside a parameter of another address, another order's result or another
 * result kind are not.
 */
export function isSuccessAddress(url: string, payBase: string, orderId: string | undefined): boolean {
  if (!orderId) return false;
  const address = originAndPath(url);
  const success = originAndPath(successAddress(payBase, encodeURIComponent(orderId)));
  if (!address || !success) return false;
  return address.origin === success.origin && trimSlash(address.path) === trimSlash(success.path);
}

/** What a page message asks the app to do. */
export type PageMessageAction =
  { kind: 'interaction' } | { kind: 'openUrl'; url: string } | { kind: 'ignore' };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The action of one page message (JSON text). "openUrl" opens only http(s) addresses, in the
 * system browser: "about:blank", scripts and app links are ignored, as is anything malformed.
 */
export function pageMessageAction(data: unknown): PageMessageAction {
  if (typeof data !== 'string') return { kind: 'ignore' };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  if (!message || typeof message !== 'object') return { kind: 'ignore' };
  const { message: name, url } = message as { message?: unknown; url?: unknown };
  if (name === 'onInteraction') return { kind: 'interaction' };
  if (name === 'openUrl' && typeof url === 'string' && WEB_ADDRESS.test(url.trim()))
    return { kind: 'openUrl', url: url.trim() };
  return { kind: 'ignore' };
}

/** Where a gateway payment stands once its status is known. */
export type PaymentOutcome = 'paid' | 'processing' | 'unpaid';

/** What the order status said: settled at once, or left to the reservation itself. */
export type StatusVerdict = PaymentOutcome | 'askReservation';

/**
 * The order status's verdict: "unpaid" is not paid, an explicit "paid" is, "pending" is still
 * processing for SafetyPay only. Anything else (a failure status, an unknown word, none, a failed
 * request) is no answer: the reservation decides.
 */
export function orderStatusVerdict(
  paymentStatus: unknown,
  { isProcessingAllowed }: { isProcessingAllowed: boolean },
): StatusVerdict {
  const status = typeof paymentStatus === 'string' ? paymentStatus.trim().toLowerCase() : '';
  if (status === 'unpaid') return 'unpaid';
  if (status === 'paid') return 'paid';
  if (status === 'pending' && isProcessingAllowed) return 'processing';
  return 'askReservation';
}

/** The parts of a reservation answer that tell whether it is paid. */
export interface ReservationPaymentFacts {
  pnr?: string;
  currency?: string;
  balanceDue?: number;
  payments?: readonly unknown[] | null;
}

/**
 * Whether the reservation's recorded payments cover its balance: it lists a payment and owes
 * nothing. A reservation that does not tell its balance is not taken as paid.
 */
export function reservationCoversBalance(
  reservation: ReservationPaymentFacts | null | undefined,
  pnr: string,
): boolean {
  if (!reservation || (reservation.pnr && reservation.pnr.toUpperCase() !== pnr.toUpperCase())) return false;
  if (!reservation.payments?.length) return false;
  if (typeof reservation.balanceDue !== 'number' || !Number.isFinite(reservation.balanceDue)) return false;
  return roundMoney(reservation.balanceDue, reservation.currency) <= 0;
}

/** The payment gateways whose pending payment the wallet counts as still being processed. */
const PROCESSING_GATEWAYS = ['safetypay', 'banco-estado', 'travelpay', 'webpay'];

/** The wallet's payment status, as far as the page reads it. */
export interface WalletStatusFacts {
  payment_status?: unknown;
  gateway?: unknown;
  pnr?: unknown;
}

/**
 * The wallet return's outcome: "PAID" of this reservation is paid, "PENDING" through a gateway that
 * finishes outside the app is processing, anything else (another reservation's status included)
 * failed.
 */
export function walletOutcome(
  content: WalletStatusFacts | null | undefined,
  pnr: string,
): 'paid' | 'processing' | 'failed' {
  if (!content) return 'failed';
  if (typeof content.pnr === 'string' && content.pnr && content.pnr.toUpperCase() !== pnr.toUpperCase())
    return 'failed';
  const status = typeof content.payment_status === 'string' ? content.payment_status : '';
  if (status === 'PAID') return 'paid';
  const gateway = typeof content.gateway === 'string' ? content.gateway.toLowerCase() : '';
  if (status === 'PENDING' && PROCESSING_GATEWAYS.some((word) => gateway.includes(word))) return 'processing';
  return 'failed';
}

/**
 * The order of a return to the market's payment-status page, or nothing when the address is not
 * that return: it must start with the return address (the checkout page's own address carries the
 * return inside its `redirect` and does not count) and carry an `orderId`.
 */
export function walletReturnOrderId(url: string, returnAddress: string): string | undefined {
  const address = originAndPath(url);
  const expected = originAndPath(returnAddress);
  if (!address || !expected) return undefined;
  if (address.origin !== expected.origin || trimSlash(address.path) !== trimSlash(expected.path))
    return undefined;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0] : '';
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== 'orderId') continue;
    let value = rest.join('=');
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    return value.trim() || undefined;
  }
  return undefined;
}
