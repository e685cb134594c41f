/*
 * Runs the Facebook flow against a replaced global fetch that records each request and answers by
 * address. The recorded list then shows how the profile was asked for, above all that the token
 * travels in a header and stays out of the address.
 */
import { loginWithFacebook } from '../socialSignIn';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
}

const realFetch = globalThis.fetch;
let sent: Sent[];

const answer = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    // The headers are copied, so a later change to the caller's object cannot alter the record.
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    if (url.endsWith('/platform/facebook/login')) return answer({ accessToken: 'fb-secret-77' });
    if (url.includes('/platform/facebook/graph/')) {
      return answer({ id: '1', email: 'pipe@example.com', first_name: 'Pipe', last_name: 'Soto' });
    }
    return answer({});
  }) as typeof fetch;
});

afterEach(() => {
  // The stub is global, so the real fetch must return before other tests run.
  globalThis.fetch = realFetch;
});

it('asks Facebook for the profile with the token in the Authorization header, never in the address', async () => {
  const profile = await loginWithFacebook();

  // The login goes through fetch too, so the profile request is picked out by its path.
  const graph = sent.filter((request) => request.url.includes('/facebook/graph/'));
  expect(graph).toHaveLength(1);
  const [request] = graph;
  expect(request.method).toBe('GET');
  const url = new URL(request.url);
  expect(url.pathname).toBe('/platform/facebook/graph/v12.0/me');
  expect(url.searchParams.get('fields')).toBe('id,email,first_name,last_name,picture,location');
  expect(url.searchParams.has('access_token')).toBe(false);
  // Searches the whole address, which also catches the token under another parameter name or in
  // the path.
  expect(request.url).not.toContain('fb-secret-77');
  expect(request.headers.Authorization).toBe('Bearer fb-secret-77');
  expect(profile).toMatchObject({ type: 'FACEBOOK', email: 'pipe@example.com', token: 'fb-secret-77' });
});
