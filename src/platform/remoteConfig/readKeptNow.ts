/**
 * Phones keep the values in asynchronous storage only, so nothing can be read before the program's
 * first modules run: those values come with `load()`.
 */
export function readKeptNow(): string | null {
  return null;
}
