/*
 * Checks which settings table a build word selects and what the tables make of the environment
 * variables. The first group works on the sandbox defaults and on the record fixed at import; the
 * second sets EXPO_PUBLIC_* variables and calls chooseEnvironmentSettings again, which reads them
 * afresh at each call. Those added variables are removed after each test, so the cases do not
 * depend on their order.
 */
import { BACKEND_PREFIXES } from '../../../sandbox/backends';
import { BUILD_ENVIRONMENT, chooseEnvironmentSettings, environmentSettings } from '../environment';

describe('choice of the settings table', () => {
  // The match is exact and case-sensitive: "dev", "STAGING" and the empty text all fall through to
  // production.
  it.each([
    ['DEV', 'development'],
    ['STAGE', 'stage'],
    ['PROD', 'production'],
    ['', 'production'],
    ['dev', 'production'],
    ['STAGING', 'production'],
  ])('the build constant %j chooses the %s table', (build, environment) => {
    expect(chooseEnvironmentSettings(build).ENVIRONMENT).toBe(environment);
  });

  it('runs the builds of this repository against the sandbox', () => {
    expect(BUILD_ENVIRONMENT).toBe('DEV');
    expect(environmentSettings.ENVIRONMENT).toBe('development');
    expect(environmentSettings.API_URL).toBe(`http://127.0.0.1:8787${BACKEND_PREFIXES.API_URL}`);
    expect(environmentSettings.VOK_API_MANAGEMENT).toBe(
      `http://127.0.0.1:8787${BACKEND_PREFIXES.VOK_API_MANAGEMENT}`,
    );
    // Development leaves this key out of the record altogether, whereas stage and production give
    // the empty text when it is missing.
    expect(environmentSettings.API_CODES_URL).toBeUndefined();
  });

  // These two bases carry their own final "/", because callers append names such as
  // "verifyPromocode" with no leading one.
  it('joins the cloud functions and the assistant base with a bare name through exactly one "/"', () => {
    const { API_CLOUD_FUNCTIONS, API_QUIB_URL } = chooseEnvironmentSettings('DEV');
    expect(`${API_CLOUD_FUNCTIONS}verifyPromocode`).toBe('http://127.0.0.1:8787/functions/verifyPromocode');
    expect(`${API_QUIB_URL}flights/getFlightAffected`).toBe(
      'http://127.0.0.1:8787/quib/flights/getFlightAffected',
    );
  });

  it('gives every other base address no trailing "/"', () => {
    const settings = chooseEnvironmentSettings('DEV');
    // Prefix names that have no setting of the same name are dropped, and so are the two bases
    // that must end in "/".
    const bases = Object.keys(BACKEND_PREFIXES).filter(
      (key): key is keyof typeof settings =>
        key in settings && key !== 'API_CLOUD_FUNCTIONS' && key !== 'API_QUIB_URL',
    );
    // Without this floor, a filter that matched nothing would let the loop below pass without
    // checking anything.
    expect(bases.length).toBeGreaterThan(10);
    for (const key of bases) expect(String(settings[key])).not.toMatch(/\/$/);
  });
});

describe('deployment values', () => {
  // Expo's build reads the variables from the original environment object: change its keys only.
  const saved = { ...process.env };
  afterEach(() => {
    // Keys missing from the copy were added by a test; they are deleted one by one, so the
    // environment object itself stays the same.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  });

  it('reads the stage and production tables only from the build environment', () => {
    process.env.EXPO_PUBLIC_STAGE_API_URL = 'https://stage.api.vok.example';
    process.env.EXPO_PUBLIC_STAGE_API_KEY = 'STAGEKEY01';
    process.env.EXPO_PUBLIC_PROD_API_URL = 'https://api.vok.example';
    process.env.EXPO_PUBLIC_PROD_TESTER_EMAIL_DOMAINS = 'vok.example, pruebas.vok.example';
    process.env.EXPO_PUBLIC_PROD_REQUEST_TOKEN_MULTIPLIERS = '5,13,17';

    const stage = chooseEnvironmentSettings('STAGE');
    // Only the two named fields are compared; the other stage settings have no bearing here.
    expect(stage).toMatchObject({ API_URL: 'https://stage.api.vok.example', API_KEY: 'STAGEKEY01' });
    const production = chooseEnvironmentSettings('PROD');
    expect(production.API_URL).toBe('https://api.vok.example');
    // The space after the comma in the variable is trimmed away, so each domain comes out bare.
    expect(production.TESTER_EMAIL_DOMAINS).toEqual(['vok.example', 'pruebas.vok.example']);
    expect(production.REQUEST_TOKEN_MULTIPLIERS).toEqual([5, 13, 17]);
    // Nothing written in the source stands in for a missing deployment value.
    expect(production.API_KEY).toBe('');
    expect(production.API_MANAGEMENT_KEY).toBe('');
    expect(production.API_CODES_URL).toBe('');
  });

  it('joins a deployment base written with or without its final "/" through exactly one "/"', () => {
    process.env.EXPO_PUBLIC_PROD_API_CLOUD_FUNCTIONS = 'https://functions.vok.example';
    process.env.EXPO_PUBLIC_PROD_API_QUIB_URL = 'https://quib.vok.example/api/';
    process.env.EXPO_PUBLIC_PROD_API_URL = 'https://api.vok.example/';
    process.env.EXPO_PUBLIC_PROD_ERROR_MS_URL = 'https://errors.vok.example';
    const production = chooseEnvironmentSettings('PROD');
    expect(`${production.API_CLOUD_FUNCTIONS}verifyPromocode`).toBe(
      'https://functions.vok.example/verifyPromocode',
    );
    expect(`${production.API_QUIB_URL}flights/getFlightAffected`).toBe(
      'https://quib.vok.example/api/flights/getFlightAffected',
    );
    // The variable ends in "/" and the path begins with one; the base loses its own, so a single
    // "/" remains.
    expect(`${production.API_URL}/flights/x`).toBe('https://api.vok.example/flights/x');
    expect(`${production.ERROR_MS_URL}/register-error`).toBe('https://errors.vok.example/register-error');
    expect(production.API_PAY_URL).toBe('');
  });

  it('lets a development build point one address elsewhere', () => {
    process.env.EXPO_PUBLIC_DEV_API_AUTH_URL = 'http://10.0.2.2:8787/auth';
    // The override replaces the sandbox address for this one key; the other development settings
    // keep their fallbacks.
    expect(chooseEnvironmentSettings('DEV').API_AUTH_URL).toBe('http://10.0.2.2:8787/auth');
  });
});
