import { environmentSettings } from '@/config/environment';
import { isRecord } from '@/domain/guards';
import type { GatewayCard } from '@/domain/paymentCardUtils';
import { acknowledgement, answerRecord, AS_READ, bodyOf, malformedAnswer } from '@/services/backend';
import { ServiceFailure, toServiceFailure } from '@/services/failures';
import { defaultClient } from '@/services/http';

/** The tokens a sign-in answers. */
export interface SignInResult {
  token: string;
  refreshToken: string;
}

/** A provider's sub-record of the profile. */
export interface ProfileProviderRecord {
  email?: string;
  [field: string]: unknown;
}

/** The profile of "/me"; fields the app does not read are carried along. */
export interface UserProfile {
  name?: string;
  lastName?: string;
  country?: string;
  dni?: string;
  email?: string;
  documentType?: string;
  passengers?: unknown[];
  myDestinations?: { code: string; countryCode?: string }[];
  local?: ProfileProviderRecord;
  facebook?: ProfileProviderRecord;
  google?: ProfileProviderRecord;
  apple?: ProfileProviderRecord;
  [field: string]: unknown;
}

export type SocialProvider = 'google' | 'facebook' | 'firebase';

/** The `error` text of a registration refused because the address already has an account. */
export const EMAIL_IN_USE = 'Email is already in use';
/** The failure `code` of that refusal: screens decide on it, never on the text. */
export const EMAIL_IN_USE_CODE = 'EMAIL_IN_USE';

const authUrl = (path: string) => `${environmentSettings.API_AUTH_URL.replace(/\/+$/, '')}${path}`;
const authMsUrl = (path: string) => `${environmentSettings.API_AUTH_MS_URL.replace(/\/+$/, '')}${path}`;
const payUrl = (path: string) => `${environmentSettings.API_PAY_URL.replace(/\/+$/, '')}${path}`;

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const SIGN_IN_HEADERS = { ...JSON_HEADERS, 'x-platform': 'app' };
// The bare access token: the service takes no scheme word in front.
const auth = (token: string) => ({ Authorization: token });

const acknowledged = async (request: Promise<unknown>) => acknowledgement(await request);

function signInResult(body: unknown): SignInResult {
  const answer = answerRecord<Partial<SignInResult>>(body);
  if (typeof answer.token !== 'string' || !answer.token || typeof answer.refreshToken !== 'string') {
    throw malformedAnswer('The sign-in answer holds no tokens');
  }
  return { token: answer.token, refreshToken: answer.refreshToken };
}

// The sign-ins are re-sent like reads: one re-sent after a dropped connection only issues tokens again.
export async function loginEmailPassword(body: { email: string; password: string }): Promise<SignInResult> {
  return signInResult(
    await bodyOf(defaultClient.post(authUrl('/login'), body, { headers: SIGN_IN_HEADERS, ...AS_READ })),
  );
}

/** Exchanges a provider's access token for the back end's tokens. */
export async function authSocial(
  body: { access_token: string },
  provider: SocialProvider,
): Promise<SignInResult> {
  return signInResult(
    await bodyOf(
      defaultClient.post(authUrl(`/oauth/${provider}`), body, { headers: SIGN_IN_HEADERS, ...AS_READ }),
    ),
  );
}

/** Exchanges the Sign in with Apple credential, forwarded whole, for the back end's tokens. */
export async function authApple(credential: Record<string, unknown>): Promise<SignInResult> {
  return signInResult(
    await bodyOf(
      defaultClient.post(authUrl('/oauth/apple/callback'), credential, {
        headers: SIGN_IN_HEADERS,
        ...AS_READ,
      }),
    ),
  );
}

export async function getUserProfile({ token }: { token: string }): Promise<UserProfile> {
  return answerRecord<UserProfile>(await bodyOf(defaultClient.get(authUrl('/me'), { headers: auth(token) })));
}

/** A registration refused for a taken address becomes a `code` failure the screen can tell apart. */
function registrationFailure(error: unknown): ServiceFailure {
  const failure = toServiceFailure(error);
  const answer = (failure as { cause?: { response?: { data?: unknown } } }).cause?.response?.data;
  if (failure.kind === 'status' && isRecord(answer) && answer.error === EMAIL_IN_USE) {
    return new ServiceFailure('code', EMAIL_IN_USE, {
      code: EMAIL_IN_USE_CODE,
      backendMessage: EMAIL_IN_USE,
      status: failure.status,
      method: failure.method,
      path: failure.path,
    });
  }
  return failure;
}

/** Never re-sent: a re-sent registration would find the account it had just made. */
export async function registerEmailPassword(body: Record<string, unknown>): Promise<unknown> {
  try {
    const { data } = await defaultClient.post(authUrl('/register'), body, { headers: JSON_HEADERS });
    return acknowledgement(data);
  } catch (error) {
    throw registrationFailure(error);
  }
}

/** Sent once although a GET: it activates the account, and a re-sent code would be refused as used. */
export function activateAccount(code: string): Promise<unknown> {
  return acknowledged(
    bodyOf(
      defaultClient.get(authUrl('/activate-account'), { params: { code }, 'axios-retry': { retries: 0 } }),
    ),
  );
}

export function recoveryEmail(body: { email: string; homeMarket: string | null }): Promise<unknown> {
  return acknowledged(bodyOf(defaultClient.post(authUrl('/recovery'), body, { headers: JSON_HEADERS })));
}

export function recoveryEmailWithMS(body: { email: string }): Promise<unknown> {
  return acknowledged(
    bodyOf(defaultClient.post(authMsUrl('/recover-password'), body, { headers: JSON_HEADERS })),
  );
}

export function changePassword(body: { password: string; recoveryToken: string }): Promise<unknown> {
  return acknowledged(
    bodyOf(defaultClient.post(authUrl('/change-password'), body, { headers: JSON_HEADERS })),
  );
}

export function deleteAccount(email: string, token: string): Promise<unknown> {
  return acknowledged(
    bodyOf(
      defaultClient.post(
        authMsUrl('/delete-account'),
        { email },
        { headers: { ...JSON_HEADERS, ...auth(token) } },
      ),
    ),
  );
}

const isGatewayCard = (value: unknown): value is GatewayCard =>
  isRecord(value) && typeof value._id === 'string' && isRecord(value.details);

/** The saved cards of the payment gateway. */
export async function fetchUserCreditCard(token: string): Promise<GatewayCard[]> {
  const body = await bodyOf(defaultClient.get(payUrl('/cards'), { headers: auth(token) }));
  if (!Array.isArray(body) || !body.every(isGatewayCard)) throw malformedAnswer('The card list is malformed');
  return body;
}

export function deleteUserCreditCard(token: string, id: string): Promise<unknown> {
  return acknowledged(
    bodyOf(defaultClient.delete(payUrl(`/cards/${encodeURIComponent(id)}`), { headers: auth(token) })),
  );
}
