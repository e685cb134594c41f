/**
 * The longest wait for one request of the platform layer's local implementations. A back end that
 * takes the connection and never answers would otherwise hold its caller (start-up among them)
 * for good.
 */
export const PLATFORM_REQUEST_TIMEOUT_MS = 2500;

/**
 * `fetch` whose whole exchange, the body read by `read` included, ends within `timeoutMs`: past it
 * the request is aborted and the call fails. The race also holds where a `fetch` ignores the signal.
 */
export async function boundedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = PLATFORM_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${timeoutMs} ms from ${url.split('?')[0]}`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), late]);
  } finally {
    clearTimeout(timer);
  }
}
