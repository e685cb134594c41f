/*
 * Covers the web pages the sandbox serves for help and chat, then changes to accounts: the profile
 * update and the deletion of a platform user. The tests depend on state the sandbox keeps between
 * calls, such as the launcher delay, the new password and the deleted users, so the order of calls
 * within a test matters. A fresh sandbox per test keeps one test's changes out of the next.
 */
import { SEEDED_PASSWORD } from '../data/accounts';
import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

describe('the help pages', () => {
  it('serves the help centre with the header and both footers the app hides', async () => {
    const page = await sandbox.get('/web/centro-de-ayuda');
    expect(page.status).toBe(200);
    // The match is on the exact attribute text, so giving one of these elements a second class
    // would break it.
    for (const name of ['header-v2', 'footer-wrap', 'footer-wrapper'])
      expect(page.text).toContain(`class="${name}"`);
  });

  it('shows the chat launcher after the delay a test sets, and records its clicks', async () => {
    expect((await sandbox.post('/__sandbox/help-pages/chat', { launcherDelayMs: 5000 })).status).toBe(200);
    // The delay is written into the page's script when the page is served, so it has to be set
    // before the page is fetched.
    expect((await sandbox.get('/web/chat')).text).toContain('var delay = 5000;');
    // A delay that is not a number is refused.
    expect((await sandbox.post('/__sandbox/help-pages/chat', { launcherDelayMs: 'soon' })).status).toBe(400);
    await sandbox.post('/web/chat/launcher-clicks');
    const { requests } = (await sandbox.get('/__sandbox/requests?path=/web/chat/launcher-clicks')).body as {
      requests: unknown[];
    };
    expect(requests).toHaveLength(1);
  });

  it('points "chatRemote" and the Chilean web links at the pages on the origin asked', async () => {
    // The links are built from the Host header of the request, so a client that reaches the
    // sandbox under another address gets links it can open.
    const { values } = (await sandbox.get('/platform/remote-config', { host: '127.0.0.1:9999' })).body as {
      values: Record<string, string>;
    };
    expect(JSON.parse(values.chatRemote)).toEqual({ url: 'http://127.0.0.1:9999/web/chat' });
    // Beside the more tab's own links.
    expect(JSON.parse(values.webLinks)).toMatchObject({
      CDA: 'http://127.0.0.1:9999/web/centro-de-ayuda',
      CONTACT_US: 'http://127.0.0.1:9999/web/contacto',
      CHAT: 'http://127.0.0.1:9999/web/chat',
    });
  });
});

describe('the profile update and the platform user', () => {
  // Goes straight to the app's inject to send a PATCH. The token is the whole authorization
  // header, with no scheme in front.
  const patch = async (token: string, body: unknown) =>
    sandbox.app.inject({
      method: 'PATCH',
      url: '/auth/me',
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('takes a new password for the sign-in, never into the profile, and refuses a short one', async () => {
    const { token } = (
      await sandbox.post('/auth/login', { email: 'viajero@vok.example', password: SEEDED_PASSWORD })
    ).body as { token: string };
    // Three characters are too few and the six below are enough; the exact limit is not fixed
    // here.
    expect((await patch(token, { password: 'abc' })).statusCode).toBe(400);
    const answer = await patch(token, {
      lastName: 'Vidal',
      documentNumber: '12345678-5',
      password: 'Nueva7',
    });
    expect(answer.statusCode).toBe(200);
    // The document number is sent as documentNumber but comes back as dni.
    expect(answer.json()).toEqual(expect.objectContaining({ lastName: 'Vidal', dni: '12345678-5' }));
    expect(answer.json().password).toBeUndefined();
    // Signing in again proves that the password was really replaced, which the profile answer
    // cannot show.
    expect(
      (await sandbox.post('/auth/login', { email: 'viajero@vok.example', password: 'Nueva7' })).status,
    ).toBe(200);
  });

  it("deletes only a session's own platform user, whose tokens then stop", async () => {
    const user = (await sandbox.post('/platform/auth/anonymous')).body as {
      uid: string;
      sessionToken: string;
    };
    // The wrong token comes first: had this call deleted the user, the valid deletion after it
    // would not find one.
    expect(
      (await sandbox.post('/platform/auth/delete', { uid: user.uid, sessionToken: 'other' })).status,
    ).toBe(401);
    expect((await sandbox.post('/platform/auth/delete', user)).status).toBe(200);
    expect((await sandbox.post('/platform/auth/token', user)).status).toBe(401);
    // One entry, so the refused attempt left no trace in the list.
    expect((await sandbox.get('/__sandbox/platform/auth/deleted')).body).toEqual({ deleted: [user.uid] });
  });
});
