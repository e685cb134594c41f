import { permissions } from '@/platform/permissions';

import { alertUnlessGranted, LOCATION_REFUSED } from './permissionAlerts';
import type { SlideAction } from './slides';

/**
 * Android (and the browser): notifications need no asking; the location is asked as the fine
 * location. There is no tracking consent. Raises when a request fails, so the slide stays.
 */
export async function runSlideAction(action: SlideAction): Promise<void> {
  if (action === 'geolocation') alertUnlessGranted(await permissions.request('location'), LOCATION_REFUSED);
}
