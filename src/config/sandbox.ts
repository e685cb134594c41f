import { Platform } from 'react-native';

/**
 * Where the sandbox back end answers during development: EXPO_PUBLIC_SANDBOX_URL when the build sets
 * it, else the page's own origin on web (the sandbox serves the web export), else the default port.
 */
export function sandboxOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (configured) return configured.replace(/\/$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}
