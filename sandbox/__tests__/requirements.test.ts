/*
 * Checks the travel-requirements answers for a route and the web page that goes with them. The
 * link between the two is the host: icon and page addresses are expected on the host named in the
 * request, so the tests send their own Host header.
 */
import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Sent as a header only; the port in it must reappear in the addresses the sandbox builds.
 */
const HOST = { host: '127.0.0.1:8864' };

describe('covidInformation', () => {
  it('answers the four sections of a known pair, the icon on the origin the app used', async () => {
    const answer = await sandbox.post(
      '/functions/covidInformation',
      { origin: 'SCL', destination: 'MIA', originStep: 3, destinationStep: 4 },
      HOST,
    );
    expect(Object.keys(answer.body.data)).toEqual([
      'requirements',
      'informationOfLocationStatus',
      'informationOfSteps',
      'destinationRequirements',
    ]);
    const [icon] = answer.body.data.informationOfLocationStatus.points;
    // The address is absolute in the answer, and the same path is then fetched to show that the
    // icon is really served.
    expect(icon.icon).toBe('http://127.0.0.1:8864/web/iconos/mascarilla.svg');
    const svg = await sandbox.get('/web/iconos/mascarilla.svg');
    expect(svg.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(answer.body.data.requirements.points[0]).toMatchObject({ id: 1, markedText: 'revisa las visas' });
  });

  it('answers a negative code without data for a pair it does not know', async () => {
    const answer = await sandbox.post('/functions/covidInformation', { origin: 'LIM', destination: 'CUZ' });
    expect(answer.body).toEqual({ code: -1, message: 'Ruta sin información' });
  });
});

it('the requirements page lives on the sandbox, with the header and footers the app hides', async () => {
  const { body } = await sandbox.get('/platform/remote-config', HOST);
  expect(body.values.REQUIREMENTS_TO_FLY_URL).toBe('http://127.0.0.1:8864/web/requisitos-de-viaje');
  // This setting is a string holding JSON, so it is parsed before comparing.
  expect(JSON.parse(body.values.destinationWithAdditionalFields)).toEqual({ destinations: ['MIA'] });
  const page = await sandbox.get('/web/requisitos-de-viaje');
  // Matches the whole class attribute, so adding a second class to one of these elements would
  // fail the check.
  for (const name of ['header-v2', 'footer-wrap', 'footer-wrapper'])
    expect(page.text).toContain(`class="${name}"`);
});
