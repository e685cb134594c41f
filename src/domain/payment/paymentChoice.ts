/** The rules of the payment-method choice: the black list, the selection, the voucher's verdict, the amount. */
import { roundMoney } from '@/domain/currency';

import type { AppliedVoucher } from './paymentRecords';

/** One market's entry of the remote black list. */
export interface BlackListEntry {
  homeMarket: string;
  blackListGateways: { name: string; context: string[] }[];
}

export type BlackList = BlackListEntry[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The remote black list; absent, empty or not JSON counts as empty (the caller is told through
 * `onInvalid`), and entries that are not of the expected shape are left out.
 */
export function parseBlackList(
  text: string | null | undefined,
  onInvalid?: (message: string) => void,
): BlackList {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    onInvalid?.((error as Error).message);
    return [];
  }
  if (!Array.isArray(value)) {
    onInvalid?.('the black list is not a list');
    return [];
  }
  return value.filter(isRecord).map((entry) => ({
    homeMarket: String(entry.homeMarket ?? ''),
    blackListGateways: (Array.isArray(entry.blackListGateways) ? entry.blackListGateways : [])
      .filter(isRecord)
      .map((gateway) => ({
        name: String(gateway.name ?? ''),
        context: Array.isArray(gateway.context) ? gateway.context.map(String) : [],
      })),
  }));
}

/** The gateways less those the market's entry lists for the flow's code. */
export function filterBlackListed<G extends { name: string }>(
  gateways: readonly G[],
  blackList: BlackList,
  webHomeMarket: string,
  flowCode: string,
): G[] {
  const entry = blackList.find((candidate) => candidate.homeMarket === webHomeMarket);
  if (!entry) return [...gateways];
  return gateways.filter(
    (gateway) =>
      !entry.blackListGateways.some(
        (listed) => listed.name === gateway.name && listed.context.includes(flowCode),
      ),
  );
}

export const VOUCHER_GATEWAY_NAME = 'Voucher';

const PROCESSING_NOTICE_GATEWAYS = ['SafetyPay Cash', 'SafetyPay International', 'SafetyPay Express'];

/** The gateways whose payment may still be processing when their page ends. */
export const showsProcessingNotice = (name: string | number | undefined): boolean =>
  PROCESSING_NOTICE_GATEWAYS.includes(String(name));

/** A chosen method: a gateway of the list or a saved card (named by its position). */
export type PaymentSelection<G, C> = { kind: 'gateway'; item: G } | { kind: 'card'; item: C };

/**
 * The selection after a load: the last "Voucher" gateway when the list has one; otherwise the
 * earlier selection while the new lists still hold it, else none, so continue never starts a
 * checkout with a method that is no longer offered.
 */
export function selectionAfterLoad<G extends { name: string }, C extends { name?: string | number }>(
  current: PaymentSelection<G, C> | undefined,
  gateways: readonly G[],
  cards: readonly C[],
): PaymentSelection<G, C> | undefined {
  const voucher = [...gateways].reverse().find((gateway) => gateway.name === VOUCHER_GATEWAY_NAME);
  if (voucher) return { kind: 'gateway', item: voucher };
  if (!current) return undefined;
  if (current.kind === 'gateway') {
    const same = gateways.find((gateway) => gateway.name === current.item.name);
    return same ? { kind: 'gateway', item: same } : undefined;
  }
  const same = cards.find((card) => card.name === current.item.name);
  return same ? { kind: 'card', item: same } : undefined;
}

export interface ContinueInput {
  RUC: string;
  /** The business name. */
  firstName: string;
  selected: unknown;
  docType: string;
}

/** Nothing selected, or a Peruvian invoice without its tax number or business name. */
export function cantContinue(
  { RUC, firstName, selected, docType }: ContinueInput,
  homeMarket: string,
): boolean {
  if (!selected) return true;
  return homeMarket === 'PE' && docType === 'invoice' && (!RUC || !firstName);
}

