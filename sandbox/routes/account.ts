/*
 * Answers sign-in, profile, registration, recovery, card and identity-provider requests from one
 * store of accounts held by the sandbox state. Registration and recovery put a one-use code in a
 * mail, listed at the control path, and the matching endpoint looks the code up and deletes it.
 * Signing in hands out an access and a refresh token, and the account endpoints find their account
 * again through that access token. Google, Facebook and Firebase sign-in takes two steps: a
 * platform route issues a provider token, then the `oauth` route exchanges it for the service's
 * own tokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { PROVIDER_USERS, seededAccounts, type SandboxAccount } from '../data/accounts';
import { platformIdOf } from '../data/promocodes';
import type { SandboxState } from '../state';
import { emailOfAccessToken, issueAccessToken, issueRefreshToken, revokeTokens } from './auth';

const A = BACKEND_PREFIXES.API_AUTH_URL;
const MS = BACKEND_PREFIXES.API_AUTH_MS_URL;
const PAY = BACKEND_PREFIXES.API_PAY_URL;
const P = BACKEND_PREFIXES.PLATFORM;

export const EMAIL_IN_USE = 'Email is already in use';

interface Mail {
  to: string;
  subject: string;
  /** The app link the mail carries. */
  link: string;
  at: string;
}

interface AccountStore {
  accounts: Map<string, SandboxAccount>;
  /** One-use codes and tokens, with the e-mail they belong to. */
  activationCodes: Map<string, string>;
  recoveryTokens: Map<string, string>;
  /** Provider access tokens the sandbox handed out as Google, Facebook or the cloud platform. */
  providerTokens: Map<string, string>;
  mails: Mail[];
  /**
   * Counter behind `serial`, shared by codes, recovery tokens and provider tokens.
   */
  issued: number;
}

/**
 * The factory supplies the starting contents, with the seeded accounts keyed by e-mail. Handlers
 * lower-case an e-mail from a request body before looking it up, so the keys have to be lower case
 * too.
 */
const store = (state: SandboxState) =>
  state.store<AccountStore>('accounts', () => ({
    accounts: new Map(seededAccounts().map((account) => [account.email, account])),
    activationCodes: new Map(),
    recoveryTokens: new Map(),
    providerTokens: new Map(),
    mails: [],
    issued: 0,
  }));

/**
 * A value that is not a string counts as empty, so handlers can pass unchecked body fields and
 * still call string methods on the result.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * One counter numbers everything the store issues, so no two codes share a number: the first call
 * gives 000001, the next 000002. Six digits is a minimum width, not a limit.
 */
const serial = (accounts: AccountStore) => {
  accounts.issued += 1;
  return String(accounts.issued).padStart(6, '0');
};

/** Sends a mail of another back end (the boarding pass): it joins the list at `GET /__sandbox/mail`. */
export function sendMail(state: SandboxState, mail: Omit<Mail, 'at'>) {
  store(state).mails.push({ ...mail, at: new Date().toISOString() });
}

/** The account the request's bare access token opens. */
export function accountOf(state: SandboxState, request: FastifyRequest): SandboxAccount | undefined {
  // The whole header value is the lookup key. A value with a `Bearer ` prefix therefore finds no
  // account, and the caller answers 401.
  const email = emailOfAccessToken(state, request.headers.authorization);
  return email ? store(state).accounts.get(email) : undefined;
}

const unauthorised = (reply: FastifyReply) => reply.code(401).send({ message: 'Unauthorized' });

function signInAnswer(state: SandboxState, email: string) {
  return { token: issueAccessToken(state, email), refreshToken: issueRefreshToken(state, email) };
}

/**
 * The link points back to the host the client itself called, so it opens on the address that
 * client can reach.
 */
