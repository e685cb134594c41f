/**
 * `load` run on the first call and its promise kept for the calls after it; a load that failed is
 * forgotten, so the next call tries again (a chunk fetched offline, say).
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = null;
      throw error;
    });
    return kept;
  };
}