/** What the gateway page is asked to charge: the balance less the voucher's, never below 0. */
export function amountForGateway(
  balanceDue: number,
  voucher: Pick<AppliedVoucher, 'balanceAmount'> | null | undefined,
  currency: string | null | undefined,
): number {
  const left = Number(balanceDue) - Number(voucher?.balanceAmount ?? 0);
  return roundMoney(Math.max(0, Number.isFinite(left) ? left : 0), currency);
}

/** The voucher check's answer, as the card reads it. */
export interface VoucherAnswer {
  code: number;
  voucherData?: {
    ExpirationDate?: string;
    VoucherCurrency?: string;
    OriginalAmount?: number;
    BalanceAmount?: number;
  } | null;
}

export type VoucherMessageKey =
  | 'paymentMethod.voucher.sendMessages.success'
  | 'paymentMethod.voucher.sendMessages.used'
  | 'paymentMethod.voucher.sendMessages.applyCurrency'
  | 'paymentMethod.voucher.sendMessages.expired'
  | 'paymentMethod.voucher.sendMessages.invalid';

export type VoucherOutcome =
  | { kind: 'accepted'; voucher: AppliedVoucher; messageKey: 'paymentMethod.voucher.sendMessages.success' }
  | { kind: 'invalidCode' }
  | { kind: 'invalidPin' }
  /** `suffix` follows the text after a blank (the voucher's currency). */
  | { kind: 'refused'; messageKey: VoucherMessageKey; suffix?: string };

export const VOUCHER_INPUT_LENGTH = 6;

/** A typed code or PIN as it is checked and kept: trimmed, upper case. */
export const voucherInput = (value: string): string => value.trim().toUpperCase();

/**
 * The instant a voucher expires: a 19-character date-time is UTC, another text is read as it
 * stands, none is now.
 */
export function voucherExpiry(expirationDate: string | undefined, now: number): number {
  if (!expirationDate) return now;
  if (expirationDate.length === 19) return Date.parse(`${expirationDate.replace(' ', 'T')}Z`);
  return Date.parse(expirationDate);
}

/** Expired once the expiry lies a whole minute or more before now. */
export const isVoucherExpired = (expiry: number, now: number): boolean =>
  Math.trunc((expiry - now) / 60000) < 0;

/** The verdict on a checked voucher, in the order the card tells it. */
export function voucherOutcome(
  answer: VoucherAnswer,
  input: { code: string; pin: string; currency: string; now: number },
): VoucherOutcome {
  const code = voucherInput(input.code);
  const pin = voucherInput(input.pin);
  const data = answer.voucherData ?? undefined;
  const expired = isVoucherExpired(voucherExpiry(data?.ExpirationDate, input.now), input.now);
  const currencyMatches = input.currency === data?.VoucherCurrency;

  if (answer.code === 0 && !expired && currencyMatches) {
    const originalAmount = Number(data?.OriginalAmount ?? 0);
    const balanceAmount = Number(data?.BalanceAmount ?? 0);
    if (originalAmount > 0 && balanceAmount <= 0) {
      return { kind: 'refused', messageKey: 'paymentMethod.voucher.sendMessages.used' };
    }
    return {
      kind: 'accepted',
      voucher: { inputCode: code, inputPin: pin, originalAmount, balanceAmount },
      messageKey: 'paymentMethod.voucher.sendMessages.success',
    };
  }
  if (answer.code === -1 || code.length < VOUCHER_INPUT_LENGTH) return { kind: 'invalidCode' };
  if (answer.code === -3 || pin.length < VOUCHER_INPUT_LENGTH) return { kind: 'invalidPin' };
  if (data && answer.code !== -10) {
    if (answer.code !== 0)
      return { kind: 'refused', messageKey: 'paymentMethod.voucher.sendMessages.invalid' };
    if (!currencyMatches) {
      return {
        kind: 'refused',
        messageKey: 'paymentMethod.voucher.sendMessages.applyCurrency',
        suffix: data.VoucherCurrency ?? '',
      };
    }
    return { kind: 'refused', messageKey: 'paymentMethod.voucher.sendMessages.expired' };
  }
  return { kind: 'refused', messageKey: 'paymentMethod.voucher.sendMessages.used' };
}
