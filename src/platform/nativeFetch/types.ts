/** What the native fetcher answers: the response's facts and its body as Base64. */
export interface NativeFetchAnswer {
  info(): { status: number; headers: Record<string, string> };
  base64(): Promise<string>;
}

export interface NativeFetchRequest {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The phone's native fetcher: an HTTP request whose body it can hand over as Base64 text. */
export interface NativeFetcher {
  fetch(url: string, request: NativeFetchRequest): Promise<NativeFetchAnswer>;
}
