import { getAncillaryTypeBySSRCode, ssrCodeCount, type AncillaryType } from './AncillaryType';
import type { ApplicableTax } from './ApplicableTax';
import { sumMoney } from './currency';

/** One priced service of a passenger on a segment. */
export class Ancillary {
  SSRCode: string;
  description: string;
  /** Without taxes. */
  amount: number;
  amountWithTaxes: number;
  applicableTaxes: ApplicableTax[];
  currency: string;
  isPaid?: boolean;
  /** Part of the fare family. */
  isIncluded?: boolean;
  /** The reservation system's id of the sold service. */
  confirmationID?: string;

  constructor(
    SSRCode: string,
    description: string,
    amount: number,
    amountWithTaxes: number,
    applicableTaxes?: ApplicableTax[] | null,
    currency?: string,
  ) {
    this.SSRCode = SSRCode;
    this.description = description;
    this.amount = amount;
    this.amountWithTaxes = amountWithTaxes;
    this.applicableTaxes = applicableTaxes ?? [];
    this.currency = currency ?? '';
  }

  /** The count a code begins with ("2BAG" is 2); 1 for a code without a leading count. */
  getSRRCodeCount(): number {
    return ssrCodeCount(this.SSRCode);
  }

  getAncillaryType(): AncillaryType | null {
    return getAncillaryTypeBySSRCode(this.SSRCode);
  }

  static getAncillaryTypeBySSRCode(code: string | null | undefined): AncillaryType | null {
    return getAncillaryTypeBySSRCode(code);
  }

  static sumAncillariesAmount(list: readonly Ancillary[]): number {
    return sumMoney(
      list.map((ancillary) => ancillary.amount),
      currencyOf(list),
    );
  }

  static sumAncillariesAmountWithTaxes(list: readonly Ancillary[]): number {
    return sumMoney(
      list.map((ancillary) => ancillary.amountWithTaxes),
      currencyOf(list),
    );
  }
}

/** The currency of a list of services: the first one that names one. */
export function currencyOf(list: readonly { currency?: string }[] | undefined): string | undefined {
  return list?.find((item) => item.currency)?.currency;
}
