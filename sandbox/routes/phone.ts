import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { record, text } from '../data/input';

const P = BACKEND_PREFIXES.PLATFORM;

const ACCESS = ['authorized', 'denied', 'restricted', 'undetermined'] as const;
type Access = (typeof ACCESS)[number];

interface PhoneState {
  calendar: { status: Access; answer: Access; events: (Record<string, unknown> & { id: string })[] };
  review: { available: boolean; requests: { at: string }[] };
}

/** The phone's calendar and the store's in-app review prompt, as the platform layer meets them. */
export function registerPhoneRoutes(app: FastifyInstance) {
  const phone = () =>
    app.sandbox.store<PhoneState>('phone', () => ({
      calendar: { status: 'undetermined', answer: 'authorized', events: [] },
      review: { available: true, requests: [] },
    }));

  // {request: true} asks the user when access is still undecided; the answer is what they give.
  app.post(`${P}/calendar/access`, async (request) => {
    const { calendar } = phone();
    if (record(request.body).request === true && calendar.status === 'undetermined')
      calendar.status = calendar.answer;
    return { status: calendar.status };
  });

  app.post(`${P}/calendar/events`, async (request, reply) => {
    const { calendar } = phone();
    if (calendar.status !== 'authorized') return reply.code(403).send({ message: 'No calendar access' });
    const entry = record(request.body);
    if (!text(entry.title) || !text(entry.startDate) || !text(entry.endDate))
      return reply.code(400).send({ message: 'title, startDate and endDate are required' });
    const id = `EV${calendar.events.length + 1}`;
    calendar.events.push({ ...entry, id });
    return { id };
  });

  app.get(`${P}/review/available`, async () => ({ available: phone().review.available }));
  app.post(`${P}/review/requests`, async () => {
    phone().review.requests.push({ at: new Date().toISOString() });
    return { status: 'ok' };
  });

  // Tests and people set where calendar access stands ("status"), what the user answers ("answer")
  // and whether the review prompt is available.
  app.post(`${CONTROL_PREFIX}/phone`, async (request, reply) => {
    const body = record(request.body);
    const state = phone();
    for (const field of ['status', 'answer'] as const) {
      if (body[field] === undefined) continue;
      if (!ACCESS.includes(body[field] as Access))
        return reply.code(400).send({ message: `${field} must be one of ${ACCESS.join(', ')}` });
      state.calendar[field] = body[field] as Access;
    }
    if (typeof body.reviewAvailable === 'boolean') state.review.available = body.reviewAvailable;
    return { calendar: state.calendar, review: state.review };
  });
  app.get(`${CONTROL_PREFIX}/phone`, async () => phone());
}
