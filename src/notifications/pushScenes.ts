import type { MyFlight } from '@/domain/MyFlight';
import { findStoredTrip } from '@/domain/tripMatch';
import { checkSceneProps, type OutsideSceneProps, type RuledSceneKey } from '@/navigation/sceneParamRules';
import { getBoundStore } from '@/services/http/userContext';

/*
 * The scenes a push message may open by naming their route key ("MKR", "MOR"); their properties are
 * checked by the scenes' shared rules. A message naming any other scene is refused: a key must not
 * reach, say, the payment page or the password change with properties of the sender's choosing.
 */
export const PUSH_SCENE_KEYS = [
  'myFlights',
  'home',
  'coupons',
  'flightStatus',
  'more',
  'video',
  'requirementsToFly',
  'cancelFlight',
  'selectCategory',
  'answer',
  'forbiddenLuggage',
  'selectTravelInsurance',
  'loginInvited',
  'paymentMethods',
  'paymentMethod',
  'selectRegularPassenger',
  'inbox',
  'settings',
  'contactForm',
  'flightStatusSelectDate',
] as const satisfies readonly RuledSceneKey[];

export type PushSceneKey = (typeof PUSH_SCENE_KEYS)[number];

/** Whether a message may open the scene `key`. */
export function isPushSceneKey(key: unknown): key is PushSceneKey {
  return PUSH_SCENE_KEYS.some((pushKey) => pushKey === key);
}

/** The traveller's trips, as the running app's store holds them. */
function storedTrips(): readonly MyFlight[] {
  return getBoundStore()?.getState().myFlights?.items ?? [];
}

/*
 * Checks beyond the shape, for scenes that act on something of the traveller's: a message may name
 * the scene, not the reservation of its choice.
 */
const OWN_CHECKS: {
  [K in PushSceneKey]?: (props: OutsideSceneProps<K>, trips: readonly MyFlight[]) => boolean;
} = {
  // Only a trip of the traveller's own my flights (code, origin and departure) may be cancelled.
  cancelFlight: ({ flight }, trips) => !!flight && !!findStoredTrip(trips, flight),
  // The insurance of a reservation only for one of the traveller's; without a code, the draft's trip.
  selectTravelInsurance: ({ pnr }, trips) => !pnr || trips.some((trip) => trip.pnr === pnr),
};

/**
 * The properties with which a message may open the scene `key`, or nothing when the scene is not
 * one that push messages open, a property is not what the scene reads or it names a trip the
 * traveller does not hold (`trips`, the stored my flights by default).
 */
export function checkPushSceneProps<K extends PushSceneKey>(
  key: K,
  params: unknown,
  trips: readonly MyFlight[] = storedTrips(),
): OutsideSceneProps<K> | undefined {
  if (!isPushSceneKey(key)) return undefined;
  const props = checkSceneProps(key, params);
  if (!props) return undefined;
  const own = OWN_CHECKS[key] as
    ((checked: OutsideSceneProps<K>, held: readonly MyFlight[]) => boolean) | undefined;
  return !own || own(props, trips) ? props : undefined;
}
