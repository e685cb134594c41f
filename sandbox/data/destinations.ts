import { fromUsd, isCurrency, roundMoney } from './fares';
import { airports, routes } from './stations';
import { addDays, hash, today } from './time';

/** The picture address of a destination or banner; the sandbox serves it under the platform prefix. */
export const picturePath = (name: string) => `/platform/pictures/${name}.png`;

/**
 * The destinations cache of one origin in one currency: every destination the route network flies
 * from it, with a lowest fare on a day of the coming weeks. Deterministic per origin, destination
 * and day; every fifth destination has nothing left at a price, and some carry a discount.
 */
export function destinationsFrom(origin: string, currency: string, host = ''): Record<string, unknown>[] {
  if (!isCurrency(currency)) return [];
  const served = routes.find((route) => route.origin === origin)?.destinations ?? [];
  const start = today();
  return served.flatMap((code, index) => {
    const airport = airports.find((entry) => entry.code === code);
    if (!airport) return [];
    const seed = hash('destination', origin, code);
    const isSoldOut = index % 5 === 4;
    const usd = 40 + (seed % 260);
    const taxesUsd = 12 + (seed % 30);
    const discount = seed % 3 === 0 ? 5 + (seed % 30) + (seed % 10) / 10 : 0;
    const highest = roundMoney(fromUsd(usd, currency), currency);
    const lowest = isSoldOut ? 0 : roundMoney(highest * (1 - discount / 100), currency);
    const taxes = roundMoney(fromUsd(taxesUsd, currency), currency);
    return [
      {
        cityName: airport.city,
        code,
        country: airport.country,
        imageUrl: `${host}${picturePath(`destination-${code}`)}`,
        lowestPrice: lowest,
        lowestPriceWithTaxes: isSoldOut ? 0 : roundMoney(lowest + taxes, currency),
        highestPrice: highest,
        priceWithDiscount: lowest,
        highestPriceWithTaxes: roundMoney(highest + taxes, currency),
        discountPercentage: discount,
        seatsAvailable: isSoldOut ? 0 : 1 + (seed % 9),
        applicableTaxes: [{ code: 'TAX', amount: taxes }],
        departureDate: addDays(start, 3 + (seed % 40)),
      },
    ];
  });
}
