import { Ancillary, currencyOf } from './Ancillary';
import { AncillaryType } from './AncillaryType';
import { roundMoney, sumMoney } from './currency';
import { deepCopy } from './deepCopy';
import type { Fare } from './Fare';
import { PassengerType, type Gender } from './PassengerType';
import { Seat } from './Seat';
import { newLocalId, translate } from './sources';

const SINGULAR_KEYS: Readonly<Record<PassengerType, string>> = {
  ADT: 'global.adult.singular',
  CHD: 'global.child.singular',
  INF: 'global.baby.singular',
  PET: 'global.pet.singular',
};
const PLURAL_KEYS: Readonly<Record<PassengerType, string>> = {
  ADT: 'global.adult.plural',
  CHD: 'global.child.plural',
  INF: 'global.baby.plural',
  PET: 'global.pet.plural',
};

const isPassengerType = (type: unknown): type is PassengerType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SINGULAR_KEYS, type);

/** One traveller or pet on one segment, with the fare and the services bought for that segment. */
export class Passenger {
  id: number;
  type: PassengerType;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: Gender;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  dni?: string;
  dniType?: string;
  dniExpirationDate?: string;
  /** The country that issued the document (two letters); the nationality is another field. */
  dniCountry?: string;
  phone?: string;
  phoneCountry?: string;
  nationality?: string;
  destinationAddress?: string;
  destinationCity?: string;
  destinationState?: string;
  destinationPostal?: string;
  ticketNumber?: string;
  boardingString?: string;
  boardingPassNumber?: string;
  fare?: Fare;
  isFarePaid?: boolean;
  ancillaries?: Ancillary[];

  constructor(type: PassengerType) {
    this.id = newLocalId();
    this.type = type;
  }

  /** The back end's type code; nothing for a pet. */
  get ptc(): 'ADT' | 'CHD' | 'INF' | undefined {
    return this.type === PassengerType.pet ? undefined : this.type;
  }

  /** The label of the passenger's type on forms and seat maps. */
  private getTypeLabel(): string {
    // The tables hold no "addPassengerInfo." entry for pets: their singular type name stands in.
    if (this.type === PassengerType.pet) return translate(SINGULAR_KEYS.PET);
    return translate(`addPassengerInfo.${this.type}`);
  }

  getFullName(): string {
    if (!this.firstName) return `${this.getTypeLabel()} ${this.id}`;
    return this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName;
  }

  getKeyName(): string {
    if (!this.firstName) return `${this.getTypeLabel().charAt(0)}${this.id}`;
    return `${this.firstName.charAt(0)}${this.lastName?.charAt(0) ?? ''}`;
  }

  getFareName(): string {
    return this.fare?.getFareName() ?? '';
  }

  getFareAmount(): number | null {
    return this.fare?.fareAmount ? this.fare.fareAmount : null;
  }

  getFareAmountWithTaxes(): number | null {
    return this.fare?.fareAmountWithTaxes ? this.fare.fareAmountWithTaxes : null;
  }

  private services(): Ancillary[] {
    return this.ancillaries ?? [];
  }

  getSeats(): Seat[] {
    return this.services().filter((service): service is Seat => service instanceof Seat);
  }

  getUnpaidSeat(): Seat | undefined {
    return this.getSeats().find((seat) => !seat.isPaid);
  }

  /** The seat of that flight: the first unpaid one when there are several, the only one, or null. */
  getSeat(flightNumber: string): Seat | null | undefined {
    const seats = this.getSeats().filter((seat) => String(seat.flightNumber) === String(flightNumber));
    if (seats.length > 1) return seats.find((seat) => !seat.isPaid);
    return seats[0] ?? null;
  }

  getAncillariesByType(kind: AncillaryType): Ancillary[] {
    return this.services().filter((service) => Ancillary.getAncillaryTypeBySSRCode(service.SSRCode) === kind);
  }

  getPaidOrIncludedAncillaries(kind: AncillaryType): Ancillary[] {
    return this.getAncillariesByType(kind).filter((service) => service.isPaid || service.isIncluded);
  }

  getUnpaidAncillaries(kind: AncillaryType): Ancillary[] {
    return this.getAncillariesByType(kind).filter((service) => !service.isPaid && !service.isIncluded);
  }

  addAncillary(ancillary: Ancillary): void {
    this.ancillaries = [...this.services(), ancillary];
  }

  removeAncillary(ancillary: Pick<Ancillary, 'SSRCode'>): void {
    this.ancillaries = this.services().filter((service) => !Passenger.hasTheSameSSR(service, ancillary));
  }

  /** Drops the unpaid seats of that flight; paid seats and other services stay. */
  removeSeat(flightNumber: string): void {
    this.ancillaries = this.services().filter(
      (service) =>
        !(
          service instanceof Seat &&
          String(service.flightNumber) === String(flightNumber) &&
          !service.isPaid
        ),
    );
  }

  static hasTheSameSSR(a: Pick<Ancillary, 'SSRCode'>, b: Pick<Ancillary, 'SSRCode'>): boolean {
    return a.SSRCode === b.SSRCode;
  }

