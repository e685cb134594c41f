/**
 * The one logger of the app. Callers pass plain facts (method, path, status, code, message):
 * never a raw HTTP error, a header, a token, a password or a card number.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';
type Threshold = Level | 'silent';
type Fields = Record<string, string | number | boolean | null | undefined>;

const order: Record<Threshold, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };
// Tests assert on behaviour, not on log lines: they run silent unless LOG_LEVEL asks otherwise.
let threshold: Threshold =
  (process.env.LOG_LEVEL as Threshold | undefined) ??
  (process.env.NODE_ENV === 'test' ? 'silent' : __DEV__ ? 'debug' : 'warn');

function write(level: Level, message: string, fields?: Fields) {
  if (order[level] < order[threshold]) return;
  const line = fields ? `${message} ${JSON.stringify(fields)}` : message;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.info(line);
}

export const logger = {
  debug: (message: string, fields?: Fields) => write('debug', message, fields),
  info: (message: string, fields?: Fields) => write('info', message, fields),
  warn: (message: string, fields?: Fields) => write('warn', message, fields),
  error: (message: string, fields?: Fields) => write('error', message, fields),
  setLevel(level: Threshold) {
    threshold = level;
  },
};

/**
 * The safe facts of an unknown failure: its message and, for HTTP errors and service failures,
 * kind, status, method and path.
 */
export function describeError(error: unknown): Fields {
  if (error && typeof error === 'object') {
    const e = error as {
      message?: unknown;
      kind?: unknown;
      code?: unknown;
      status?: unknown;
      method?: unknown;
      path?: unknown;
      response?: { status?: unknown };
      config?: { url?: unknown; method?: unknown };
    };
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const method = text(e.config?.method) ?? text(e.method);
    const url = text(e.config?.url) ?? text(e.path);
    return {
      message: typeof e.message === 'string' ? e.message : String(error),
      kind: text(e.kind),
      code: typeof e.code === 'string' || typeof e.code === 'number' ? e.code : undefined,
      status:
        typeof e.response?.status === 'number'
          ? e.response.status
          : typeof e.status === 'number'
            ? e.status
            : undefined,
      method: method?.toUpperCase(),
      path: url?.split('?')[0],
    };
  }
  return { message: String(error) };
}
