import type { Ancillary } from './Ancillary';
import { AncillaryType, getAncillaryTypeBySSRCode, ssrCodeCount } from './AncillaryType';
import type { ApplicableTax } from './ApplicableTax';
import { roundMoney } from './currency';
import { PassengerType } from './PassengerType';

/** The three fare families. */
export const FareName = { ZERO: 'ZERO', PLUS: 'PLUS', FULL: 'FULL' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type FareName = (typeof FareName)[keyof typeof FareName];

/** One service a fare family includes. */
export interface IncludedAncillary {
  ancillaryType: AncillaryType;
  count: number;
  /** Seats only: the family's seat category and the seat codes it covers. */
  category?: string;
  includeSSRCodes?: readonly string[];
}

const INCLUDED_BY_FAMILY: Readonly<Record<FareName, readonly IncludedAncillary[]>> = Object.freeze({
  ZERO: [{ ancillaryType: AncillaryType.handBag, count: 1 }],
  PLUS: [
    { ancillaryType: AncillaryType.handBag, count: 1 },
    { ancillaryType: AncillaryType.luggageOnBoard, count: 1 },
    { ancillaryType: AncillaryType.luggage, count: 1 },
    { ancillaryType: AncillaryType.seat, count: 1, category: 'SEAT', includeSSRCodes: ['SEAT'] },
  ],
  FULL: [
    { ancillaryType: AncillaryType.handBag, count: 1 },
    { ancillaryType: AncillaryType.luggageOnBoard, count: 1 },
    { ancillaryType: AncillaryType.luggage, count: 2 },
    { ancillaryType: AncillaryType.kivoPass, count: 1 },
    {
      ancillaryType: AncillaryType.seat,
      count: 1,
      category: 'EXCL',
      includeSSRCodes: ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'],
    },
    { ancillaryType: AncillaryType.changeOfName, count: 1 },
    { ancillaryType: AncillaryType.changeOfFlight, count: 1 },
  ],
});

const isFareName = (name: string): name is FareName =>
  Object.prototype.hasOwnProperty.call(INCLUDED_BY_FAMILY, name);

/** One fare of a flight: its amounts per passenger and the family named in its fare basis. */
export class Fare {
  fareCode: string;
  fareBasisCode: string;
  fareAmount: number;
  fareAmountWithTaxes: number;
  applicableTaxes: ApplicableTax[];
  promotionId?: string;
  /** The discount already taken off `fareAmount`. */
  promotionAmount?: number;
  vokFareID?: string | number;
  ptc?: string;
  cabin?: string;
  seatsAvailable?: number;
  totalPenalty?: number;
  totalModificationAmount?: number;
  totalModificationAmountWithTaxes?: number;

  constructor(
    fareCode: string,
    fareBasisCode: string,
    fareAmount: number,
    fareAmountWithTaxes: number,
    applicableTaxes?: ApplicableTax[] | null,
  ) {
    this.fareCode = fareCode;
    this.fareBasisCode = fareBasisCode;
    this.fareAmount = fareAmount;
    this.fareAmountWithTaxes = fareAmountWithTaxes;
    this.applicableTaxes = applicableTaxes ?? [];
  }

  /** The family: the fare basis without its fare code ("" without a fare basis). */
  getFareName(): string {
    if (!this.fareBasisCode) return '';
    if (this.fareCode) return this.fareBasisCode.replace(this.fareCode, '');
    return this.fareBasisCode.slice(1);
  }

  getIncludedAncillaries(passengerType?: PassengerType | string): IncludedAncillary[] {
    if (passengerType === PassengerType.infant) return [];
    const name = this.getFareName();
    return isFareName(name) ? INCLUDED_BY_FAMILY[name].map((entry) => ({ ...entry })) : [];
  }

  /** Whether the family covers this one service for that passenger type, judged on the service alone. */
  isIncludedInFareAncillary(
    ancillary: Pick<Ancillary, 'SSRCode'>,
    passengerType?: PassengerType | string,
  ): boolean {
    const kind = getAncillaryTypeBySSRCode(ancillary.SSRCode);
    if (!kind) return false;
    const entry = this.getIncludedAncillaries(passengerType).find((item) => item.ancillaryType === kind);
    if (kind === AncillaryType.luggage) return ssrCodeCount(ancillary.SSRCode) <= (entry?.count ?? 0);
    if (kind === AncillaryType.seat) return entry?.includeSSRCodes?.includes(ancillary.SSRCode) ?? false;
    return entry !== undefined;
  }

  /** The price before the promotion, rounded so that float drift never shows on the struck-out price. */
  getFareAmountWithoutDiscount(): number | null {
    return this.hasFareDiscounts() ? roundMoney(this.fareAmount + (this.promotionAmount as number)) : null;
  }

  hasFareDiscounts(): boolean {
    return this.promotionAmount !== undefined && this.promotionAmount !== null && this.promotionAmount !== 0;
  }
}
