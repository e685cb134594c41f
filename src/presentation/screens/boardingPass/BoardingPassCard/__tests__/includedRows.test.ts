/*
 * Checks which services `includedRows` lists for a passenger, with what value and in what order.
 * The passenger is a stub with just the two look-ups the function needs, and the rows are compared
 * as pairs of label key and value.
 */
import { AncillaryType } from '@/domain/AncillaryType';
import type { Passenger } from '@/domain/Passenger';
import { translator } from '@/i18n';

import { includedRows } from '../BoardingPassDetails';

/** A passenger holding `held` services of each kind; a special need carries its description. */
const holding = (held: Partial<Record<AncillaryType, number>>) =>
  ({
    // The array's length is the number held, and a kind that is not listed counts as 0.
    getAncillariesByType: (kind: AncillaryType) =>
      Array.from({ length: held[kind] ?? 0 }, () => ({ description: 'Silla de ruedas' })),
    hasAncillaryByType: (kind: AncillaryType) => (held[kind] ?? 0) > 0,
  }) as unknown as Passenger;

// The expected `Si` is Spanish, so the locale is fixed before any row is built.
beforeAll(() => {
  translator.locale = 'es';
});

// Cabin bags show `Si` even when two are held, whereas hold bags, special luggage and hold pets
// show their number. The full case lists its services in another order than the rows, so the order
// cannot come from the input.
it.each<[string, Partial<Record<AncillaryType, number>>, [string, string][]]>([
  ['nothing bought: the hand bag only', {}, [['boardingPass.handBag', 'Si']]],
  [
    'every service, counted ones by their number, in the fixed order',
    {
      [AncillaryType.specialNeeds]: 1,
      [AncillaryType.travelInsurance]: 1,
      [AncillaryType.petOnBaggage]: 2,
      [AncillaryType.petOnBoard]: 1,
      [AncillaryType.specialLuggage]: 3,
      [AncillaryType.kivoPass]: 1,
      [AncillaryType.vokFlex]: 1,
      [AncillaryType.luggage]: 2,
      [AncillaryType.luggageOnBoard]: 2,
    },
    [
      ['boardingPass.handBag', 'Si'],
      ['boardingPass.luggageOnBoard', 'Si'],
      ['boardingPass.luggageOnCellar', '2'],
      ['boardingPass.vokFlex', 'Si'],
      ['boardingPass.kivoPass', 'Si'],
      ['boardingPass.specialLuggage', '3'],
      ['boardingPass.petOnBoard', 'Si'],
      ['boardingPass.petOnBaggage', '2'],
      ['boardingPass.travelInsurance', 'Si'],
      ['boardingPass.specialNeeds', 'Silla de ruedas'],
    ],
  ],
  [
    'a bag in the hold and a special need',
    { [AncillaryType.luggage]: 1, [AncillaryType.specialNeeds]: 1 },
    [
      ['boardingPass.handBag', 'Si'],
      ['boardingPass.luggageOnCellar', '1'],
      ['boardingPass.specialNeeds', 'Silla de ruedas'],
    ],
  ],
])('%s', (_case, held, rows) => {
  expect(includedRows(holding(held)).map((row) => [row.label, row.value])).toEqual(rows);
});
