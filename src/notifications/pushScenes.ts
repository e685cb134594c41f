import { checkSceneProps, type OutsideSceneProps, type RuledSceneKey } from '@/navigation/sceneParamRules';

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

/**
 * The properties with which a message may open the scene `key`, or nothing when the scene is not
 * one that push messages open or a property is not what the scene reads.
 */
export function checkPushSceneProps<K extends PushSceneKey>(
  key: K,
  params: unknown,
): OutsideSceneProps<K> | undefined {
  if (!isPushSceneKey(key)) return undefined;
  return checkSceneProps(key, params);
}
