import { answerRecord, AS_READ, bodyOf } from '@/services/backend';
import { apiClient } from '@/services/http';

import type { MsiVerificationEntry, MsiVerificationResult } from './checkInTypes';

/**
 * The health ministry's identity check of the given entries. Its caller reads `code` and the
 * entries; a look-up, so it keeps the client's retries.
 */
export async function getMSIVerifyIdentification(
  passengers: MsiVerificationEntry[],
): Promise<MsiVerificationResult> {
  const body = await bodyOf(apiClient.post('/minsal/verifyIdentifications', { passengers }, AS_READ));
  return answerRecord<MsiVerificationResult>(body);
}
