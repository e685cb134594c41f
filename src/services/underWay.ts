/**
 * One start per key at a time: a caller that asks while the start for its key is under way waits
 * on it instead of starting a second (a scene opened again after the browser's Back, say). Once it
 * has settled, the next call starts anew.
 */
export function oneAtATime<T>(): (key: string, start: () => Promise<T>) => Promise<T> {
  const underWay = new Map<string, Promise<T>>();
  return (key, start) => {
    const held = underWay.get(key);
    if (held) return held;
    const started = (async () => start())().finally(() => underWay.delete(key));
    underWay.set(key, started);
    return started;
  };
}
