/* eslint-disable @typescript-eslint/no-require-imports */
import { DEFAULT_WEB_LINKS } from '@/services/webLinks';

import { canOpenInApp, canOpenInBrowser, parseAddress } from '../addressPolicy';

/**
 * Shares the origin of the mocked sandbox below, so whether it opens depends on the development
 * flag alone.
 */
const SANDBOX_PAGE = 'http://127.0.0.1:8787/page';

jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));
jest.mock('@/config/sandbox', () => ({ sandboxOrigin: () => 'http://127.0.0.1:8787' }));

/**
 * The module registry hands back the same instance the mock factory got, so an entry set in this
 * map is what the web links read as remote configuration.
 */
const { remoteValues } = require('@/presentation/components/__testing__/remoteValues') as {
  remoteValues: Map<string, string>;
};

// The map outlives a test; an override left in it would admit its host in later cases.
afterEach(() => remoteValues.clear());

const production = { isDevelopment: false };
const development = { isDevelopment: true };

describe('the in-app address check', () => {
  // Each row passes the flag itself, so the process environment plays no part. Rows fail at
  // different steps: user info and back-slashes never match the address pattern, the look-alike
  // host parses but is not in the host set, and port 8443 survives parsing where 443 is dropped as
  // the https default. The sandbox is compared by whole origin, so port 9999 falls through to the
  // https rule and is refused.
  it.each([
    ['a built-in web link', DEFAULT_WEB_LINKS.CDA, production, true],
    ['a page on a web-link host', 'https://www.vok.app/promos?x=1#top', production, true],
    ['a partner page', DEFAULT_WEB_LINKS.HOTELS, production, true],
    ['an upper-case host', 'HTTPS://WWW.VOK.APP/cda', production, true],
    ['an explicit default port', 'https://www.vok.app:443/cda', production, true],
    ['http on a web-link host', 'http://www.vok.app/cda', production, false],
    ['another port', 'https://www.vok.app:8443/cda', production, false],
    ['another host', 'https://evil.example/page', production, false],
    ['a look-alike host', 'https://www.vok.app.evil.example/', production, false],
    ['user info before the host', 'https://www.vok.app@evil.example/', production, false],
    ['a back-slash trick', 'https://evil.example\\@www.vok.app/', production, false],
    ['a script address', 'javascript:alert(1)', production, false],
    ['a file address', 'file:///etc/passwd', production, false],
    ['the sandbox in production', 'http://127.0.0.1:8787/page', production, false],
    ['the sandbox in development', 'http://127.0.0.1:8787/page', development, true],
    ['another local port in development', 'http://127.0.0.1:9999/page', development, false],
  ])('%s: %s', (_case, url, options, expected) => {
    expect(canOpenInApp(url, options)).toBe(expected);
  });

  it('admits the hosts of remote web-link overrides and of the extra hosts given', () => {
    // The refusal before the override shows that the entry set next is what admits the host; the
    // host set is built anew on each call, so no reload is needed.
    expect(canOpenInApp('https://chat.partner.example/pe', production)).toBe(false);
    remoteValues.set('webLinksPE', JSON.stringify({ CHAT: 'https://chat.partner.example/pe' }));
    expect(canOpenInApp('https://chat.partner.example/pe', production)).toBe(true);
    expect(canOpenInApp('https://api.vok.app/legal', { ...production, extraHosts: ['API.vok.app'] })).toBe(
      true,
    );
  });

  it('sends only plain web addresses to the system browser', () => {
    expect(canOpenInBrowser('https://evil.example/page')).toBe(true);
    expect(canOpenInBrowser('intent://scan#Intent;end')).toBe(false);
    // Port 80 is the default of http only, so under https it stays in the origin.
    expect(parseAddress('https://www.vok.app:80/')).toMatchObject({ origin: 'https://www.vok.app:80' });
  });

  // No options are passed here, so the default comes from the build constant, read at call time;
  // unset counts as "DEV".
  it.each([
    [undefined, true],
    ['DEV', true],
    ['STAGE', false],
    ['PROD', false],
  ])('opens the sandbox by default only in a development build (%s)', (build, expected) => {
    const before = process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT;
    // Assigning undefined to an environment variable stores the text "undefined", which would not
    // count as unset, hence the delete here and in the restore.
    if (build === undefined) delete process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT = build;
    // The finally block puts the variable back even when the expectation throws, so a failing row
    // cannot change the next one.
    try {
      expect(canOpenInApp(SANDBOX_PAGE)).toBe(expected);
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT;
      else process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT = before;
    }
  });
});
