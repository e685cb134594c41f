const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The incoming value merged into the stored one: records field by field, lists element by element
 * (stored elements beyond a shorter incoming list stay), absent incoming values keep the stored ones.
 * Answers new records and lists; neither input is changed.
 */
export function deepMerge<T>(stored: T, incoming: unknown): T {
  if (incoming === undefined) return stored;
  if (Array.isArray(incoming)) {
    const base: unknown[] = Array.isArray(stored) ? [...stored] : [];
    incoming.forEach((item, index) => {
      base[index] = deepMerge(base[index], item);
    });
    return base as T;
  }
  if (isPlainRecord(incoming)) {
    const base: Record<string, unknown> = isPlainRecord(stored) ? { ...stored } : {};
    for (const [key, value] of Object.entries(incoming)) {
      base[key] = deepMerge(base[key], value);
    }
    return base as T;
  }
  return incoming as T;
}
