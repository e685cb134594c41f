import { isRecord } from '@/domain/guards';
import { registerError, type ErrorReport } from '@/services/http';

/** A back end's answer body: the fields every call reads. */
export interface CodedAnswer {
  code?: number | string;
  message?: string;
}

/**
 * A failure the back end answered: a negative `code` with its `message`, or a body that is not the
 * JSON record the call expects. Screens decide on `code`, never on the message text.
 */
export class BackendError extends Error {
  readonly code: number | string;

  constructor(message: string, code: number | string = '') {
    super(message);
    this.name = 'BackendError';
    this.code = code;
  }
}

export const MALFORMED_ANSWER = 'Malformed answer';

export { isRecord };

/** Whether the answer's `code` is a failure: a negative number (also when the back end sends it as text). */
export function isNegativeCode(code: unknown): boolean {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof value === 'number' && value < 0;
}

/** The body as a record, or a failure when the back end answered something else (text, a list, nothing). */
export function answerRecord<T extends object = CodedAnswer>(body: unknown): T & CodedAnswer {
  if (!isRecord(body)) throw new BackendError(MALFORMED_ANSWER);
  return body as T & CodedAnswer;
}

/** Report context for booking-critical calls: posted before the failure is raised. */
export type FailureReport = Pick<ErrorReport, 'purchaseMoment' | 'process' | 'pnr'>;

/**
 * Raises the answer's `message` when its `code` is negative, after posting the error report when
 * one is given. Answers the body otherwise.
 */
export function checkAnswer<T extends object = CodedAnswer>(
  body: unknown,
  report?: FailureReport,
  fallbackMessage = 'Error on service',
): T & CodedAnswer {
  const answer = answerRecord<T>(body);
  if (isNegativeCode(answer.code)) {
    const message = typeof answer.message === 'string' && answer.message ? answer.message : fallbackMessage;
    if (report) registerError({ ...report, code: answer.code ?? '', message });
    throw new BackendError(message, answer.code ?? '');
  }
  return answer;
}

/** The message text of any failure, never the failed request itself. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * Request options for calls that create, write or pay something: never re-sent by the retry
 * policy, so a time-out or a 5xx cannot book, write or charge twice.
 */
export const ONCE = { 'axios-retry': { retries: 0 } } as const;
