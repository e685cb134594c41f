import { answerRecord, bodyOf } from '@/services/backend';
import { apiClient } from '@/services/http';

import type { MsiVerificationEntry, MsiVerificationResult } from './checkInTypes';

/**
 * The health ministry's identity check of the given entries. Its caller reads `code` and the
 * entries; a look-up, so the client's retry policy applies.
 */
export async function getMSIVerifyIdentification(
  passengers: MsiVerificationEntry[],
): Promise<MsiVerificationResult> {
  const body = await bodyOf(apiClient.post('/minsal/verifyIdentifications', { passengers }));
  return answerRecord<MsiVerificationResult>(body);
}
