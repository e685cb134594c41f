/*
 * Builds promo-code records, list answers and failures for the coupon tests. The named records are
 * made once, when the module loads, so their date windows count from that moment. `deferred` lets
 * a test choose when an answer arrives, and `transportFailure` makes a reply handler that throws
 * instead of answering.
 */
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import type { PromoCode } from '../promocodeService';

const DAY = 86400;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const stamp = (seconds: number) => ({ _seconds: seconds, _nanoseconds: 0 });

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default: AMIGO and AMIGA end
 * up without an id, while USED keeps `pc-usado10`.
 */
export const promo = (fields: Partial<PromoCode> & Pick<PromoCode, 'code'>): PromoCode => ({
  id: `pc-${fields.code.toLowerCase()}`,
  title: `Cupón ${fields.code}`,
  typeDiscount: 'Percentage',
  discount: 10,
  origin: ['SCL'],
  destination: ['LIM'],
  startDate: stamp(nowSeconds() - 30 * DAY),
  endDate: stamp(nowSeconds() + 30 * DAY),
  radixCode: fields.code.slice(0, 5),
  active: true,
  usedDate: '',
  ...fields,
});

export const VERANO = promo({ code: 'VERANO25', title: 'Verano 25%', discount: 25, radixCode: 'VERANO' });
export const VOK = promo({
  code: 'VOK10000',
  title: 'CLP 10.000',
  typeDiscount: 'Flat',
  discount: 10000,
  origin: ['SCL'],
  destination: ['ANF', 'PMC'],
});
export const AMIGO = promo({ code: 'AMIGO15', id: undefined, title: 'Amigo 15%', discount: 15 });
export const AMIGA = promo({ code: 'AMIGA20', id: undefined, title: 'Amiga 20%', discount: 20 });
export const USED = promo({ code: 'USADO10', title: 'Usado', usedDate: '2026-01-05T10:00:00Z' });
/**
 * Ended ten seconds before loading, so it counts as expired although it is active and unused.
 */
export const INVIERNO = promo({ code: 'INVIERNO24', title: '', endDate: stamp(nowSeconds() - 10) });

export const listAnswer = (...promocodes: PromoCode[]) => ({ user: { promocodes } });

/** An answer that waits until the test lets it go. */
export function deferred<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    // The executor runs synchronously, so `release` is already the real resolver when it is
    // returned.
    release = resolve;
  });
  return { promise, release };
}

/** The transport's failures, as the client raises them. */
export const transportFailure = (code: 'ECONNRESET' | 'ECONNABORTED') => (config: AxiosRequestConfig) => {
  throw new AxiosError(code, code, config as InternalAxiosRequestConfig);
};
