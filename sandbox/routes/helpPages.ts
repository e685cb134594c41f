import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../backends';
import {
  CHAT_LAUNCHER_CLICKS_PATH,
  CHAT_PAGE_PATH,
  chatPage,
  CONTACT_FORM_PAGE,
  CONTACT_FORM_PATH,
  DEFAULT_LAUNCHER_DELAY_MS,
  HELP_CENTRE_PAGE,
  HELP_CENTRE_PATH,
} from '../data/helpPages';

const html = 'text/html; charset=utf-8';

/** The help centre, chat and contact-form pages, and the chat launcher's delay control. */
export function registerHelpPageRoutes(app: FastifyInstance) {
  const settings = () =>
    app.sandbox.store('helpPages', () => ({ launcherDelayMs: DEFAULT_LAUNCHER_DELAY_MS }));

  app.get(HELP_CENTRE_PATH, async (_request, reply) => reply.type(html).send(HELP_CENTRE_PAGE));
  app.get(CONTACT_FORM_PATH, async (_request, reply) => reply.type(html).send(CONTACT_FORM_PAGE));
  app.get(CHAT_PAGE_PATH, async (_request, reply) =>
    reply.type(html).send(chatPage(settings().launcherDelayMs)),
  );
  // Recorded like every back-end request: `GET /__sandbox/requests?path=/web/chat/launcher-clicks`.
  app.post(CHAT_LAUNCHER_CLICKS_PATH, async () => ({ clicked: true }));

  // `{"launcherDelayMs": 5000}` shows the launcher 5 s after the page loads; a negative value, never.
  app.post<{ Body: { launcherDelayMs?: unknown } }>(
    `${CONTROL_PREFIX}/help-pages/chat`,
    async (request, reply) => {
      const delay = request.body?.launcherDelayMs;
      if (typeof delay !== 'number' || !Number.isFinite(delay)) {
        return reply.code(400).send({ message: 'launcherDelayMs must be a number' });
      }
      settings().launcherDelayMs = delay;
      return settings();
    },
  );
}
