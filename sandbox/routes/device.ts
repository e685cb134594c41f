/*
 * Plays the phone for the app under test, keeping one device record in the sandbox store. The
 * platform routes change permissions or append timestamped entries for SDK settings, store pages
 * and exits. The control routes let a test set up a permission beforehand and read the whole
 * record afterwards. A permission request therefore depends on what the control route last set, or
 * on the defaults.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';

const P = BACKEND_PREFIXES.PLATFORM;

const KINDS = ['notifications', 'location', 'tracking', 'storage'] as const;
type Kind = (typeof KINDS)[number];
const STATUSES = ['granted', 'denied', 'blocked', 'undetermined', 'unavailable'] as const;
type Status = (typeof STATUSES)[number];

interface DeviceState {
  /** Where each permission stands, and what the user answers when asked. */
  permissions: Record<Kind, { status: Status; answer: Status }>;
  /**
   * Holds status reads as well as real requests; `request` tells them apart.
   */
  asked: { kind: Kind; request: boolean; at: string }[];
  /**
   * `enabled` is absent when the call gave no boolean, which keeps "not given" distinct from
   * false.
   */
  facebookSdk: { setting: string; enabled?: boolean; at: string }[];
  storePages: { address: string; at: string }[];
  exits: { at: string }[];
}

/**
 * The cast only satisfies the parameter type of `includes`; the value is still compared at run
 * time.
 */
const isKind = (value: unknown): value is Kind => KINDS.includes(value as Kind);
const isStatus = (value: unknown): value is Status => STATUSES.includes(value as Status);
const FACEBOOK_SETTINGS = ['initialize', 'advertiserTracking', 'autoLogAppEvents'];

/** The phone's side of the platform layer: permissions, the Facebook SDK's settings, store page, exit. */
export function registerDeviceRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  // Looked up on each call rather than kept in a variable. The factory describes a fresh phone:
  // nothing decided yet, and a user who grants whatever is asked.
  const device = () =>
    state.store<DeviceState>('device', () => ({
      permissions: {
        notifications: { status: 'undetermined', answer: 'granted' },
        location: { status: 'undetermined', answer: 'granted' },
        tracking: { status: 'undetermined', answer: 'granted' },
        storage: { status: 'undetermined', answer: 'granted' },
      },
      asked: [],
      facebookSdk: [],
      storePages: [],
      exits: [],
    }));
  const now = () => new Date().toISOString();

  app.post<{ Params: { kind: string }; Body: { request?: unknown } | undefined }>(
    `${P}/permissions/:kind`,
    async (request, reply) => {
      const { kind } = request.params;
      if (!isKind(kind)) return reply.code(404).send({ message: 'Unknown permission' });
      const current = device();
      // Only a literal true asks the user; a missing body or any other value just reads the
      // status.
      const asks = request.body?.request === true;
      current.asked.push({ kind, request: asks, at: now() });
      // This is the stored object itself, so changing its status lasts beyond this request. With
      // "undetermined" and the answer "denied", the first request turns it to "denied", and later
      // requests repeat that even if the answer is changed.
      const permission = current.permissions[kind];
      // Only an undecided permission is put to the user; a decided one answers as it stands.
      if (asks && permission.status === 'undetermined') permission.status = permission.answer;
      return { status: permission.status };
    },
  );

  app.post<{ Body: { setting?: unknown; enabled?: unknown } | undefined }>(
    `${P}/facebook/sdk`,
    async (request, reply) => {
      // A call without a body falls through to the 400 instead of failing on the destructuring.
      const { setting, enabled } = request.body ?? {};
      if (typeof setting !== 'string' || !FACEBOOK_SETTINGS.includes(setting)) {
        return reply.code(400).send({ message: 'Unknown SDK setting' });
      }
      device().facebookSdk.push({
        setting,
        ...(typeof enabled === 'boolean' ? { enabled } : {}),
        at: now(),
      });
      return { status: 'ok' };
    },
  );

  app.post<{ Body: { address?: unknown } | undefined }>(`${P}/store-page/opened`, async (request, reply) => {
    const address = request.body?.address;
    if (typeof address !== 'string' || !address)
      return reply.code(400).send({ message: 'address is required' });
    device().storePages.push({ address, at: now() });
    return { status: 'ok' };
  });

  app.post(`${P}/app/exit`, async () => {
    device().exits.push({ at: now() });
    return { status: 'ok' };
  });

  // Tests and people tell the phone how a permission stands ("status") and what the user answers ("answer").
  app.post<{ Body: { kind?: unknown; status?: unknown; answer?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/permissions`,
    async (request, reply) => {
      const { kind, status, answer } = request.body ?? {};
      if (!isKind(kind)) return reply.code(400).send({ message: `kind must be one of ${KINDS.join(', ')}` });
      // Both values are checked before either is written, so a bad `answer` cannot leave a new
      // `status` behind.
      if ((status !== undefined && !isStatus(status)) || (answer !== undefined && !isStatus(answer))) {
        return reply.code(400).send({ message: `status and answer must be one of ${STATUSES.join(', ')}` });
      }
      const permission = device().permissions[kind];
      // Setting "undetermined" again makes the next request consult `answer` once more.
      if (status !== undefined) permission.status = status;
      if (answer !== undefined) permission.answer = answer;
      return { kind, ...permission };
    },
  );

  app.get(`${CONTROL_PREFIX}/device`, async () => {
    const { permissions, asked, facebookSdk, storePages, exits } = device();
    return { permissions, asked, facebookSdk, storePages, exits };
  });
}
