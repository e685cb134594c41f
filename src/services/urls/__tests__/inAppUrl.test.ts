/*
 * Checks the guards that take an address of unknown type and decide whether it opens in the in-app
 * page or may go to the system browser. The settings and the sandbox origin are mocked, while the
 * address policy behind the guards runs for real. The environment name lives in one shared mocked
 * record that a test may change, so it is put back after each test.
 */
import { environmentSettings as settings } from '@/config/environment';

import { isAllowedInAppUrl, isWebUrl } from '../inAppUrl';

// Without a wallet address in the record, the settings contribute a single site host.
jest.mock('@/config/environment', () => ({
  environmentSettings: { ENVIRONMENT: 'development', VOK_WEB_URL: 'https://www.vok.test' },
}));
// The mocked settings are a plain record, so a test may switch the environment.
const environmentSettings = settings as { ENVIRONMENT: string };

jest.mock('@/config/sandbox', () => ({ sandboxOrigin: () => 'http://127.0.0.1:8787' }));

describe('isAllowedInAppUrl', () => {
  afterEach(() => {
    environmentSettings.ENVIRONMENT = 'development';
  });

  // These rows run in development, so the sandbox passes on port 8787 but not on 8788. The bare
  // domain fails because hosts are compared whole, with no subdomain matching.
  it.each([
    ['https://www.vok.test/cl/ayuda', true],
    ['HTTPS://WWW.VOK.TEST:443/cl', true],
    ['http://www.vok.test/cl', false],
    ['https://www.vok.test:8443/cl', false],
    ['https://vok.test/cl', false],
    ['https://www.vok.test.evil.com/cl', false],
    ['https://evil.com/?https://www.vok.test', false],
    ['https://www.vok.test@evil.com/', false],
    ['https://evil.com\\@www.vok.test/', false],
    ['https://www.vok.test /', false],
    ['http://127.0.0.1:8787/web/cl', true],
    ['http://127.0.0.1:8788/web/cl', false],
    ['javascript:alert(1)//https://www.vok.test', false],
    ['vok://coupons', false],
    ['//www.vok.test/cl', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedInAppUrl(url)).toBe(allowed);
  });

  it('allows the sandbox only in development', () => {
    // The guard reads the environment on each call, so the switch takes effect at once.
    environmentSettings.ENVIRONMENT = 'production';
    expect(isAllowedInAppUrl('http://127.0.0.1:8787/web/cl')).toBe(false);
    expect(isAllowedInAppUrl('https://www.vok.test/cl')).toBe(true);
  });

  // The type check must come first: parsing calls trim, which would throw on 42.
  it.each([[undefined], [42], [{ url: 'https://www.vok.test' }]])('refuses %j', (value) => {
    expect(isAllowedInAppUrl(value)).toBe(false);
  });
});

describe('isWebUrl', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:a@b.c', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s: %s', (url, web) => {
    expect(isWebUrl(url)).toBe(web);
  });
});
