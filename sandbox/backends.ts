/*
 * Shares the app's back-end prefixes with the sandbox and tells back-end paths from the rest.
 */
import { BACKEND_PREFIXES } from '../src/config/backendPrefixes';

export { BACKEND_PREFIXES };

export const CONTROL_PREFIX = '/__sandbox';

/**
 * A back-end prefix must be the whole path or be followed by a slash, so a longer name that merely
 * begins alike does not match.
 */
export const isBackendPath = (path: string) =>
  path.startsWith(CONTROL_PREFIX) ||
  Object.values(BACKEND_PREFIXES).some((prefix) => path === prefix || path.startsWith(prefix + '/'));
