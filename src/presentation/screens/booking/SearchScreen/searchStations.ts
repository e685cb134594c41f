import { getCountryCodeByCountry } from '@/domain/markets';
import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

/** The market's country code, "CL" for the international markets and an unknown one. */
export const countryCodeOf = (country: string | null | undefined): string =>
  getCountryCodeByCountry(country || 'CL') ?? 'CL';

/**
 * The first station of the country in the registry, or none: the registry is empty when the
 * station list failed, and its raise must never reach a render.
 */
export function stationOfCountry(countryCode: string): Station | undefined {
  return stationRegistry.stations.find((station) => station.countryCode === countryCode);
}
