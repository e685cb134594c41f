/** A stand-in for `fetch` that answers the platform layer's requests from a queue per path. */
export interface PlatformFetchStub {
  /** Queues one answer for the next request whose path ends with `path`. */
  replyOnce(path: string, status: number, body: unknown): void;
  /** The requests made, with their parsed JSON bodies. */
  sent: { path: string; method: string; body: unknown }[];
  restore(): void;
}

export function stubPlatformFetch(): PlatformFetchStub {
  const realFetch = globalThis.fetch;
  const replies: { path: string; status: number; body: unknown }[] = [];
  const sent: PlatformFetchStub['sent'] = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    sent.push({
      path,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const index = replies.findIndex((reply) => path.endsWith(reply.path));
    if (index < 0) return new Response('{}', { status: 404 });
    const [reply] = replies.splice(index, 1);
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    replyOnce: (path, status, body) => replies.push({ path, status, body }),
    sent,
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}
