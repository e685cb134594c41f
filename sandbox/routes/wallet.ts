import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';

const { VOK_WALLET_URL } = BACKEND_PREFIXES;

interface WalletSwitch {
  active: boolean;
}

/**
 * The wallet payment site's status of a market: switched off until a test or a person switches it
 * on, so the payment-method list is the road by default.
 */
export function registerWalletRoutes(app: FastifyInstance) {
  const wallet = () => app.sandbox.store<WalletSwitch>('wallet', () => ({ active: false }));

  app.get<{ Params: { publicKey: string } }>(
    `${VOK_WALLET_URL}/wallet/status/:publicKey`,
    async (request, reply) => {
      if (!request.headers['x-api-key']) return reply.code(401).send({ message: 'Missing X-API-Key' });
      return { active: wallet().active, publicKey: request.params.publicKey };
    },
  );

  app.post<{ Body: { active?: unknown } }>(`${CONTROL_PREFIX}/wallet`, async (request) => {
    wallet().active = request.body?.active === true;
    return wallet();
  });
}
