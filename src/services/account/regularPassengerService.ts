import { environmentSettings } from '@/config/environment';
import { type RegularPassenger, typeFromService } from '@/domain/RegularPassenger';
import { acknowledgement, answerRecord, bodyOf, isRecord, malformedAnswer } from '@/services/backend';
import { ServiceFailure } from '@/services/failures';
import { defaultClient } from '@/services/http';
import { describeError, logger } from '@/services/logger';

const authUrl = (path: string) => `${environmentSettings.API_AUTH_URL.replace(/\/+$/, '')}${path}`;

// The account service takes the access token bare, with no scheme word before it.
const headersOf = (token: string) => ({ 'Content-Type': 'application/json', Authorization: token });

/**
 * The body of a save: every field of the record but its type, which the account service works out
 * itself. An update sends a favourite mark taken away as "0".
 */
function saveBody(passenger: RegularPassenger, isUpdate: boolean): Record<string, unknown> {
  const { type: _type, ...body } = passenger;
  if (isUpdate && body.starred === false) return { ...body, starred: '0' };
  return body;
}

export interface SavePassengerArgs {
  passenger: RegularPassenger;
  token: string;
  /** The account service's `id` of the record to change; without it the record is created. */
  id?: string;
}

/** The account service's calls on the user's frequent passengers. */
export const regularPassengerService = {
  /** The profile's frequent passengers, their types in the app's words. */
  async getPassengers(token: string): Promise<RegularPassenger[]> {
    const profile = answerRecord<{ passengers?: unknown }>(
      await bodyOf(defaultClient.get(authUrl('/me'), { headers: headersOf(token) })),
    );
    if (!Array.isArray(profile.passengers)) throw malformedAnswer('The profile holds no passengers');
    return profile.passengers
      .filter(isRecord)
      .map((record) => ({ ...record, type: typeFromService(record.type) }) as RegularPassenger);
  },

  /**
   * Creates (POST) or changes (PATCH by `id`) one record; answers the service's answer. Both are
   * sent once: a creation re-sent after a lost answer would make two records of one person. A
   * failure is logged by its facts and raised.
   */
  async savePassenger({ passenger, token, id }: SavePassengerArgs): Promise<unknown> {
    try {
      const config = { headers: headersOf(token) };
      const answer = await bodyOf(
        id
          ? defaultClient.patch(
              authUrl(`/passengers/${encodeURIComponent(id)}`),
              saveBody(passenger, true),
              config,
            )
          : defaultClient.post(authUrl('/passengers'), saveBody(passenger, false), config),
      );
      return acknowledgement(answer);
    } catch (error) {
      logger.warn('Passenger update error', describeError(error));
      throw error;
    }
  },

  /**
   * Deletes the record by its own `_id`, once: a re-sent deletion would fail on the record the first
   * one removed. A record without an `_id` is refused before anything is sent.
   */
  async deletePassenger({ passenger, token }: { passenger: RegularPassenger; token: string }) {
    if (typeof passenger._id !== 'string' || !passenger._id) {
      throw new ServiceFailure('refused', 'The passenger has no identifier to delete');
    }
    return acknowledgement(
      await bodyOf(
        defaultClient.delete(authUrl(`/passengers/${encodeURIComponent(passenger._id)}`), {
          headers: headersOf(token),
        }),
      ),
    );
  },
};
