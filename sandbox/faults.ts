/**
 * Failures set on purpose, per path (and optionally method), for tests and for people trying the
 * app: an HTTP status, a delay, a back-end `code` with a message, a body that is not JSON, or a
 * connection dropped without an answer.
 */
export interface FaultSpec {
  /**
   * Exact path ("/apim/get-reservation") or a prefix ending in "*" ("/api/*"); "/*" is every back end.
   * The control paths (/__sandbox/*) and the web export are never faulted.
   */
  path: string;
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Answer this HTTP status (with a small JSON body). */
  status?: number;
  /** Wait this long before answering (or before the other fault applies). */
  delayMs?: number;
  /** Answer HTTP 200 with this back-end `code` (and `message`). */
  code?: number;
  message?: string;
  /** Answer HTTP 200 with a body that cannot be parsed as JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer (the client sees a connection reset). */
  reset?: boolean;
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export const MALFORMED_BODY = '{"code": 0, "data": [{"unterminated": ';

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(wanted: FaultSpec): Fault {
    if (typeof wanted.path !== 'string' || !wanted.path.startsWith('/')) {
      throw new Error('A fault needs a path starting with "/"');
    }
    const fault: Fault = { ...wanted, method: wanted.method?.toUpperCase(), id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear() {
    this.faults = [];
  }

  /** The fault for this request, counted as used; the newest matching one wins. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!matches(fault, method, path)) continue;
      fault.hits += 1;
      if (fault.times !== undefined && fault.hits >= fault.times) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }
}

function matches(fault: Fault, method: string, path: string) {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}
