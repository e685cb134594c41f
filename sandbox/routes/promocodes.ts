/*
 * Checks promo codes, attaches them to a person, marks them used and lists them. The catalogue of
 * codes and the attachments are two separate stores; an attachment holds just the code and its use
 * date, and is joined to the catalogue when listed. A code has to be attached before it can be
 * used, and business refusals come back as status "error" in a normal response.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { type Attachment, attachedCodes, promoCodes } from '../data/promocodes';

const F = BACKEND_PREFIXES.API_CLOUD_FUNCTIONS;

interface PromoBody {
  code?: unknown;
  typeId?: unknown;
  uid?: unknown;
  dni?: unknown;
}

/**
 * Anything but a string becomes blank, so a missing or malformed field is handled like an empty
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four promo-code cloud functions. */
export function registerPromocodeRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  const codes = () => state.store('promoCodes', promoCodes);
  const attachments = () => state.store('promoAttachments', attachedCodes);

  const find = (code: string) => codes().find((promo) => promo.code === code);
  // The end date is in seconds and Date.now() in milliseconds: _seconds 1000 ends at 1000000.
  const isExpired = (promo: { endDate: { _seconds: number } }) => promo.endDate._seconds * 1000 < Date.now();
  // Blank identities are dropped, and the document comes before the uid: dni "12" with uid "a"
  // gives PASSPORT:12, then UID:a.
  const identityKeys = (body: PromoBody) =>
    [text(body.dni) && `PASSPORT:${text(body.dni)}`, text(body.uid) && `UID:${text(body.uid)}`].filter(
      Boolean,
    );

  app.post<{ Body: PromoBody }>(`${F}/verifyPromocode`, async (request) => {
    const promo = find(text(request.body?.code));
    if (!promo || !promo.active) return { status: 'error', message: 'Promocode no existe' };
    if (isExpired(promo)) return { status: 'error', message: 'Promocode expirado' };
    return { status: 'success', message: '' };
  });

  app.post<{ Body: PromoBody }>(`${F}/addPromocodeToUser`, async (request) => {
    const body = request.body ?? {};
    const promo = find(text(body.code));
    if (!promo || !promo.active) return { status: 'error', message: 'Promocode no existe' };
    if (isExpired(promo)) return { status: 'error', message: 'Promocode expirado' };
    const owner = body.typeId === 'UID' ? `UID:${text(body.uid)}` : `PASSPORT:${text(body.dni)}`;
    const all = attachments();
    // Looks under both identities, whichever one will own the code, and counts used attachments
    // too, so a spent code cannot be added again.
    const alreadyHeld = identityKeys(body).some((key) => all[key]?.some((a) => a.code === promo.code));
    if (alreadyHeld) return { status: 'error', message: 'Promocode duplicado' };
    all[owner] = [...(all[owner] ?? []), { code: promo.code, usedDate: null }];
    return { status: 'success', message: '' };
  });

  app.post<{ Body: PromoBody }>(`${F}/usePromocode`, async (request) => {
    const body = request.body ?? {};
    const code = text(body.code);
    const all = attachments();
    let held: Attachment | undefined;
    // The ??= keeps the first unused match and skips the search for later keys.
    for (const key of identityKeys(body)) held ??= all[key]?.find((a) => a.code === code && !a.usedDate);
    if (!held) return { status: 'error', message: 'Promocode no asignado' };
    // held is the stored object itself, so this assignment is what makes the code count as spent
    // in later requests.
    held.usedDate = new Date().toISOString();
    return { status: 'success', message: '' };
  });

  app.get<{ Querystring: { uid?: string; dni?: string } }>(`${F}/getPromocodeByUser`, async (request) => {
    const keys = identityKeys(request.query);
    const all = attachments();
    const promocodes = keys.flatMap((key) =>
      (all[key] ?? []).flatMap((attachment) => {
        const promo = find(attachment.code);
        // An attachment whose code has left the catalogue is dropped from the list; an unused one
        // shows a blank usedDate instead of null.
        return promo ? [{ ...promo, usedDate: attachment.usedDate ?? '' }] : [];
      }),
    );
    return { user: { promocodes } };
  });
}
