import { sandboxCall } from '@/platform/sandboxCall';

import { PERMISSION_STATUSES, type PermissionStatus, type Permissions } from './types';

function asStatus(value: unknown): PermissionStatus {
  const status = PERMISSION_STATUSES.find((known) => known === value);
  if (!status) throw new Error('The permission answer has no known status');
  return status;
}

// Local implementation: the sandbox plays the phone's system, answering as it is told and recording
// each check and request.
async function ask(kind: string, request: boolean): Promise<PermissionStatus> {
  const answer = await sandboxCall<{ status?: unknown }>(`/permissions/${kind}`, { body: { request } });
  return asStatus(answer.status);
}

export const permissions: Permissions = {
  check: (kind) => ask(kind, false),
  request: (kind) => ask(kind, true),
};

export type { PermissionKind, PermissionStatus, Permissions } from './types';
