export interface CompareTextsOptions {
  camelCaseSensitive?: boolean;
  accentMarkSensitive?: boolean;
  whitespaceSensitive?: boolean;
}

// The combining diacritical mark blocks, spelled as ranges: not every phone's engine reads \p{M}.
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/** Latin letters without their diacritics: é to e, ñ to n; combining marks dropped. */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** Equality after upper-casing, accent folding and trimming, each unless the options forbid it. */
export function compareTexts(first: string, second: string, options: CompareTextsOptions = {}): boolean {
  const normalise = (text: string): string => {
    let result = text ?? '';
    if (!options.camelCaseSensitive) result = result.toUpperCase();
    if (!options.accentMarkSensitive) result = foldAccents(result);
    if (!options.whitespaceSensitive) result = result.trim();
    return result;
  };
  return normalise(first) === normalise(second);
}

export interface TransformTextOptions {
  upperCase?: boolean;
  lowerCase?: boolean;
  capitalize?: boolean;
}

/** Upper case wins over lower case, which wins over capitalising; an empty text stays as it is. */
export function transformText<T extends string | null | undefined>(
  text: T,
  options: TransformTextOptions = {},
): T {
  if (!text) return text;
  if (options.upperCase) return text.toUpperCase() as T;
  if (options.lowerCase) return text.toLowerCase() as T;
  if (options.capitalize) return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
  return text;
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  return transformText(text, { capitalize: true });
}

/** The value right-aligned in `length` characters of padding: 7 in 4 with "0" is 0007; longer values lose their left. */
export function exactLengthString(value: string | number, length: number, pad: string): string {
  const padding = pad ? pad.repeat(Math.floor(length / pad.length)) : '';
  const text = `${padding}${String(value)}`;
  return length > 0 ? text.slice(-length) : '';
}
