import { environmentSettings } from '@/config/environment';

let lastMillisecond = 0;

/** The clock's millisecond, moved past the last token's: no two tokens of a run carry the same time. */
function tokenMillisecond(): number {
  lastMillisecond = Math.max(Date.now(), lastMillisecond + 1);
  return lastMillisecond;
}

/**
 * A proof that the request comes from the app: the time in milliseconds times a random whole
 * factor and three fixed multipliers (deployment values shared with the back ends), multiplied in
 * double precision as the back ends do, written in lower-case hexadecimal.
 */
export function generateRequestToken(
  now: number = tokenMillisecond(),
  random: () => number = Math.random,
  settings: Pick<
    typeof environmentSettings,
    'REQUEST_TOKEN_FACTORS' | 'REQUEST_TOKEN_MULTIPLIERS'
  > = environmentSettings,
): string {
  const [min, max] = settings.REQUEST_TOKEN_FACTORS;
  const factor = min + Math.floor(random() * (max - min + 1));
  const [m1, m2, m3] = settings.REQUEST_TOKEN_MULTIPLIERS;
  const product = now * factor * m1 * m2 * m3;
  return Math.round(product).toString(16);
}
