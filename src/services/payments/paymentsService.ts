import { environmentSettings } from '@/config/environment';
import { calendarDay, clock } from '@/domain/dates';
import {
  addressOf,
  answerRecord,
  BackendError,
  isNegativeCode,
  jsonHeaders,
  MALFORMED_ANSWER,
  messageOf,
  ONCE,
} from '@/services/backend';
import { defaultClient } from '@/services/http';
import { isUnder } from '@/services/http/requestHooks';

export interface PaymentGateway {
  name: string;
  slugName?: string;
  gateway?: string;
  initTransactionUrl?: string;
  longDescription?: Record<string, string>;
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
  if (absolute && !isUnder(path, base)) throw new Error(CHECKOUT_ADDRESS_REFUSED);
  const rest = absolute ? path.slice(base.length) : path;
  if (climbsOut(rest)) throw new Error(CHECKOUT_ADDRESS_REFUSED);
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

export function getPaymentMethods(
  homemarket: string,
  currency: string,
  authorization?: string | null,
  voucherNumber?: string | null,
  voucherPin?: string | null,
  pnr?: string | null,
  context?: string | null,
) {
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
  return defaultClient.get<{ gateways?: PaymentGateway[]; creditCards?: SavedCard[] }>(
    `${payBase()}/payment-gateways`,
    {
      params,
      headers: authorizationHeader(authorization),
    },
  );
}

/** Starts a checkout through a gateway; sent once, never re-sent after a time-out. */
export async function startCheckoutProcess(
  params: CheckoutParams,
  path?: string | null,
  authorization?: string | null,
) {
  const address = path
    ? checkoutAddress(path)
    : `${payBase()}/payment-gateways/${encodeURIComponent(params.gateway)}/checkout`;
  return defaultClient.post<CheckoutOrder>(address, params, {
    headers: authorizationHeader(authorization),
    ...ONCE,
  });
}

export function getPaymentStatus(orderId: string) {
  return defaultClient.get<OrderStatus>(`${payBase()}/orders/${encodeURIComponent(orderId)}/status`);
}

export function verifyVoucherPayment(voucherNumber: string, voucherPin: string, pnr = '') {
  return defaultClient.post<VoucherCheckResponse>(
    addressOf('API_URL', '/vouchers/retrieveVoucher'),
    { voucherNumber, voucherPin, pnr },
    { headers: jsonHeaders() },
  );
}

/** Nothing in the app calls it. */
export function registerVoucherPayment(pnr: string, voucherNumber: string, payor: unknown) {
  return defaultClient.post(
    addressOf('API_URL', '/ops/registerPayment/voucher'),
    { pnr, voucherNumber, payor },
    { headers: jsonHeaders(), ...ONCE },
  );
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
async function requestConversion(
  from: string,
  to: string,
  amount: number,
  figure: 'convertedAmount' | 'exchangeRate',
): Promise<number> {
  try {
    const response = await defaultClient.post(
      addressOf('API_URL', '/ops/convertCurrencies'),
      { currencyFrom: from, currencyTo: to, amount },
      { headers: jsonHeaders() },
    );
    const answer = answerRecord<{
      convertedAmount?: number;
      exchangeRate?: number;
      lastExchangeRateDate?: string;
    }>(response.data);
    if (isNegativeCode(answer.code))
      throw new BackendError(answer.message || `Conversion failed ${answer.code}`, answer.code);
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
      throw new BackendError(MALFORMED_ANSWER);
    return value;
  } catch (error) {
    const failure = new Error(messageOf(error) || 'Cannot convert currencies');
    (failure as Error & { cause?: unknown; code?: unknown }).cause = error;
    (failure as Error & { code?: unknown }).code = (error as { code?: unknown })?.code;
    throw failure;
  }
}

export async function convertCurrencies(from: string, to: string, amount: number): Promise<number> {
  const rate = memoRate(from, to);
  if (rate !== undefined) return rate * amount;
  return requestConversion(from, to, amount, 'convertedAmount');
}

export async function getExchangeRate(from: string, to: string): Promise<number> {
  const rate = memoRate(from, to);
  if (rate !== undefined) return rate;
  return requestConversion(from, to, 1, 'exchangeRate');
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
