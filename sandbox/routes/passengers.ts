import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { clock } from '../data/time';
import { accountOf } from './account';

const A = BACKEND_PREFIXES.API_AUTH_URL;

type PassengerRecord = Record<string, unknown>;

/** The type the account service keeps, from the age on the birth day's date: "kid" and "infant". */
function typeOfBirthdate(birthdate: unknown): string | undefined {
  const now = new Date(clock.now());
  const day = typeof birthdate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate) : null;
  if (!day) return undefined;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  let age = now.getUTCFullYear() - year;
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < date)) age -= 1;
  return age < 2 ? 'infant' : age <= 13 ? 'kid' : 'adult';
}

/** What the service stores of a body: its fields, with "0" read as a favourite mark taken away. */
function stored(body: unknown): PassengerRecord {
  const fields =
    body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as PassengerRecord) } : {};
  delete fields._id;
  delete fields.id;
  if (fields.starred === '0') fields.starred = false;
  return fields;
}

const listOf = (profile: PassengerRecord): PassengerRecord[] => {
  if (!Array.isArray(profile.passengers)) profile.passengers = [];
  return profile.passengers as PassengerRecord[];
};

/** The account service's frequent passengers: they are the `passengers` of the profile on "/me". */
export function registerPassengerRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  // Numbered from the start again after every reset, like the rest of the data.
  const ids = () => state.store('passengerIds', () => ({ issued: 0 }));

  app.post(`${A}/passengers`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: 'Unauthorized' });
    const counter = ids();
    counter.issued += 1;
    const id = `pax-${String(counter.issued).padStart(6, '0')}`;
    const fields = stored(request.body);
    const record = { ...fields, type: typeOfBirthdate(fields.birthdate), _id: id, id };
    listOf(account.profile).push(record);
    return reply.code(201).send(record);
  });

  app.patch<{ Params: { id: string } }>(`${A}/passengers/:id`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: 'Unauthorized' });
    const list = listOf(account.profile);
    const at = list.findIndex((record) => record.id === request.params.id);
    if (at < 0) return reply.code(404).send({ message: 'No such passenger' });
    const fields = stored(request.body);
    const type = 'birthdate' in fields ? typeOfBirthdate(fields.birthdate) : list[at].type;
    list[at] = { ...list[at], ...fields, type };
    return list[at];
  });

  app.delete<{ Params: { id: string } }>(`${A}/passengers/:id`, async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: 'Unauthorized' });
    const list = listOf(account.profile);
    const at = list.findIndex((record) => record._id === request.params.id);
    if (at < 0) return reply.code(404).send({ message: 'No such passenger' });
    list.splice(at, 1);
    return { message: 'Passenger deleted' };
  });
}
