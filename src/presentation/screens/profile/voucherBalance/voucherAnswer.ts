import { isRecord } from '@/domain/guards';
import { codedFailure, malformedAnswer } from '@/services/backend/backendAnswer';
import type { VoucherCheckResponse } from '@/services/payments/paymentsService';

export const VOUCHER_NOT_FOUND = -1;
export const VOUCHER_WRONG_PIN = -3;

export type VoucherResult = NonNullable<VoucherCheckResponse['voucherData']>;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The result a look-up shows, or none for an unknown code or a wrong PIN (their fields tell them).
 * Anything else is a failure, never an answer that shows nothing: a voucher whose amounts cannot be
 * read (drawn, they would read as 0), a voucher found without its data, or another code, which
 * the back end's message explains (a voucher already used or expired).
 */
export function voucherResultOf(answer: VoucherCheckResponse): VoucherResult | undefined {
  const found: unknown = answer.voucherData;
  if (found !== undefined && found !== null) {
    if (!isRecord(found) || !isAmount(found.BalanceAmount) || !isAmount(found.OriginalAmount)) {
      throw malformedAnswer('A voucher without readable amounts');
    }
    return { ...(found as VoucherResult) };
  }
  if (answer.code === VOUCHER_NOT_FOUND || answer.code === VOUCHER_WRONG_PIN) return undefined;
  if (answer.code === 0) throw malformedAnswer('A voucher found without its data');
  throw codedFailure(answer);
}
