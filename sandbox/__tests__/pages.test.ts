/*
 * Fetches the sandbox's HTML pages and matches their markup as text, without a browser.
 */
import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

it('the assistant page shows the reservation and last name it was given, escaped', async () => {
  // The surname arrives percent-encoded and decodes to text with a b tag, which must reach the
  // page as entities.
  const page = await sandbox.get('/quib/assistant?pnr=KX4P2A&surname=P%C3%A9rez%20de%20la%20%3Cb%3E');
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.text).toContain('<dd data-testid="assistantPnr">KX4P2A</dd>');
  expect(page.text).toContain('<dd data-testid="assistantSurname">Pérez de la &lt;b&gt;</dd>');
});

it.each(['/quib/assistant', '/web/chile/manage-your-booking'])(
  '%s has a header and a footer',
  async (path) => {
    const page = await sandbox.get(path);
    expect(page.status).toBe(200);
    // The dot does not match a line break, so the header must be written on one line of the HTML,
    // and the footer likewise.
    expect(page.text).toMatch(/<header[^>]*>.*<\/header>/);
    expect(page.text).toMatch(/<footer[^>]*>.*<\/footer>/);
  },
);
