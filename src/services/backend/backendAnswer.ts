import { isRecord } from '@/domain/guards';
import { ServiceFailure } from '@/services/failures';
import { registerError, type ErrorReport } from '@/services/http';

/** A back end's answer body: the fields every call reads. */
export interface CodedAnswer {
  code?: number | string;
  message?: string;
}

export const MALFORMED_ANSWER = 'Malformed answer';

export { isRecord };

/** Whether the answer's `code` is a failure: a negative number (also when the back end sends it as text). */
export function isNegativeCode(code: unknown): boolean {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof value === 'number' && value < 0;
}

/** A `malformed` failure: the answer is not what the call reads. */
export const malformedAnswer = (message = MALFORMED_ANSWER): ServiceFailure =>
  new ServiceFailure('malformed', message);

/** The body as a record, or a `malformed` failure when the back end answered something else (text, a list, nothing). */
export function answerRecord<T extends object = CodedAnswer>(body: unknown): T & CodedAnswer {
  if (!isRecord(body)) throw malformedAnswer();
  return body as T & CodedAnswer;
}

const backendMessageOf = (answer: CodedAnswer): string | undefined =>
  typeof answer.message === 'string' && answer.message.trim() ? answer.message : undefined;

/**
 * A `code` failure for a coded answer. `message` names it for the log when the call has its own
 * phrase; the back end's message is kept apart, as the text a traveller may be shown.
 */
export function codedFailure(answer: CodedAnswer, message?: string): ServiceFailure {
  const backendMessage = backendMessageOf(answer);
  return new ServiceFailure('code', message ?? backendMessage ?? 'Error on service', {
    code: answer.code ?? '',
    backendMessage,
  });
}

/**
 * The answer of a write: nothing, or a record of the service's own. A coded answer or a body that
 * cannot be read is a failure, never a write that was done.
 */
export function acknowledgement(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return body;
  const answer = answerRecord(body);
  if (answer.code !== undefined && answer.code !== 0 && answer.code !== '0') throw codedFailure(answer);
  return answer;
}

/** Report context for booking-critical calls: posted before the failure is raised. */
export type FailureReport = Pick<ErrorReport, 'purchaseMoment' | 'process' | 'pnr'>;

/**
 * Raises a `code` failure with the answer's `message` when its `code` is negative, after posting
 * the error report when one is given. Answers the body otherwise.
 */
export function checkAnswer<T extends object = CodedAnswer>(
  body: unknown,
  report?: FailureReport,
  fallbackMessage = 'Error on service',
): T & CodedAnswer {
  const answer = answerRecord<T>(body);
  if (isNegativeCode(answer.code)) {
    const message = backendMessageOf(answer) ?? fallbackMessage;
    if (report) registerError({ ...report, code: answer.code ?? '', message });
    throw codedFailure(answer, message);
  }
  return answer;
}

/**
 * The body as a record; a negative `code` is a `code` failure under the call's own `message` (the
 * back end's message still kept for the traveller).
 */
export function checkAnswerAs<T extends object = CodedAnswer>(
  body: unknown,
  message: string,
): T & CodedAnswer {
  const answer = answerRecord<T>(body);
  if (isNegativeCode(answer.code)) throw codedFailure(answer, message);
  return answer;
}

/** The message text of any failure, never the failed request itself. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : '';
}
