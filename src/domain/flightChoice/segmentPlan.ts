/** The direction a flight-choice screen serves. */
export const SelectFlightMode = { outboundFlight: 'outboundFlight', returnFlight: 'returnFlight' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type SelectFlightMode = (typeof SelectFlightMode)[keyof typeof SelectFlightMode];

/**
 * Which segments of a booking each flight choice serves. A plain booking has one segment per
 * direction; a search through Lima has two (origin to Lima, Lima to destination). The choice runs
 * one screen per segment in booking order: the outbound segments first, then the return ones, each
 * screen opening the next. The draft's outbound and return records hold the first segment of each
 * direction; a direction's further segment lives in the booking context only.
 */
export interface SegmentPlan {
  /** How many of the booking's segments are outbound. */
  outboundCount: number;
  total: number;
}

export function segmentPlanOf(segmentCount: number, isRoundTrip: boolean): SegmentPlan {
  const total = Math.max(segmentCount, 1);
  return { total, outboundCount: isRoundTrip && total > 1 ? Math.ceil(total / 2) : total };
}

export const modeOfSegment = (plan: SegmentPlan, index: number): SelectFlightMode =>
  index < plan.outboundCount ? SelectFlightMode.outboundFlight : SelectFlightMode.returnFlight;

/** The first segment the mode serves (0 outbound; the first return segment otherwise). */
export const firstSegmentOf = (plan: SegmentPlan, mode: SelectFlightMode): number =>
  mode === SelectFlightMode.returnFlight ? Math.min(plan.outboundCount, plan.total - 1) : 0;

/** The first segment of its direction: its choice is the draft's record of that direction. */
export const isDirectionStart = (plan: SegmentPlan, index: number): boolean =>
  index === 0 || index === plan.outboundCount;

/**
 * Whether a direction has more than one segment. The sale carries one flight per direction from the
 * fare family to the reservation, so such a trip cannot be booked whole.
 */
export const hasConnection = (plan: SegmentPlan): boolean =>
  plan.outboundCount > 1 || plan.total - plan.outboundCount > 1;

/** The segment the next screen serves; none after the last. */
export const nextSegmentOf = (plan: SegmentPlan, index: number): number | undefined =>
  index + 1 < plan.total ? index + 1 : undefined;

/** The trip's end stations: the direction's first origin and its last destination. */
export function tripEndsOf<S>(segments: readonly { from: S; to: S }[], plan: SegmentPlan) {
  const first = segments[0];
  const lastOutbound = segments[Math.max(plan.outboundCount - 1, 0)] ?? first;
  return { origin: first?.from, destination: lastOutbound?.to };
}
