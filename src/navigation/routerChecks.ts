/** The user facts the router checks once after mounting. */
export interface RouterCheckUser {
  isAuthenticated: boolean;
  coin?: string | null;
  language?: string | null;
  country?: string | null;
  currency?: string | null;
}

export interface RouterCheckDeps {
  user: RouterCheckUser;
  isCurrentVersionSupported: () => Promise<boolean>;
  openUpgrade: () => void;
  replace: (key: 'selectLanguage' | 'login') => void;
}

/**
 * Forced upgrade first (and go on), then missing market settings (and stop), then sign-in.
 * Guests count as signed in.
 */
export async function runRouterChecks({
  user,
  isCurrentVersionSupported,
  openUpgrade,
  replace,
}: RouterCheckDeps) {
  let supported = true;
  try {
    supported = await isCurrentVersionSupported();
  } catch {
    // A malformed remote value must not keep the user out of the app.
    supported = true;
  }
  if (!supported) openUpgrade();
  if (!user.coin || !user.language || !user.country || !user.currency) {
    replace('selectLanguage');
    return;
  }
  if (!user.isAuthenticated) replace('login');
}
