import { environmentSettings } from '@/config/environment';
import { calendarDay, clock } from '@/domain/dates';
import {
  addressOf,
  AS_READ,
  answerRecord,
  bodyOf,
  checkAnswer,
  type CodedAnswer,
  codedFailure,
  isNegativeCode,
  jsonHeaders,
  malformedAnswer,
} from '@/services/backend';
import { ServiceFailure } from '@/services/failures';
import { defaultClient } from '@/services/http';
import { isUnder } from '@/services/http/requestHooks';

export interface PaymentGateway {
  name: string;
  slugName?: string;
  gateway?: string;
  initTransactionUrl?: string;
  /** The title of the checkout page. */
  longDescription?: string;
  _longDescription?: Record<string, string>;
  logo?: string;
}

export interface SavedCard {
  description?: string;
  obfuscatedPAN?: string;
  expiryDate?: string;
  logo?: string;
  gateway?: string;
  name?: string | number;
}

export interface CheckoutParams {
  gateway: string;
  homemarket: string;
  client: 'app';
  origin: 'ecommerce';
  amount: number;
  currency: string;
  pnr: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender?: string;
  email?: string;
  phone?: string;
  phoneCode?: string;
  payorDNI?: string;
  payorDNIType?: string;
  docType?: string;
  referral?: string;
  segments?: unknown[];
  passengers?: unknown[];
  voucherNumber: string | null;
  voucherPin: string | null;
  [field: string]: unknown;
}

export interface CheckoutOrder {
  url: string;
  orderId: string;
}

export interface OrderStatus {
  paymentStatus?: string;
}

export interface PaymentMethods {
  gateways: PaymentGateway[];
  creditCards: SavedCard[];
}

/** What the gateway list is asked for; empty values are left out of the query. */
export interface PaymentMethodsQuery {
  homemarket: string;
  currency: string;
  /** The signed-in user's access token: the saved cards come only with it. */
  authorization?: string | null;
  voucherNumber?: string | null;
  voucherPin?: string | null;
  pnr?: string | null;
  context?: string | null;
}

export interface VoucherCheckResponse {
  code: number;
  message?: string;
  voucherData?: {
    ExpirationDate?: string;
    VoucherCurrency?: string;
    OriginalAmount?: number;
    BalanceAmount?: number;
    CreatedDate?: string;
    VoucherFullNumber?: string;
  };
}

export const PAID_STATUS = 'paid';

/**
 * Only an explicit paid status counts as paid: "unpaid", a failure, an unknown status or none
 * is not, so a payment is never confirmed on a guess.
 */
export function isOrderPaid(status: OrderStatus | null | undefined): boolean {
  return (
    typeof status?.paymentStatus === 'string' && status.paymentStatus.trim().toLowerCase() === PAID_STATUS
  );
}

const payBase = () => environmentSettings.API_PAY_URL.replace(/\/+$/, '');

const authorizationHeader = (authorization?: string | null): Record<string, string> =>
  authorization ? { Authorization: authorization } : {};

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:|\/\/)/i;

export const CHECKOUT_ADDRESS_REFUSED = 'Checkout address is not under the payment-gateway service';

/**
 * The checkout address for a gateway's own path. The payer's data and the access token go only to
 * the payment-gateway service: an absolute address elsewhere, or a path that climbs out of the
 * base, is refused.
 */
export function checkoutAddress(path: string): string {
  const base = payBase();
  const absolute = ABSOLUTE.test(path);
  if (absolute && !isUnder(path, base)) throw new ServiceFailure('refused', CHECKOUT_ADDRESS_REFUSED);
  const rest = absolute ? path.slice(base.length) : path;
  if (climbsOut(rest)) throw new ServiceFailure('refused', CHECKOUT_ADDRESS_REFUSED);
  return absolute ? path : `${base}/${path.replace(/^\/+/, '')}`;
}

/**
 * Whether a path could leave the base once the address is resolved: dot segments, also written
 * with escapes ("%2e%2e", "%2f"), backslashes, or control characters that address parsers drop.
 */
function climbsOut(rest: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return true;
  }
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return true;
  return /(^|\/)\.\.?(\/|$|\?|#)/.test(decoded);
}

/** A list field of an answer: absent is empty, anything but a list is a malformed answer. */
function listOf<T>(value: unknown): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw malformedAnswer();
  return value as T[];
}

