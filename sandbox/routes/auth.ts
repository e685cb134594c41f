import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import type { SandboxState } from '../state';

const A = BACKEND_PREFIXES.API_AUTH_URL;

/** A refresh token the sandbox always accepts, for tests and people. */
export const SANDBOX_REFRESH_TOKEN = 'sandbox-refresh-token';

interface TokenStore {
  /** Refresh tokens the service accepts, with the e-mail they were issued to. */
  refreshTokens: Map<string, string>;
  issued: number;
}

const tokens = (state: SandboxState) =>
  state.store<TokenStore>('authTokens', () => ({
    refreshTokens: new Map([[SANDBOX_REFRESH_TOKEN, 'viajero@vok.example']]),
    issued: 0,
  }));

/** Issues a refresh token for `email` (sign-in endpoints of the sandbox use it). */
export function issueRefreshToken(state: SandboxState, email: string): string {
  const store = tokens(state);
  store.issued += 1;
  const token = `refresh-${store.issued}-${Buffer.from(email).toString('hex')}`;
  store.refreshTokens.set(token, email);
  return token;
}

/** The authentication service: access-token renewal. */
export function registerAuthRoutes(app: FastifyInstance) {
  const state = app.sandbox;

  app.post<{ Body: { token?: unknown } }>(`${A}/token`, async (request, reply) => {
    const refreshToken = request.body?.token;
    if (typeof refreshToken !== 'string' || !refreshToken) {
      return reply.code(400).send({ message: 'The refresh token is required' });
    }
    const store = tokens(state);
    if (!store.refreshTokens.has(refreshToken)) {
      return reply.code(403).send({ message: 'Invalid refresh token' });
    }
    store.issued += 1;
    return { accessToken: `access-${store.issued}-${refreshToken.slice(0, 12)}` };
  });
}