const appLink = (request: FastifyRequest, path: string) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${path}`;

/** The authentication and account services, the saved cards and the identity providers. */
export function registerAccountRoutes(app: FastifyInstance) {
  const state = app.sandbox;

  app.post<{ Body: { email?: unknown; password?: unknown } }>(`${A}/login`, async (request, reply) => {
    const account = store(state).accounts.get(text(request.body?.email).toLowerCase());
    // The test for a missing password matters: for an account that has none, a body without a
    // password would otherwise compare equal, undefined to undefined.
    if (!account || !account.password || account.password !== request.body?.password) {
      return reply.code(401).send({ message: 'Invalid email or password' });
    }
    // Checked after the password, so only a caller who knows the password learns that the account
    // is inactive.
    if (!account.isActive) return reply.code(403).send({ message: 'Account not activated' });
    return signInAnswer(state, account.email);
  });

  app.post<{ Params: { provider: string }; Body: { access_token?: unknown } }>(
    `${A}/oauth/:provider`,
    async (request, reply) => {
      if (!['google', 'facebook', 'firebase'].includes(request.params.provider)) {
        return reply.code(404).send({ message: 'Unknown provider' });
      }
      // The provider is part of the key, so a token issued as `google:google-token-000001` is not
      // found when it is presented to `oauth/facebook`.
      const email = store(state).providerTokens.get(
        `${request.params.provider}:${text(request.body?.access_token)}`,
      );
      // Deleting an account leaves its provider tokens in the store, so finding the e-mail is not
      // enough and the account must still exist.
      if (!email || !store(state).accounts.has(email))
        return reply.code(401).send({ message: 'Invalid token' });
      return signInAnswer(state, email);
    },
  );

  app.post<{ Body: { user?: unknown; identityToken?: unknown } }>(
    `${A}/oauth/apple/callback`,
    async (request, reply) => {
      const user = text(request.body?.user);
      // Accounts are keyed by e-mail, so the Apple user is found by a scan. An account without
      // `appleUser` cannot match, because `user` is a string here.
      const account = [...store(state).accounts.values()].find((candidate) => candidate.appleUser === user);
      // The identity token is derived from the user and not stored, so the same pair signs in
      // again on a later call.
      if (!account || text(request.body?.identityToken) !== `apple-identity-${user}`) {
        return reply.code(401).send({ message: 'Invalid Apple credential' });
      }
      return signInAnswer(state, account.email);
    },
  );

  app.get(`${A}/me`, async (request, reply) => {
    const account = accountOf(state, request);
    return account ? account.profile : unauthorised(reply);
  });

  app.patch<{ Body: Record<string, unknown> }>(`${A}/me`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return unauthorised(reply);
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // The e-mail and the provider records are the service's own.
    const {
      email: _email,
      local: _local,
      google: _google,
      facebook: _facebook,
      apple: _apple,
      password,
      documentNumber,
      ...fields
    } = body;
    // A local account's form names the document number `documentNumber`; the profile keeps it as `dni`.
    if (typeof documentNumber === 'string') fields.dni = documentNumber;
    // A new password changes the sign-in, never the profile.
    if (password !== undefined) {
      // This runs before anything is written, so a refused password also leaves the profile fields
      // of the same request unsaved.
      if (typeof password !== 'string' || password.length < 6) {
        return reply.code(400).send({ message: 'The password is too short' });
      }
      account.password = password;
    }
    // The merge is shallow: a field that is sent replaces the stored value whole. Sending
    // `passengers` with one entry over a stored list of three leaves one.
    account.profile = { ...account.profile, ...fields };
    return account.profile;
  });

  app.post<{ Body: Record<string, unknown> }>(`${A}/register`, async (request, reply) => {
    const accounts = store(state);
    const email = text(request.body?.email).toLowerCase();
    const password = text(request.body?.password);
    // The password is measured after trimming, so surrounding spaces do not count towards the six
    // characters.
    if (!email.includes('@') || password.length < 6) {
      return reply.code(400).send({ error: 'Email and password are required' });
    }
    // This must come before the `set` below, which would overwrite the existing account under the
    // same key.
    if (accounts.accounts.has(email)) return reply.code(400).send({ error: EMAIL_IN_USE });
    // Reading the body directly cannot fail here, since a missing body gave an empty e-mail and
    // was refused above.
    const { name, lastName, dni, gender, country, homeMarket } = request.body;
    // The account exists at once but stays inactive, and `login` answers 403 until the activation
    // code is used.
    accounts.accounts.set(email, {
      email,
      password,
      isActive: false,
      profile: {
        name,
        lastName,
        dni,
        gender,
        country,
        homeMarket,
        email,
        local: { email },
        passengers: [],
        myDestinations: [],
      },
      cards: [],
    });
    const code = `act-${serial(accounts)}`;
    accounts.activationCodes.set(code, email);
    accounts.mails.push({
      to: email,
      subject: 'Activa tu cuenta',
      link: appLink(request, `/activate-account?code=${code}`),
      at: new Date().toISOString(),
    });
    return reply.code(201).send({ message: 'Account created' });
  });

  app.get<{ Querystring: { code?: string } }>(`${A}/activate-account`, async (request, reply) => {
    const accounts = store(state);
    const code = text(request.query.code);
    const email = accounts.activationCodes.get(code);
    // A code whose account has since been deleted ends in the same 400 as an unknown one.
    const account = email ? accounts.accounts.get(email) : undefined;
    if (!account) return reply.code(400).send({ message: 'Invalid or used activation code' });
    // Removing the code makes it one-use: opening the link a second time answers 400, while the
    // account stays active.
    accounts.activationCodes.delete(code);
    account.isActive = true;
    return { message: 'Account activated' };
  });

  // Serves both recovery routes below, so the two addresses share one token list and one answer.
  const recovery = async (request: FastifyRequest<{ Body: { email?: unknown } }>) => {
    const accounts = store(state);
    const email = text(request.body?.email).toLowerCase();
    // The same answer whether or not the address has an account: it tells nobody who is a customer.
    if (accounts.accounts.get(email)?.password) {
      // Reached only for an account that has a password; one that signs in through a provider
      // alone gets the same answer but no mail.
      const token = `rec-${serial(accounts)}`;
      accounts.recoveryTokens.set(token, email);
      accounts.mails.push({
        to: email,
        subject: 'Recupera tu contraseña',
        link: appLink(request, `/change-password?token=${token}`),
        at: new Date().toISOString(),
      });
    }
    return { message: 'If the address has an account, a mail is on its way' };
  };
  app.post(`${A}/recovery`, recovery);
  app.post(`${MS}/recover-password`, recovery);

  app.post<{ Body: { password?: unknown; recoveryToken?: unknown } }>(
    `${A}/change-password`,
    async (request, reply) => {
      const accounts = store(state);
      const token = text(request.body?.recoveryToken);
      const password = text(request.body?.password);
      // An unknown token and a token whose account is gone both end without an account, and get
      // the same 400.
      const account = accounts.accounts.get(accounts.recoveryTokens.get(token) ?? '');
      if (!account) return reply.code(400).send({ message: 'Invalid or used recovery token' });
      // The length is checked before the token is deleted, so after a password that is too short
      // the same link can be tried again.
      if (password.length < 6) return reply.code(400).send({ message: 'The password is too short' });
      accounts.recoveryTokens.delete(token);
      account.password = password;
      return { message: 'Password changed' };
    },
  );

  app.post<{ Body: { email?: unknown } }>(`${MS}/delete-account`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return unauthorised(reply);
    // The token names the account; a body naming another is refused, never obeyed.
    if (text(request.body?.email).toLowerCase() !== account.email) {
      return reply.code(403).send({ message: 'The e-mail is not the signed-in account' });
    }
    // Removing the account also frees its e-mail for a new registration.
    store(state).accounts.delete(account.email);
    // Access and refresh tokens are matched by e-mail, so without this step old ones would open a
    // new account registered later under the same address.
    revokeTokens(state, account.email);
    return { message: 'Account deleted' };
  });

  app.get(`${PAY}/cards`, async (request, reply) => {
    const account = accountOf(state, request);
    return account ? account.cards : unauthorised(reply);
  });

  app.delete<{ Params: { id: string } }>(`${PAY}/cards/:id`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return unauthorised(reply);
    const before = account.cards.length;
    account.cards = account.cards.filter((card) => card._id !== request.params.id);
    // The filter gives no sign of a match, so the lengths are compared: two cards before and two
    // after means the id was not among this account's cards.
    if (account.cards.length === before) return reply.code(404).send({ message: 'No such card' });
    return { message: 'Card deleted' };
  });

  // Mails are listed in the order they were sent, so the latest link is in the last entry.
  app.get(`${CONTROL_PREFIX}/mail`, async () => ({ mails: store(state).mails }));

  // The identity providers.
  const providerToken = (provider: string, email: string) => {
    const accounts = store(state);
    const token = `${provider}-token-${serial(accounts)}`;
    accounts.providerTokens.set(`${provider}:${token}`, email);
    return token;
  };

  app.post(`${P}/google/sign-in`, async () => {
    const { email, givenName, familyName, photo } = PROVIDER_USERS.google;
    return {
      user: { email, givenName, familyName, photo },
      accessToken: providerToken('google', email),
      idToken: `google-id-${serial(store(state))}`,
    };
  });

  app.post(`${P}/facebook/login`, async () => ({
    accessToken: providerToken('facebook', PROVIDER_USERS.facebook.email),
  }));

  app.get<{ Params: { version: string }; Querystring: Record<string, string> }>(
    `${P}/facebook/graph/:version/me`,
    async (request, reply) => {
      // Unlike the account endpoints, this route accepts the `Bearer` scheme and strips it, in
      // upper or lower case, before the lookup.
      const token = text(request.headers.authorization).replace(/^Bearer\s+/i, '');
      // A token in the query is refused even when the header carries a valid one.
      if (request.query.access_token !== undefined) {
        return reply.code(400).send({ message: 'The access token goes in the Authorization header' });
      }
      if (!store(state).providerTokens.has(`facebook:${token}`)) {
        return reply.code(401).send({ message: 'Invalid OAuth access token' });
      }
      // Facebook tokens are issued for this one user only, so the e-mail stored with the token
      // need not be read.
      const { id, email, first_name, last_name } = PROVIDER_USERS.facebook;
      return { id, email, first_name, last_name, picture: { data: { url: 'https://example.com/pipe.png' } } };
    },
  );

  app.post(`${P}/apple/sign-in`, async () => ({
    user: PROVIDER_USERS.apple.user,
    identityToken: `apple-identity-${PROVIDER_USERS.apple.user}`,
    authorizationCode: `apple-code-${serial(store(state))}`,
    email: PROVIDER_USERS.apple.email,
    fullName: { givenName: null, familyName: null },
  }));

  app.post<{ Body: { email?: unknown; password?: unknown } }>(
    `${P}/auth/password`,
    async (request, reply) => {
      const account = store(state).accounts.get(text(request.body?.email).toLowerCase());
      if (!account) return reply.code(400).send({ code: 'auth/user-not-found', message: 'No such user' });
      // Separate codes for an unknown user and a wrong password let the app show a different
      // message for each.
      if (!account.password || account.password !== request.body?.password) {
        return reply.code(400).send({ code: 'auth/wrong-password', message: 'Wrong password' });
      }
      // The `idToken` is stored under `firebase:`, so the app can pass it as `access_token` to
      // `oauth/firebase` and receive the service's tokens.
      return {
        uid: platformIdOf(account.email),
        email: account.email,
        idToken: providerToken('firebase', account.email),
      };
    },
  );

  app.post(`${P}/auth/link`, async () => ({ linked: true }));
  app.post(`${P}/auth/credential`, async () => ({ uid: `cloud-${serial(store(state))}` }));
}