export async function getPaymentMethods({
  homemarket,
  currency,
  authorization,
  voucherNumber,
  voucherPin,
  pnr,
  context,
}: PaymentMethodsQuery): Promise<PaymentMethods> {
  const candidates: Record<string, string | null | undefined> = {
    homemarket,
    currency,
    client: 'app',
    voucherNumber,
    voucherPin,
    pnr,
    context,
  };
  const params = Object.fromEntries(
    Object.entries(candidates).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  // A coded refusal is a failure to tell, not a market without methods.
  const answer = checkAnswer<{ gateways?: unknown; creditCards?: unknown }>(
    await bodyOf(
      defaultClient.get(`${payBase()}/payment-gateways`, {
        params,
        headers: authorizationHeader(authorization),
      }),
    ),
  );
  return { gateways: listOf(answer.gateways), creditCards: listOf(answer.creditCards) };
}

/**
 * Starts a checkout through a gateway; sent once, never re-sent after a time-out. An answer without
 * the page address and the order id is malformed: there is nothing to pay on.
 */
export async function startCheckoutProcess(
  params: CheckoutParams,
  path?: string | null,
  authorization?: string | null,
): Promise<CheckoutOrder> {
  const address = path
    ? checkoutAddress(path)
    : `${payBase()}/payment-gateways/${encodeURIComponent(params.gateway)}/checkout`;
  const answer = answerRecord<{ url?: unknown; orderId?: unknown }>(
    await bodyOf(defaultClient.post(address, params, { headers: authorizationHeader(authorization) })),
  );
  if (
    typeof answer.url !== 'string' ||
    !answer.url ||
    typeof answer.orderId !== 'string' ||
    !answer.orderId
  ) {
    throw malformedAnswer();
  }
  return { url: answer.url, orderId: answer.orderId };
}

export async function getPaymentStatus(orderId: string): Promise<OrderStatus> {
  return answerRecord<OrderStatus>(
    await bodyOf(defaultClient.get(`${payBase()}/orders/${encodeURIComponent(orderId)}/status`)),
  );
}

/**
 * The voucher's verdict: a negative `code` (-1 unknown, -2 expired, -3 wrong PIN, -10 used up) is
 * an answer here, for the screen to tell the traveller, not a failure.
 */
export async function verifyVoucherPayment(
  voucherNumber: string,
  voucherPin: string,
  pnr = '',
): Promise<VoucherCheckResponse> {
  const body = await bodyOf(
    defaultClient.post(
      addressOf('API_URL', '/vouchers/retrieveVoucher'),
      { voucherNumber, voucherPin, pnr },
      { headers: jsonHeaders(), ...AS_READ },
    ),
  );
  const answer = answerRecord<Omit<VoucherCheckResponse, 'code'>>(body);
  // The verdict is the code: an answer without one says nothing about the voucher.
  const code = typeof answer.code === 'string' && answer.code.trim() ? Number(answer.code) : answer.code;
  if (typeof code !== 'number' || !Number.isFinite(code)) throw malformedAnswer();
  return { ...answer, code };
}

/** Nothing in the app calls it. A negative `code` is a payment not registered. */
export async function registerVoucherPayment(
  pnr: string,
  voucherNumber: string,
  payor: unknown,
): Promise<CodedAnswer> {
  const body = await bodyOf(
    defaultClient.post(
      addressOf('API_URL', '/ops/registerPayment/voucher'),
      { pnr, voucherNumber, payor },
      { headers: jsonHeaders() },
    ),
  );
  return checkAnswer(body, undefined, 'Voucher payment not registered');
}

interface RateMemo {
  exchangeRate: number;
  lastExchangeRateDate: string;
}

// One rate per currency pair, for the life of the process, reused while its rate day is today.
const rates = new Map<string, RateMemo>();

export function clearExchangeRates(): void {
  rates.clear();
}

const pairKey = (from: string, to: string) => `${from}>${to}`;

function memoRate(from: string, to: string): number | undefined {
  const memo = rates.get(pairKey(from, to));
  if (!memo || !memo.exchangeRate) return undefined;
  return calendarDay(memo.lastExchangeRateDate).isSame(clock(), 'day') ? memo.exchangeRate : undefined;
}

/** Posts one conversion and answers the figure asked for: the converted amount or the rate. */
interface Conversion {
  from: string;
  to: string;
  amount: number;
  figure: 'convertedAmount' | 'exchangeRate';
}

async function requestConversion({ from, to, amount, figure }: Conversion): Promise<number> {
  const body = await bodyOf(
    defaultClient.post(
      addressOf('API_URL', '/ops/convertCurrencies'),
      { currencyFrom: from, currencyTo: to, amount },
      { headers: jsonHeaders(), ...AS_READ },
    ),
  );
  const answer = answerRecord<{
    convertedAmount?: number;
    exchangeRate?: number;
    lastExchangeRateDate?: string;
  }>(body);
  if (isNegativeCode(answer.code))
    throw codedFailure(answer, answer.message || `Conversion failed ${answer.code}`);
  const rate = Number(answer.exchangeRate);
  // A rate that is not a number is never kept: it would price every later amount of the day.
  if (Number.isFinite(rate)) {
    rates.set(pairKey(from, to), {
      exchangeRate: rate,
      lastExchangeRateDate: String(answer.lastExchangeRateDate ?? ''),
    });
  }
  const value = Number(answer[figure]);
  if (answer[figure] === undefined || answer[figure] === null || !Number.isFinite(value))
    throw malformedAnswer();
  return value;
}

export async function convertCurrencies(from: string, to: string, amount: number): Promise<number> {
  const rate = memoRate(from, to);
  if (rate !== undefined) return rate * amount;
  return requestConversion({ from, to, amount, figure: 'convertedAmount' });
}

export async function getExchangeRate(from: string, to: string): Promise<number> {
  const rate = memoRate(from, to);
  if (rate !== undefined) return rate;
  return requestConversion({ from, to, amount: 1, figure: 'exchangeRate' });
}

export const paymentsService = {
  getPaymentMethods,
  startCheckoutProcess,
  getPaymentStatus,
  verifyVoucherPayment,
  registerVoucherPayment,
  convertCurrencies,
  getExchangeRate,
  isOrderPaid,
};
