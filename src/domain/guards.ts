/** A plain record (not null, not an array), as JSON from outside is checked before it is read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text; nothing otherwise. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
