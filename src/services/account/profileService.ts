import { environmentSettings } from '@/config/environment';
import { acknowledgement, bodyOf } from '@/services/backend';
import { defaultClient } from '@/services/http';
import { describeError, logger } from '@/services/logger';
import { AirportList } from '@/services/stations/stationService';

/** The airports of one country, as the favourite-destinations screen offers them. */
export interface DestinationGroup {
  country: string;
  data: { code: string; countryCode: string }[];
}

/** PATCHes the profile with `data`; answers the service's answer. */
export function updateUserData({ token, data }: { token: string; data: Record<string, unknown> }) {
  return bodyOf(
    defaultClient.patch(`${environmentSettings.API_AUTH_URL.replace(/\/+$/, '')}/me`, data, {
      headers: { 'Content-Type': 'application/json', Authorization: token },
    }),
  ).then(acknowledgement);
}

/** The airports grouped by country, the groups in the order of the country codes. */
export async function getMyDestinations(): Promise<DestinationGroup[]> {
  try {
    const groups: DestinationGroup[] = [];
    for (const airport of await AirportList()) {
      let group = groups.find((candidate) => candidate.country === airport.country);
      if (!group) {
        group = { country: airport.country, data: [] };
        groups.push(group);
      }
      group.data.push({ code: airport.code, countryCode: airport.country });
    }
    return groups.sort((a, b) => a.country.localeCompare(b.country));
  } catch (error) {
    logger.warn('destinations not read', describeError(error));
    throw error;
  }
}
