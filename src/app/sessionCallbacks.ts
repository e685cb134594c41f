import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { SessionCallbacks } from '@/services/http';
import { type AppStore, signOut } from '@/store';

/** A session the back end no longer renews ends here: signed out, on the sign-in scene. */
export function sessionCallbacks(store: AppStore): SessionCallbacks {
  return {
    onSessionEnded: () => {
      store.dispatch(signOut());
      navigationService.navigate(ROUTES.LOGIN.key);
    },
  };
}
