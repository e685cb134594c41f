import type { Airport } from '@/domain/Airport';

/** What the next-flight page shows; each value is its own name. */
export const PRE_HOME_TYPES = {
  BOARDING_PASS: 'BOARDING_PASS',
  TIME_TO_CHECK_IN: 'TIME_TO_CHECK_IN',
  ADD_ANCILLARIES: 'ADD_ANCILLARIES',
} as const;

export type PreHomeType = (typeof PRE_HOME_TYPES)[keyof typeof PRE_HOME_TYPES];

export interface NextFlightSceneProps {
  /** The next segment, held under this key (`holdRecord`). */
  segmentKey: string;
  origin: Pick<Airport, 'code'>;
  pnr: string;
  preHomeType?: PreHomeType;
}
