import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { text } from '../data/input';

const { API_QUIB_URL, VOK_WEB_URL } = BACKEND_PREFIXES;

/** Where the stand-ins of the assistant vendor's page and the airline's manage-booking page answer. */
export const ASSISTANT_PAGE_PATH = `${API_QUIB_URL}/assistant`;
export const MANAGE_BOOKING_PAGE_PATH = `${VOK_WEB_URL}/chile/manage-your-booking`;

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE =
  `body{font-family:Arial,sans-serif;margin:0;color:#222;background:#fff}` +
  `header,footer{background:#701C74;color:#fff;padding:16px}main{padding:16px}` +
  `dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}a{color:#701C74}`;

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>` +
    `<header data-testid="pageHeader">Vok · ${escapeHtml(title)}</header>` +
    `<main>${body}</main>` +
    `<footer data-testid="pageFooter">© Vok Airlines</footer>` +
    `</body></html>`
  );
}

function manageBookingBody(): string {
  return (
    `<h1>Administra tu reserva</h1>` +
    `<p>Ingresa tu código de reserva y tu apellido para cambiar o cancelar tu viaje.</p>` +
    `<form><label>Código de reserva <input name="pnr" data-testid="manageBookingPnr"></label>` +
    `<label>Apellido <input name="lastName"></label></form>` +
    `<p><a data-testid="manageBookingHelp" href="${VOK_WEB_URL}/chile/ayuda">Centro de ayuda</a></p>` +
    `<p><a data-testid="manageBookingPartner" href="https://partner.example/hoteles">Hoteles de nuestros socios</a></p>`
  );
}

/**
 * Stand-ins of two outside pages the app shows inside itself: the assistant vendor's page for a
 * changed flight (it shows the reservation and last name it was given) and the airline's
 * manage-booking page. Each has a `header` and a `footer`, which the app hides once it loads.
 */
export function registerPageRoutes(app: FastifyInstance) {
  app.get(ASSISTANT_PAGE_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const body =
      `<h1>Tu vuelo cambió</h1><p>Revisa las opciones que tienes para tu viaje.</p>` +
      `<dl><dt>Reserva</dt><dd data-testid="assistantPnr">${escapeHtml(text(query.pnr))}</dd>` +
      `<dt>Apellido</dt><dd data-testid="assistantSurname">${escapeHtml(text(query.surname))}</dd></dl>`;
    return reply.type('text/html; charset=utf-8').send(page('Asistente de viaje', body));
  });

  app.get(MANAGE_BOOKING_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Administra tu reserva', manageBookingBody())),
  );

  app.get(`${VOK_WEB_URL}/chile/ayuda`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Centro de ayuda', '<h1>Centro de ayuda</h1>')),
  );
}
