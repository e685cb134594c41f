import type { SandboxState } from '../state';
import { hash } from './time';

/** The users the cloud platform's authentication issued, with their sessions and identity tokens. */
interface CloudUsers {
  /** Session secret to user id: what the app keeps to be issued identity tokens. */
  sessions: Map<string, string>;
  /** Identity token to user id: what back ends behind the platform accept as a bearer. */
  idTokens: Map<string, string>;
  anonymous: number;
  issued: number;
  /** The users deleted, in order. */
  deleted: string[];
}

const cloudUsers = (state: SandboxState) =>
  state.store<CloudUsers>('cloudUsers', () => ({
    sessions: new Map(),
    idTokens: new Map(),
    anonymous: 0,
    issued: 0,
    deleted: [],
  }));

/** A session for a user of the platform (anonymous or signed in); answers its secret. */
export function issueCloudSession(state: SandboxState, uid: string): string {
  const users = cloudUsers(state);
  users.issued += 1;
  const sessionToken = `session-${users.issued}-${hash('session', uid, users.issued).toString(36)}`;
  users.sessions.set(sessionToken, uid);
  return sessionToken;
}

/** A new anonymous user with its session. */
export function issueAnonymousUser(state: SandboxState): { uid: string; sessionToken: string } {
  const users = cloudUsers(state);
  users.anonymous += 1;
  const uid = `anon-${String(users.anonymous).padStart(6, '0')}`;
  return { uid, sessionToken: issueCloudSession(state, uid) };
}

/** An identity token for the session's own user; nothing for another user or an unknown session. */
export function issueIdToken(state: SandboxState, uid: unknown, sessionToken: unknown): string | undefined {
  const users = cloudUsers(state);
  if (typeof sessionToken !== 'string' || users.sessions.get(sessionToken) !== uid) return undefined;
  users.issued += 1;
  const idToken = `idt-${users.issued}-${hash('id', String(uid), users.issued).toString(36)}`;
  users.idTokens.set(idToken, String(uid));
  return idToken;
}

/** Deletes the session's own user: its sessions and identity tokens stop working. False for anything else. */
export function deleteCloudUser(state: SandboxState, uid: unknown, sessionToken: unknown): boolean {
  const users = cloudUsers(state);
  if (typeof sessionToken !== 'string' || users.sessions.get(sessionToken) !== uid) return false;
  for (const [key, owner] of users.sessions) if (owner === uid) users.sessions.delete(key);
  for (const [key, owner] of users.idTokens) if (owner === uid) users.idTokens.delete(key);
  users.deleted.push(String(uid));
  return true;
}

/** The users deleted so far. */
export const deletedCloudUsers = (state: SandboxState): string[] => [...cloudUsers(state).deleted];

/** The user an "Authorization: Bearer …" header names, when the platform issued that token. */
export function cloudUserOfBearer(state: SandboxState, authorization: unknown): string | undefined {
  if (typeof authorization !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/.exec(authorization.trim());
  return match ? cloudUsers(state).idTokens.get(match[1]) : undefined;
}
