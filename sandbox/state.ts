import { FaultRegistry } from './faults';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

/** Everything the sandbox keeps between requests. All of it is in memory and reset as one. */
export class SandboxState {
  readonly faults = new FaultRegistry();
  requests: RecordedRequest[] = [];
  /** Stores that endpoint modules keep (reservations, payments...), by name. */
  private stores = new Map<string, unknown>();

  /** A named store, built by `init` now and again after every reset. */
  store<T>(name: string, init: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, init());
    return this.stores.get(name) as T;
  }

  record(request: RecordedRequest) {
    this.requests.push(request);
    // A long manual session must not grow without bound.
    if (this.requests.length > 2000) this.requests.splice(0, this.requests.length - 2000);
  }

  reset() {
    this.faults.clear();
    this.requests = [];
    this.stores.clear();
  }
}
