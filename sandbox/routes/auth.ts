import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import type { SandboxState } from '../state';

const A = BACKEND_PREFIXES.API_AUTH_URL;

/** A refresh token the sandbox always accepts, for tests and people. */
export const SANDBOX_REFRESH_TOKEN = 'sandbox-refresh-token';

interface TokenStore {
  /** Refresh tokens the service accepts, with the e-mail they were issued to. */
  refreshTokens: Map<string, string>;
  /** Access tokens, with the e-mail of the account they open. */
  accessTokens: Map<string, string>;
  issued: number;
}

const tokens = (state: SandboxState) =>
  state.store<TokenStore>('authTokens', () => ({
    refreshTokens: new Map([[SANDBOX_REFRESH_TOKEN, 'viajero@vok.example']]),
    accessTokens: new Map(),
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

/** Issues an access token for `email`. */
export function issueAccessToken(state: SandboxState, email: string): string {
  const store = tokens(state);
  store.issued += 1;
  const token = `access-${store.issued}-${Buffer.from(email).toString('hex').slice(0, 16)}`;
  store.accessTokens.set(token, email);
  return token;
}

/** The e-mail of the account an access token opens, if any. */
export const emailOfAccessToken = (state: SandboxState, token: unknown): string | undefined =>
  typeof token === 'string' ? tokens(state).accessTokens.get(token) : undefined;

/** Forgets every token of an account (it was deleted). */
export function revokeTokens(state: SandboxState, email: string) {
  const store = tokens(state);
  for (const map of [store.refreshTokens, store.accessTokens]) {
    for (const [token, owner] of map) if (owner === email) map.delete(token);
  }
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
    return { accessToken: issueAccessToken(state, store.refreshTokens.get(refreshToken) ?? '') };
  });
}
