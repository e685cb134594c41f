/** A copy of `record` without the named keys; the other keys keep their order. */
export function removeProperties<T extends Record<string, unknown>>(
  record: T,
  ...keys: string[]
): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!keys.includes(key)) copy[key] = value;
  }
  return copy as Partial<T>;
}

/** `amount` times `rate`, rounded to two decimals, halves up. */
export function priceConverter(amount: number, rate: number): number {
  // Shifting by exponent text avoids the binary error of `x * 100` (1.005 stays 1.005).
  const product = (amount * rate).toFixed(10);
  return Number(`${Math.round(Number(`${product}e2`))}e-2`);
}
