/*
 * Follows a wallet payment from start to end: authorising yields a token, the token opens the
 * checkout page, a decision there redirects with an order id, and that id gives the payment
 * status. The reservation's balance is the shared state that shows whether money was taken. The
 * last tests cover the phone services: stored documents, calendar and review requests.
 */
import { WALLET_API_KEY } from '../data/wallet';
import { type Body, type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const KEY = { 'x-api-key': WALLET_API_KEY };
const RETURN = 'http://localhost:80/web/chile/payment-status?';
const balanceOf = async (pnr: string) =>
  (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body.balanceDue;

/**
 * Asks for the balance the reservation has at that moment, so paying the token settles it in full.
 */
async function authorise(pnr = 'PP3D8K'): Promise<string> {
  const res = await sandbox.post(
    '/wallet/wallet/auth',
    { payment: { pnr, amount: await balanceOf(pnr), currency: 'CLP', payor: { first_name: 'Andres' } } },
    KEY,
  );
  return res.body.content.keyDTO.token;
}

/**
 * Here the key travels in the query, not in a header, because a page is opened by its address
 * alone.
 */
const checkoutPage = (token: string, key = WALLET_API_KEY, redirect = RETURN) =>
  sandbox.get(`/wallet/wallet/checkout/${token}?x-api-key=${key}&redirect=${redirect}`);

/**
 * Posts the decision as a form. The redirect is encoded so that its own characters cannot break up
 * the form fields; it ends in "?" so that the order id can be appended directly.
 */
async function decide(token: string, decision: string, redirect = '/web/chile/payment-status?') {
  return sandbox.post(
    `/wallet/wallet/checkout/${token}`,
    `decision=${decision}&redirect=${encodeURIComponent(redirect)}`,
    { 'content-type': 'application/x-www-form-urlencoded' },
  );
}

const statusOf = async (orderId: string): Promise<Body> =>
  (await sandbox.get(`/wallet/wallet/payment/status/${orderId}`, KEY)).body.content;

describe('the wallet checkout', () => {
  it('shows its page only with the key in the address', async () => {
    const token = await authorise();
    const page = await checkoutPage(token);
    expect(page.status).toBe(200);
    expect(page.text).toContain('wallet-pay');
    expect((await checkoutPage(token, 'wrong')).status).toBe(401);
  });

  it('returns only to the market payment-status page of the sandbox itself', async () => {
    const token = await authorise();
    // The path is the right one but the host is foreign, so the host must be checked as well. Page
    // and decision each refuse on their own.
    expect(
      (await checkoutPage(token, WALLET_API_KEY, 'https://evil.example/web/chile/payment-status?')).status,
    ).toBe(400);
    expect((await decide(token, 'pay', 'https://evil.example/steal?')).status).toBe(400);
  });

  it.each([
    ['pay', 'PAID', 'webpay-plus', true],
    ['later', 'PENDING', 'safetypay-cash', false],
    ['reject', 'REJECTED', 'webpay-plus', false],
  ])('%s ends at the payment-status page with %s through %s', async (decision, status, gateway, pays) => {
    // Read before the decision, since a payment changes it: "pay" brings it to 0, while "later"
    // and "reject" must leave this amount.
    const due = await balanceOf('PP3D8K');
    const token = await authorise();
    const res = await decide(token, decision);
    // With 303 the browser fetches the target by GET instead of posting the form again.
    expect(res.status).toBe(303);
    const location = String(res.headers.location);
    expect(location).toMatch(/^\/web\/chile\/payment-status\?orderId=WO\d+$/);
    const orderId = location.split('orderId=')[1];
    expect(await statusOf(orderId)).toEqual({ orderId, pnr: 'PP3D8K', payment_status: status, gateway });
    expect(await balanceOf('PP3D8K')).toBe(pays ? 0 : due);
    expect((await sandbox.get(location)).status).toBe(200);
  });

  it('answers the status only with the key, and not for an unknown order', async () => {
    // No order is made in this test, yet the answer is 401 and not 404: the key is checked first.
    expect((await sandbox.get('/wallet/wallet/payment/status/WO000001')).status).toBe(401);
    expect((await sandbox.get('/wallet/wallet/payment/status/WO999999', KEY)).status).toBe(404);
  });
});

describe('the phone and the document database', () => {
  it('keeps whole documents by id, replacing an earlier one', async () => {
    const put = (data: Body) =>
      sandbox.app.inject({ method: 'PUT', url: '/platform/documents/pnr/ABC123', payload: data });
    expect((await put({ pnr: 'ABC123', luggageOnBoard: 1 })).statusCode).toBe(200);
    // The second write omits luggageOnBoard, and the field must be gone afterwards: documents are
    // replaced, not merged.
    await put({ pnr: 'ABC123', vokFlex: 2 });
    expect((await sandbox.get('/__sandbox/documents/pnr')).body.documents).toEqual([
      { id: 'ABC123', data: { pnr: 'ABC123', vokFlex: 2 } },
    ]);
  });

  it('enters calendar events only with access, and records review requests', async () => {
    const entry = {
      title: 'Vuelo VOK',
      startDate: '2027-03-11T10:00:00.000Z',
      endDate: '2027-03-11T12:00:00.000Z',
    };
    // The same entry is refused before access is granted and accepted after it. The single event
    // counted at the end shows that the refused attempt left nothing behind.
    expect((await sandbox.post('/platform/calendar/events', entry)).status).toBe(403);
    expect((await sandbox.post('/platform/calendar/access', { request: true })).body.status).toBe(
      'authorized',
    );
    expect((await sandbox.post('/platform/calendar/events', entry)).status).toBe(200);
    await sandbox.post('/platform/review/requests', {});
    const phone = (await sandbox.get('/__sandbox/phone')).body;
    expect(phone.calendar.events).toHaveLength(1);
    expect(phone.review.requests).toHaveLength(1);
  });
});
