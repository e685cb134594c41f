import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { isRecord, num, record, text } from '../data/input';
import {
  initialWalletActive,
  marketOfPublicKey,
  WALLET_API_KEY,
  WALLET_MARKETS,
  type WalletMarket,
} from '../data/wallet';
import { registerWalletCheckoutRoutes } from './walletCheckout';

const { VOK_WALLET_URL } = BACKEND_PREFIXES;

export interface WalletBook {
  active: Record<WalletMarket, boolean>;
  /** Page tokens issued, with the payment each one opens. */
  tokens: Map<string, unknown>;
  sequence: number;
}

/** The wallet site's state: the markets' switches and the page tokens issued. */
export const walletBookOf = (app: FastifyInstance) =>
  app.sandbox.store<WalletBook>('wallet', () => ({
    active: initialWalletActive(),
    tokens: new Map(),
    sequence: 0,
  }));

/** The wallet payment site: the market's wallet status and the authorisation of a payment page. */
export function registerWalletRoutes(app: FastifyInstance) {
  const wallet = () => walletBookOf(app);
  registerWalletCheckoutRoutes(app);

  // Markets without a key (the international ones) ask with an empty one: their wallet is off.
  app.get(`${VOK_WALLET_URL}/wallet/status/`, async (request, reply) =>
    request.headers['x-api-key'] ? { active: false } : reply.code(401).send({ message: 'Missing X-API-Key' }),
  );
  app.get<{ Params: { key: string } }>(`${VOK_WALLET_URL}/wallet/status/:key`, async (request, reply) => {
    if (!request.headers['x-api-key']) return reply.code(401).send({ message: 'Missing X-API-Key' });
    const market = marketOfPublicKey(request.params.key);
    if (!market) return reply.code(404).send({ message: 'Llave pública desconocida' });
    return { active: wallet().active[market], market };
  });

  app.post(`${VOK_WALLET_URL}/wallet/auth`, async (request, reply) => {
    if (text(request.headers['x-api-key']) !== WALLET_API_KEY) {
      return reply.code(401).send({ message: 'X-API-Key inválida' });
    }
    const body = record(request.body);
    const payment = record(body.payment);
    if (!isRecord(body.payment) || !text(payment.pnr)) {
      return reply.code(400).send({ message: 'Falta el pago o su reserva' });
    }
    const amount = num(payment.amount);
    if (amount === undefined || amount <= 0) return reply.code(400).send({ message: 'Monto inválido' });
    const book = wallet();
    const token = `WLT${String(++book.sequence).padStart(6, '0')}`;
    book.tokens.set(token, body);
    return { content: { keyDTO: { token } } };
  });

  // {market: "chile" | "peru" | "argentina" | "brasil", active: boolean} switches one market's wallet;
  // without a market, every market's.
  app.post(`${CONTROL_PREFIX}/wallet`, async (request, reply) => {
    const body = record(request.body);
    const market = text(body.market) as WalletMarket;
    if ((market && !WALLET_MARKETS.includes(market)) || typeof body.active !== 'boolean') {
      return reply.code(400).send({ message: 'Se espera {active} y, si se quiere, {market}' });
    }
    const book = wallet();
    for (const each of market ? [market] : WALLET_MARKETS) book.active[each] = body.active;
    return { active: book.active };
  });
}