  hasTheSameSSR(a: Pick<Ancillary, 'SSRCode'>, b: Pick<Ancillary, 'SSRCode'>): boolean {
    return Passenger.hasTheSameSSR(a, b);
  }

  /** The paid seat of that flight with the highest price with taxes (the later one on a tie). */
  findTheMostValuableSeat(flightNumber: string): Seat | undefined {
    let best: Seat | undefined;
    for (const seat of this.getSeats()) {
      if (!seat.isPaid || String(seat.flightNumber) !== String(flightNumber)) continue;
      if (!best || seat.amountWithTaxes >= best.amountWithTaxes) best = seat;
    }
    return best;
  }

  /**
   * Puts a new seat for that flight, priced against the seat already paid on it: the same code or a
   * cheaper one costs nothing, a dearer one the difference, and a seat that replaces one included in
   * the fare costs its full price. The given seat is not changed: a priced copy is added and returned.
   */
  changeSeat(seat: Seat, flightNumber: string): Seat {
    const newSeat = deepCopy(seat);
    newSeat.flightNumber = flightNumber;
    const paid = this.findTheMostValuableSeat(flightNumber);
    if (paid && !(paid.isIncluded && !newSeat.isIncluded)) {
      if (Passenger.hasTheSameSSR(paid, newSeat)) {
        newSeat.amount = 0;
        newSeat.amountWithTaxes = 0;
      } else {
        const currency = newSeat.currency || paid.currency;
        newSeat.amountWithTaxes = Math.max(
          0,
          roundMoney(newSeat.amountWithTaxes - paid.amountWithTaxes, currency),
        );
        newSeat.amount = Math.max(0, roundMoney(newSeat.amount - paid.amount, currency));
      }
    }
    this.removeSeat(flightNumber);
    this.addAncillary(newSeat);
    return newSeat;
  }

  hasAncillaryByType(kind: AncillaryType): boolean {
    return this.getAncillariesByType(kind).length > 0;
  }

  hasPetOnBoardAncillary(): boolean {
    return this.hasAncillaryByType(AncillaryType.petOnBoard);
  }

  hasPetOnBaggageAncillary(): boolean {
    return this.hasAncillaryByType(AncillaryType.petOnBaggage);
  }

  hasNotCheckin(): boolean {
    return !this.boardingString;
  }

  /** The floor of the carry-on counter: the bags paid or included, else what the family includes. */
  getLuggageOnBoardMinCount(): number {
    const held = this.getPaidOrIncludedAncillaries(AncillaryType.luggageOnBoard).length;
    if (held > 0) return held;
    const family = this.getFareName();
    return family === 'FULL' || family === 'PLUS' ? 1 : 0;
  }

  /** The floor of the checked-bag counter: the bags paid or included, else what the family includes. */
  getLuggageMinCount(): number {
    const held = this.getPaidOrIncludedAncillaries(AncillaryType.luggage).length;
    if (held > 0) return held;
    const family = this.getFareName();
    if (family === 'FULL') return 2;
    return family === 'PLUS' ? 1 : 0;
  }

  private servicesToCount(leaveOutPaid: boolean): Ancillary[] {
    return this.services().filter((service) => !service.isIncluded && !(leaveOutPaid && service.isPaid));
  }

  /** Services with taxes, leaving out those included and, by default, those paid. */
  getAncillariesTotalWithTaxes(leaveOutPaid = true): number {
    const services = this.servicesToCount(leaveOutPaid);
    return sumMoney(
      services.map((service) => service.amountWithTaxes),
      currencyOf(this.services()),
    );
  }

  getAncillariesTotal(leaveOutPaid = true): number {
    const services = this.servicesToCount(leaveOutPaid);
    return sumMoney(
      services.map((service) => service.amount),
      currencyOf(this.services()),
    );
  }

  static getSingularTypeDescription(type: unknown): string | undefined {
    return isPassengerType(type) ? translate(SINGULAR_KEYS[type]) : undefined;
  }

  static getPluralTypeDescription(type: unknown): string | undefined {
    return isPassengerType(type) ? translate(PLURAL_KEYS[type]) : undefined;
  }
}

const SUMMARY_ORDER: readonly PassengerType[] = ['ADT', 'CHD', 'INF', 'PET'];

/** A one-line summary of a passenger list by type: "2 Adultos, 1 Niño"; "" for none. */
export function passengersWithTypeText(passengers: readonly Pick<Passenger, 'type'>[]): string {
  return SUMMARY_ORDER.map((type) => {
    const count = passengers.filter((passenger) => passenger.type === type).length;
    if (count === 0) return '';
    const label =
      count === 1 ? Passenger.getSingularTypeDescription(type) : Passenger.getPluralTypeDescription(type);
    return `${count} ${label}`;
  })
    .filter(Boolean)
    .join(', ');
}

export function passengersSummaryText(holder: { passengers?: readonly Pick<Passenger, 'type'>[] }): string {
  return passengersWithTypeText(holder.passengers ?? []);
}
