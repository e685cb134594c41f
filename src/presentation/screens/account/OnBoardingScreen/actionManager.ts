import { describeError, logger } from '@/services/logger';

import { runSlideAction } from './permissionSteps';
import type { SlideAction } from './slides';

/**
 * Continue on an action slide: asks the phone for the slide's permission (and, where there is one,
 * the tracking consent), then advances with `next`. A request that fails is logged and the slide
 * stays, so it can be continued again.
 */
export async function actionManager(action: SlideAction, next: () => void): Promise<void> {
  try {
    await runSlideAction(action);
  } catch (error) {
    logger.warn('permission request failed', describeError(error));
    return;
  }
  next();
}
