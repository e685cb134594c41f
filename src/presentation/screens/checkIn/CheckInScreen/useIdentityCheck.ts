/*
 * Gives a screen a function that sends a segment's identity entries to a verification service, and
 * keeps the outcome as state. A run moves the state to pending and then to answered or failed; the
 * caller starts it, as the hook has no effect of its own. An attempt counter and a mounted test
 * decide whether an outcome may still be stored.
 */
import { useCallback, useRef, useState } from 'react';

import {
  identityCheckApplies,
  identityCheckNeedsRetry,
  identityEntries,
  getMSIFeatureFlagValue,
  type IdentityCheck,
} from '@/domain/checkInRules';
import type { Segment } from '@/domain/Segment';
import { requestErrorAlert } from '@/presentation/components';
import { ServiceFailure } from '@/services/failures';
import { getRemoteString } from '@/services/remoteConfig';

import { getMSIVerifyIdentification } from '../services/msiVerificationService';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const MSI_FEATURE_FLAG = 'msiValidationFeatureFlag';

const answeredWithCode0 = (code: unknown) => code === 0 || code === '0';

/**
 * The health ministry's identity check of the segment, run once per opening and again on retry.
 * A failed check, an answer without a list or an entry the back end could not verify shows the
 * request alert and leaves those passengers unverified.
 */
export function useIdentityCheck(segment: Segment | undefined) {
  // Decided on the first render and then kept, so a flag or segment that changes later does not
  // switch the check on or off.
  const [applies] = useState(
    () =>
      !!segment && identityCheckApplies(segment, getMSIFeatureFlagValue(getRemoteString(MSI_FEATURE_FLAG))),
  );
  const [check, setCheck] = useState<IdentityCheck>({ status: 'off' });
  const latest = useRef(0);
  const isStillMounted = useStillMounted();

  const run = useCallback(async () => {
    if (!applies || !segment) return;
    const { sent } = identityEntries(segment);
    const sentIds = [...new Set(sent.map((entry) => entry.passengerId))];
    // With runs 1 and 2 both under way, a late answer to 1 finds latest.current at 2 and is
    // dropped.
    const attempt = ++latest.current;
    setCheck({ status: 'pending', sentIds });
    let next: IdentityCheck;
    let failure: unknown;
    try {
      const answer = await getMSIVerifyIdentification(sent);
      if (!Array.isArray(answer.passengers) || !answeredWithCode0(answer.code)) {
        failure = new ServiceFailure('malformed', 'The identity check answered without its list');
        next = { status: 'failed', sentIds };
      } else {
        // Kept as answered even when a retry is needed, so the entries stay available beside the
        // alert.
        next = { status: 'answered', sentIds, entries: answer.passengers };
        if (identityCheckNeedsRetry(next)) {
          failure = new ServiceFailure('refused', 'The identity check could not verify every passenger');
        }
      }
    } catch (error) {
      failure = error;
      next = { status: 'failed', sentIds };
    }
    // Stands before both the state change and the alert, so an outdated run causes neither.
    if (!isStillMounted() || attempt !== latest.current) return;
    setCheck(next);
    if (failure) requestErrorAlert(failure);
  }, [applies, segment, isStillMounted]);

  return { applies, check, run, needsRetry: identityCheckNeedsRetry(check) };
}
