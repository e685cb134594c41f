/** The system permissions the app asks for. */
/** `storage` is writing a download to shared storage, which only older Android systems ask for. */
export type PermissionKind = 'notifications' | 'location' | 'tracking' | 'storage';

/**
 * The system's answer: `undetermined` can still be asked; `denied` and `blocked` are refusals
 * (`blocked` will not be asked again); `unavailable` when the phone has no such permission.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'undetermined',
  'unavailable',
];

export interface Permissions {
  /** Where the permission stands, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; answers where the permission stands afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
