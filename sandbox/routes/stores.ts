import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildReservationFixtures } from '../data/fixtures/reservations';
import type { Currency } from '../data/fares';
import { ReservationBook } from '../data/reservations';
import { buildVouchers, type Voucher } from '../data/vouchers';

/** The reservations of the sandbox: the fixtures, then those created by requests; rebuilt on reset. */
export const reservationsOf = (app: FastifyInstance) =>
  app.sandbox.store('reservations', () => new ReservationBook(buildReservationFixtures()));

export type OrderStatus = 'pending' | 'paid' | 'unpaid';

export interface Order {
  orderId: string;
  pnr: string;
  gateway: string;
  gatewayName: string;
  amount: number;
  currency: Currency;
  voucherNumber?: string;
  voucherAmount: number;
  payorName: string;
  referral: string;
  status: OrderStatus;
  createdAt: string;
}

export interface PaymentBook {
  orders: Map<string, Order>;
  vouchers: Map<string, Voucher>;
  sales: { pnr: string; products: unknown[]; at: string }[];
  sequence: number;
}

export const paymentsOf = (app: FastifyInstance) =>
  app.sandbox.store<PaymentBook>('payments', () => ({
    orders: new Map(),
    vouchers: new Map(buildVouchers().map((v) => [v.number, v])),
    sales: [],
    sequence: 0,
  }));

/** The address this request reached the sandbox at, for links the sandbox hands out. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
