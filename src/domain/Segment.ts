/*
 * Models one directed trip and computes what it costs, what has been paid and what it still
 * allows. A chosen flight is copied in through setFlight, passengers are attached with their own
 * fares and services, and the totals are worked out from those lists on every call, so nothing has
 * to be refreshed after a change. A passenger without a fare is priced at the cheapest fare on
 * offer, and the first passenger's fare stands for the whole segment wherever a single one is
 * needed. Money passes through one rounding helper that uses the booking's currency. Questions
 * about dates, check-in and modification are handed to timeRules, which receives the segment
 * itself.
 */
import type { Ancillary } from './Ancillary';
import { AncillaryType } from './AncillaryType';
import type { ApplicableTax } from './ApplicableTax';
import type { Booking } from './Booking';
import { roundMoney } from './currency';
import { dayOf } from './dates';
import type { Fare } from './Fare';
import { FlightLegDetail } from './FlightLegDetail';
import { type Passenger, passengersWithTypeText } from './Passenger';
import { PassengerType } from './PassengerType';
import { newLocalId, translate } from './sources';
import type { Station } from './Station';
import { capitalize } from './textUtils';
import * as timeRules from './timeRules';
import type { CheckinConditions } from './timeRules';
import type { SegmentFlight } from './types';

/** Virtual-assistance state of a segment affected by an irregularity. */
export const AssistanceType = { changedHours: 'CDH', canceled: 'CNL', noAffected: 'NAF' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type AssistanceType = (typeof AssistanceType)[keyof typeof AssistanceType];

export const Stage = { IS: 'Initial Sale', MMB: 'MMB', WCI: 'WCI' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type Stage = (typeof Stage)[keyof typeof Stage];

/** A passenger is one traveller per type and id: an adult and a child may share a number. */
export const samePassenger = (
  a: Pick<Passenger, 'id' | 'type'>,
  b: Pick<Passenger, 'id' | 'type'>,
): boolean => a.id === b.id && a.type === b.type;

/**
 * One directed trip of a booking (an outbound or a return, possibly over several legs): its
 * stations and times, the chosen flight, the fares on offer and its passengers with their fares and
 * services. Totals are rounded to the booking currency's minor unit.
 */
export class Segment {
  /**
   * Drawn locally in the constructor; setFlight leaves it alone, so a segment keeps its identity
   * when its flight changes.
   */
  id: number;
  from: Station;
  to: Station;
  /** "YYYY-MM-DD". */
  departureDate: string;
  active = true;
  /**
   * Doubles as the mark of a chosen flight: isSettledFlight tests only this field.
   */
  flightNumber?: string;
  flightID?: string | number;
  departureDateTime?: string;
  arrivalDateTime?: string;
  arrivalDate?: string;
  /** Flight duration in minutes. */
  flightTime?: number;
  flightLegDetails: FlightLegDetail[] = [];
  /**
   * Replaced by a sorted copy when the lowest fare is asked for, so callers must not rely on the
   * order in which the fares arrived.
   */
  flightFares: Fare[] = [];
  flight?: SegmentFlight;
  passengers: Passenger[] = [];
  /**
   * Source of the currency for rounding, of the currency prefix and of the payments. A segment
   * works without it, but then rounds with an undefined currency.
   */
  booking?: Booking;
  /**
   * No method of this class reads this field or the three after it; they are simply carried on the
   * segment, which timeRules receives whole.
   */
  autoCheckIn?: boolean;
  isMMBAvailable?: boolean;
  isWCIAvailable?: boolean;
  wciOptMessage?: number;
  virtualAssistanceType?: AssistanceType;

  constructor(from: Station, to: Station, departureDate: string) {
    this.id = newLocalId();
    this.from = from;
    this.to = to;
    this.departureDate = departureDate;
  }

  private get currency(): string | undefined {
    return this.booking?.currency;
  }

  /**
   * Adds first and rounds once at the end, so fractions of single amounts are not lost one by one.
   * Undefined, NaN or infinite amounts count as 0, which keeps one bad price from spoiling the
   * total: 10, NaN and 5.5 give 15.5 before rounding. An empty list gives 0 before rounding.
   */
  private sum(amounts: readonly number[]): number {
    return roundMoney(
      amounts.reduce((total, amount) => total + (Number.isFinite(amount) ? amount : 0), 0),
      this.currency,
    );
  }

  // Fares

  /** Takes the chosen flight; the segment keeps its own lists, so sorting them never reorders the flight's. */
  setFlight(flight: SegmentFlight): void {
    this.flightNumber = flight.flightNumber;
    this.flightID = flight.vokInternalID;
    this.departureDateTime = flight.departureDateTime;
    // The day follows the flight's own departure time; when dayOf yields nothing, the date already
    // held, at first the one given to the constructor, stays.
    this.departureDate = dayOf(flight.departureDateTime) ?? this.departureDate;
    this.arrivalDateTime = flight.arrivalDateTime;
    this.arrivalDate = dayOf(flight.arrivalDateTime) ?? this.arrivalDate;
    this.flightLegDetails = [...(flight.flightLegDetails ?? [])];
    this.flightFares = [...(flight.fares ?? [])];
    // The flight is kept by reference, unlike the two lists above, so a change to the object is
    // visible through the segment. The fares that passengers already hold are not touched here;
    // changeFare sets those.
    this.flight = flight;
  }

  /**
   * Unsettles the flight and withdraws its fares. The ID, the times, the legs and the flight
   * object stay until the next setFlight, and passengers keep the fares assigned to them.
   */
  cleanFlight(): void {
    this.flightNumber = undefined;
    this.flightFares = [];
  }

  isSettledFlight(): boolean {
    return !!this.flightNumber;
  }

  /**
   * Every passenger, infants included, gets the same Fare object, so altering it later through one
   * passenger alters it for all. The fares on offer stay as they are.
   */
  changeFare(fare: Fare): void {
    this.passengers.forEach((passenger) => {
      passenger.fare = fare;
    });
  }

  /**
   * The first passenger speaks for the segment. With no passengers the result is undefined even
   * when fares are on offer, and the methods built on it then fall back to an empty text, an empty
   * list or undefined.
   */
  getFare(): Fare | undefined {
    const first = this.passengers[0];
    return first ? this.getFareByPassenger(first) : undefined;
  }

  /**
   * Looks at the first passenger only, and an unset mark counts as not paid. For a list where some
   * have paid and others have not, use isAnyPassengerWithFarePaid or isAnyPassengerWithFareUnPaid.
   */
  isFarePaid(): boolean {
    return this.passengers[0]?.isFarePaid === true;
  }

  isNotFarePaid(): boolean {
    return !this.isFarePaid();
  }

  getFareBasisCode(): string {
    return this.getFare()?.fareBasisCode ?? '';
  }

  getFareName(): string {
    return this.getFare()?.getFareName() ?? '';
  }

  /**
   * A fare assigned to the passenger wins; otherwise the cheapest on offer is used, and looking it
   * up re-sorts flightFares.
   */
  getFareByPassenger(passenger: Pick<Passenger, 'fare'>): Fare | undefined {
    return passenger.fare ?? this.getLowestFlightFare();
  }

  getFareAmountByPassenger(passenger: Pick<Passenger, 'fare'>): number {
    return this.getFareByPassenger(passenger)?.fareAmount ?? 0;
  }

  getFareAmountWithTaxesByPassenger(passenger: Pick<Passenger, 'fare'>): number {
    return this.getFareByPassenger(passenger)?.fareAmountWithTaxes ?? 0;
  }

  /** The cheapest fare on offer; the segment's own list ends up in ascending order of amount. */
  getLowestFlightFare(): Fare | undefined {
    if (this.flightFares.length === 0) return undefined;
    // Sorts a copy and stores it, so an array that a caller already holds is not reordered under
    // it. Fares of 300, 100 and 200 become 100, 200, 300; equal amounts keep their relative order.
    this.flightFares = [...this.flightFares].sort((a, b) => a.fareAmount - b.fareAmount);
    return this.flightFares[0];
  }

  /**
   * Scans without sorting. The strict comparison keeps the earlier fare when two of the family
   * cost the same.
   */
  getLowestFlightFareByFareName(family: string): Fare | undefined {
    let lowest: Fare | undefined;
    for (const fare of this.flightFares) {
      if (fare.getFareName() === family && (!lowest || fare.fareAmount < lowest.fareAmount)) lowest = fare;
    }
    return lowest;
  }

  /**
   * The first of the family in the list's present order, which is not necessarily its cheapest;
   * getLowestFlightFareByFareName compares the amounts.
   */
  getFlightFare(family: string): Fare | undefined {
    return this.flightFares.find((fare) => fare.getFareName() === family);
  }

  private fareFigure(
    field: 'totalPenalty' | 'totalModificationAmount' | 'totalModificationAmountWithTaxes',
  ): number | undefined {
    const own = this.getFare()?.[field];
    // A truthiness test, so a figure of 0 on the segment's fare is passed over just like a missing
    // one, and the cheapest fare's figure is taken instead. That one is returned as it is, be it 0
    // or undefined.
    if (own) return own;
    return this.getLowestFlightFare()?.[field];
  }

  getFareTotalPenaltyAmount(): number | undefined {
    return this.fareFigure('totalPenalty');
  }

  getFareTotalModificationAmount(): number | undefined {
    return this.fareFigure('totalModificationAmount');
  }

  /** The change's amount with taxes, which the checkout charges; the plain amount when only that was quoted. */
  getFareTotalModificationAmountWithTaxes(): number | undefined {
    // Only a missing figure falls back to the plain amount; a 0 with taxes is kept, because ??
    // does not replace 0.
    return this.fareFigure('totalModificationAmountWithTaxes') ?? this.getFareTotalModificationAmount();
  }

  /**
   * The modification amount less the penalty, with the taxes of the new fare's rise: the change lines
   * of the cart's detail add up to the modification amount with taxes that the total holds and the
   * checkout charges.
   */
  getNewFlightDifferenceAmount(): number | undefined {
    const modification = this.getFareTotalModificationAmount();
    const penalty = this.getFareTotalPenaltyAmount();
    // Both figures must be known, since a difference against an unknown penalty would mislead. A
    // penalty of 0 is a known value and passes.
    if (modification === undefined || modification === null || penalty === undefined || penalty === null) {
      return undefined;
    }
    // With a modification of 100, 119 with taxes and a penalty of 30, the difference is 119 - 30 =
    // 89.
    return roundMoney(
      (this.getFareTotalModificationAmountWithTaxes() ?? modification) - penalty,
      this.currency,
    );
  }

  /** "Tarifa Plus". */
  getFareDescription(): string {
    return `${capitalize(translate('global.fare'))} ${capitalize(this.getFareName())}`;
  }

  getFareIncludedAncillaries(passengerType?: PassengerType) {
    return this.getFare()?.getIncludedAncillaries(passengerType) ?? [];
  }

  // Services

  /** Covered by the segment's fare for an adult or for a child. */
  private isIncluded(ancillary: Ancillary, fare: Fare | undefined): boolean {
    // The caller passes the fare in, so it is looked up once per list and not once per service.
    // Coverage for either passenger type is enough, whoever holds the service.
    if (!fare) return false;
    return (
      fare.isIncludedInFareAncillary(ancillary, PassengerType.adult) ||
      fare.isIncludedInFareAncillary(ancillary, PassengerType.child)
    );
  }

  /** By the service's own flags: neither paid nor included, or with no paid flag at all. */
  private static isUnpaid(ancillary: Ancillary): boolean {
    // A service with isPaid false and isIncluded true is not unpaid, but one whose isPaid is
    // undefined or null is, even when it is marked included.
    return (
      (!ancillary.isPaid && !ancillary.isIncluded) ||
      ancillary.isPaid === undefined ||
      ancillary.isPaid === null
    );
  }

  getAncillaries(): Ancillary[] {
    return this.passengers.flatMap((passenger) => passenger.ancillaries ?? []);
  }

  /** The services of the passengers with that id (and that type, when given). */
  getAncillariesByPassenger(id: number, type?: PassengerType): Ancillary[] {
    // An adult and a child may share an id, so a call without the type can return the services of
    // both.
    return this.passengers
      .filter((passenger) => passenger.id === id && (type === undefined || passenger.type === type))
      .flatMap((passenger) => passenger.ancillaries ?? []);
  }

  getSeats() {
    return this.passengers.flatMap((passenger) => passenger.getSeats());
  }

  getAncillariesByType(kind: AncillaryType): Ancillary[] {
    return this.passengers.flatMap((passenger) => passenger.getAncillariesByType(kind));
  }

  /**
   * Relies on the flags each service carries, while getAncillariesToPayByType asks the fare what
   * it covers; the two can differ for the same service.
   */
  getUnpaidAncillariesByType(kind: AncillaryType): Ancillary[] {
    return this.getAncillariesByType(kind).filter(Segment.isUnpaid);
  }

  /**
   * Filters by fare coverage alone, so services already paid are still in the result.
   */
  getNotIncludedInFareAncillaries(): Ancillary[] {
    const fare = this.getFare();
    if (!fare) return [];
    return this.getAncillaries().filter((ancillary) => !this.isIncluded(ancillary, fare));
  }

  /** Every service neither covered by the fare's family nor paid; nothing without a fare. */
  getAncillariesToPay(): Ancillary[] {
    // The segment's one fare decides coverage for the services of all passengers, including those
    // who hold a different fare.
    const fare = this.getFare();
    if (!fare) return [];
    return this.getAncillaries().filter(
      (ancillary) => !this.isIncluded(ancillary, fare) && !ancillary.isPaid,
    );
  }

  getAncillariesToPayByType(kind: AncillaryType): Ancillary[] {
    return this.getAncillariesToPay().filter((ancillary) => ancillary.getAncillaryType() === kind);
  }

  /**
   * Amounts without taxes of the services unpaid by their own flags;
   * getAncillariesToPayTotalAmountByType is the counterpart that goes by fare coverage.
   */
  getUnpaidTotalAmountByAncillaryType(kind: AncillaryType): number {
    return this.sum(this.getUnpaidAncillariesByType(kind).map((ancillary) => ancillary.amount));
  }

  getAncillariesToPayTotalAmountByType(kind: AncillaryType): number {
    return this.sum(this.getAncillariesToPayByType(kind).map((ancillary) => ancillary.amount));
  }

  getAncillariesToPayTotalAmount(): number {
    return this.sum(this.getAncillariesToPay().map((ancillary) => ancillary.amount));
  }

  getAncillariesToPayTotalAmountWithTaxes(): number {
    return this.sum(this.getAncillariesToPay().map((ancillary) => ancillary.amountWithTaxes));
  }

  /**
   * By default paid and included services count too, without taxes. For services of 10 (11.9 with
   * taxes) and 20 (23.8), of which the second is paid, the plain call gives 30 and the call with
   * both switches on gives 11.9.
   */
  getTotalAmountByAncillaryType(kind: AncillaryType, withTaxes = false, onlyUnpaid = false): number {
    const services = onlyUnpaid ? this.getUnpaidAncillariesByType(kind) : this.getAncillariesByType(kind);
    return this.sum(services.map((ancillary) => (withTaxes ? ancillary.amountWithTaxes : ancillary.amount)));
  }

  getApplicableTaxes(): ApplicableTax[] {
    // Fare taxes are left out or taken for the whole segment according to the first passenger, and
    // cover adults and children only. The service taxes below come from every passenger's services
    // still to pay.
    const fareTaxes = this.isFarePaid()
      ? []
      : this.getAdultsAndChildren().flatMap(
          (passenger) => this.getFareByPassenger(passenger)?.applicableTaxes ?? [],
        );
    return [
      ...fareTaxes,
      ...this.getAncillariesToPay().flatMap((ancillary) => ancillary.applicableTaxes ?? []),
    ];
  }

  getApplicableTaxesTotal(): number {
    return this.sum(this.getApplicableTaxes().map((tax) => tax.amount));
  }

  /**
   * This and the counters after it count what passengers hold, paid and included services as well.
   */
  countKivoPasses(): number {
    return this.getAncillariesByType(AncillaryType.kivoPass).length;
  }

  countVokFlex(): number {
    return this.getAncillariesByType(AncillaryType.vokFlex).length;
  }

  countLuggageOnBoard(): number {
    return this.getAncillariesByType(AncillaryType.luggageOnBoard).length;
  }

  countLuggage(): number {
    return this.getAncillariesByType(AncillaryType.luggage).length;
  }

  countSpecialLuggage(): number {
    return this.getAncillariesByType(AncillaryType.specialLuggage).length;
  }

  countPetOnBoard(): number {
    return this.getAncillariesByType(AncillaryType.petOnBoard).length;
  }

  countPetOnBaggage(): number {
    return this.getAncillariesByType(AncillaryType.petOnBaggage).length;
  }

  countSpecialNeeds(): number {
    return this.getAncillariesByType(AncillaryType.specialNeeds).length;
  }

  countTravelInsurances(): number {
    return this.getAncillariesByType(AncillaryType.travelInsurance).length;
  }

  // Totals: a fare marked paid counts 0; all but the first count adults and children only.

  private unpaidFare(passenger: Passenger, field: 'fareAmount' | 'fareAmountWithTaxes'): number {
    // Decided passenger by passenger, so in a mixed list only the unpaid fares add up.
    if (passenger.isFarePaid) return 0;
    return this.getFareByPassenger(passenger)?.[field] ?? 0;
  }

  /**
   * The given type may be the infant or the pet as well; such a passenger without a fare is priced
   * at the cheapest one on offer.
   */
  getTotalFareAmountByPassengerType(type: PassengerType): number {
    return this.sum(
      this.getPassengersByType(type).map((passenger) => this.unpaidFare(passenger, 'fareAmount')),
    );
  }

  getTotalFareAmount(): number {
    return this.sum(this.getAdultsAndChildren().map((passenger) => this.unpaidFare(passenger, 'fareAmount')));
  }

  getTotalFareAmountWithTaxes(): number {
    return this.sum(
      this.getAdultsAndChildren().map((passenger) => this.unpaidFare(passenger, 'fareAmountWithTaxes')),
    );
  }

  getTotalToPayWithTaxes(): number {
    // The modification amount enters once per segment, not once per passenger. Fares of 200, a
    // modification of 50 and services of 30 give 280.
    return this.sum([
      this.getTotalFareAmountWithTaxes(),
      this.getFareTotalModificationAmountWithTaxes() ?? 0,
      this.getAncillariesToPayTotalAmountWithTaxes(),
    ]);
  }

  /**
   * Takes each service by its own flags and only from adults and children, whereas
   * getTotalToPayWithTaxes goes by fare coverage over all passengers. With leaveOutPaid false,
   * paid fares and paid services are added back; included services stay out either way.
   */
  getTotalWithTaxes(leaveOutPaid = true): number {
    const perPassenger = this.getAdultsAndChildren().map((passenger) => {
      const fare =
        passenger.isFarePaid && leaveOutPaid ? 0 : this.getFareAmountWithTaxesByPassenger(passenger);
      return passenger.getAncillariesTotalWithTaxes(leaveOutPaid) + fare;
    });
    return this.sum([...perPassenger, this.getFareTotalModificationAmountWithTaxes() ?? 0]);
  }

  /**
   * Unlike getTotalWithTaxes, this holds no modification amount, so the gap between the two is not
   * purely taxes when a change has been quoted.
   */
  getTotalWithoutTaxes(leaveOutPaid = true): number {
    return this.sum(
      this.getAdultsAndChildren().map((passenger) => {
        const fare = passenger.isFarePaid && leaveOutPaid ? 0 : this.getFareAmountByPassenger(passenger);
        return passenger.getAncillariesTotal(leaveOutPaid) + fare;
      }),
    );
  }

  // Passengers

  getPassengersByType(type: PassengerType): Passenger[] {
    return (this.passengers ?? []).filter((passenger) => passenger.type === type);
  }

  getAdults(): Passenger[] {
    return this.getPassengersByType(PassengerType.adult);
  }

  getChildren(): Passenger[] {
    return this.getPassengersByType(PassengerType.child);
  }

  getInfants(): Passenger[] {
    return this.getPassengersByType(PassengerType.infant);
  }

  hasAdults(): boolean {
    return this.getAdults().length > 0;
  }

  hasChildren(): boolean {
    return this.getChildren().length > 0;
  }

  hasInfants(): boolean {
    return this.getInfants().length > 0;
  }

  getAdultsAndChildren(): Passenger[] {
    // Builds a new list, so the passengers' own order, on which getFare depends, is untouched.
    // Adults 1 and 3 with child 2 come out as 1, 2, 3; on a shared id the adult comes first,
    // because the sort is stable and adults are listed first.
    return [...this.getAdults(), ...this.getChildren()].sort((a, b) => a.id - b.id);
  }

  hasPets(): boolean {
    // Judged by the pet services that passengers hold, not by passengers of the pet type.
    return this.passengers.some(
      (passenger) => passenger.hasPetOnBoardAncillary() || passenger.hasPetOnBaggageAncillary(),
    );
  }

  /**
   * Infants do not matter here: a child travelling with only an infant still counts as
   * unaccompanied.
   */
  hasUnaccompaniedChild(): boolean {
    return this.hasChildren() && !this.hasAdults();
  }

  hasSpecialNeeds(): boolean {
    return this.passengers.some((passenger) => passenger.hasAncillaryByType(AncillaryType.specialNeeds));
  }

  getPassengersWithUnpaidSeat(): Passenger[] {
    return this.passengers.filter((passenger) => passenger.getUnpaidSeat() !== undefined);
  }

  hasSomePassengerWithUnpaidSeat(): boolean {
    return this.getPassengersWithUnpaidSeat().length > 0;
  }

  getPassengersWithBoardingPass(): Passenger[] {
    return this.passengers.filter((passenger) => !!passenger.boardingString);
  }

  hasPassengersWithBoardingPass(): boolean {
    return this.getPassengersWithBoardingPass().length > 0;
  }

  /**
   * An empty boarding text counts as not checked in. With part of the passengers checked in, both
   * this and hasPassengersWithCheckin are true; with no passengers, both are false.
   */
  hasPassengersWithoutCheckin(): boolean {
    return this.passengers.some((passenger) => passenger.hasNotCheckin());
  }

  hasPassengersWithCheckin(): boolean {
    return this.passengers.some((passenger) => !passenger.hasNotCheckin());
  }

  countPassengersWithoutCheckin(): number {
    return this.passengers.filter((passenger) => passenger.hasNotCheckin()).length;
  }

  isAnyPassengerWithFarePaid(): boolean {
    return this.passengers.some((passenger) => passenger.isFarePaid === true);
  }

  /**
   * An unset paid mark counts as unpaid.
   */
  isAnyPassengerWithFareUnPaid(): boolean {
    return this.passengers.some((passenger) => !passenger.isFarePaid);
  }

  /** Replaces the passenger of the same type and id; nothing when there is none. */
  setPassenger(passenger: Passenger): void {
    const index = this.passengers.findIndex((held) => samePassenger(held, passenger));
    // Stores a new array instead of writing into the old one, so a list taken earlier keeps the
    // previous passenger. The position is kept, which matters because the first passenger stands
    // for the segment's fare.
    if (index >= 0) this.passengers = this.passengers.map((held, i) => (i === index ? passenger : held));
  }

  /**
   * Joins both texts, as in "2 Adultos, 1 Niño Tarifa Plus". Infants are not mentioned, since only
   * adults and children are passed on.
   */
  getPassengersDescription(): string {
    return `${passengersWithTypeText(this.getAdultsAndChildren())} ${this.getFareDescription()}`;
  }

  // Legs and flight

  hasCancelledFlight(): boolean {
    // Only an explicit false cancels a leg; one without the mark counts as running. A single
    // cancelled leg is enough to make the segment unavailable.
    return this.flightLegDetails.some((leg) => leg.active === false);
  }

  isAvailableFlight(): boolean {
    return this.active && !this.hasCancelledFlight();
  }

  hasConnections(): boolean {
    // Several legs make a connection only when their flight numbers differ; legs that share one
    // number fall to isBoatFlight. With one leg or none, both methods are false.
    return (
      this.flightLegDetails.length > 1 && FlightLegDetail.areSomeFlightNumberDifferent(this.flightLegDetails)
    );
  }

  isBoatFlight(): boolean {
    return (
      this.flightLegDetails.length > 1 && !FlightLegDetail.areSomeFlightNumberDifferent(this.flightLegDetails)
    );
  }

  getSortedFlightLegDetails(): FlightLegDetail[] {
    // The sorted list is stored back, so later readers of flightLegDetails see the legs in this
    // order too.
    this.flightLegDetails = FlightLegDetail.sortFlightLegDetails(this.flightLegDetails);
    return this.flightLegDetails;
  }

  hasVirtualAssistance(): boolean {
    return !!this.virtualAssistanceType && this.virtualAssistanceType !== AssistanceType.noAffected;
  }

  /** The flight duration, from `flightTime` in minutes: " 1 d 1 hrs", " 1 hrs 30 min", " 30 min". */
  getTimeString(): string {
    // Both a missing and a zero duration give an empty text.
    if (!this.flightTime) return '';
    const total = Math.trunc(this.flightTime);
    // 1490 minutes give 1 day, then 50 minutes remain: 0 hours and 50 minutes, hence " 1 d 0 hrs
    // 50 min".
    const days = Math.trunc(total / 1440);
    const hours = Math.trunc((total - days * 1440) / 60);
    const minutes = total - days * 1440 - hours * 60;
    let text = '';
    if (days > 0) text += ` ${days} d`;
    // Hours are written even when 0 once there is a day, while zero minutes are dropped: 1440
    // reads " 1 d 0 hrs". Each part brings its own leading space, so the text starts with one.
    if (days > 0 || hours > 0) text += ` ${hours} hrs`;
    if (minutes > 0) text += ` ${minutes} min`;
    return text;
  }

  getCurrencyPrefix(): string {
    return this.booking ? this.booking.getCurrencyPrefix() : '$';
  }

  /** The market of the initial sale, from the first payment's reference or the refund data. */
  getHomeMarketIS(): string {
    const payments = this.booking?.payments ?? [];
    // Without payments the answer is empty, even if the booking holds refund data.
    if (payments.length === 0) return '';
    // The market is the second part of the reference between hyphens: "AB-CL-9" gives "CL". A
    // reference that is missing or has no hyphen gives nothing here, and the refund data's market
    // is used next.
    const market = String(payments[0].reference ?? '').split('-')[1];
    return market ? market : (this.booking?.refundData?.market ?? '');
  }

  // Time rules: the clock and remote configuration are read on every call.

  isDomesticTrip(): boolean {
    // This and the methods below pass the segment itself, so a rule works on its current flight
    // and passengers, not on a copy taken earlier.
    return timeRules.isDomesticTrip(this);
  }

  isInternationalTrip(): boolean {
    return timeRules.isInternationalTrip(this);
  }

  getTimeBeforeToAvailableCheckin(): number {
    return timeRules.getTimeBeforeToAvailableCheckin(this);
  }

  getTimeBeforeToCloseCheckin(): number {
    return timeRules.getTimeBeforeToCloseCheckin(this);
  }

  getTimeForPresentation(): number {
    return timeRules.getTimeForPresentation(this);
  }

  getTimeForBoarding(): number {
    return timeRules.getTimeForBoarding(this);
  }

  getTimeForDepartureProcess(): number {
    return timeRules.getTimeForDepartureProcess(this);
  }

  getCheckinDate(): string {
    return timeRules.getCheckinDate(this);
  }

  getPresentationDateTime(): string {
    return timeRules.getPresentationDateTime(this);
  }

  getBoardingDateTime(): string {
    return timeRules.getBoardingDateTime(this);
  }

  getDepartureProcessDateTime(): string {
    return timeRules.getDepartureProcessDateTime(this);
  }

  getDaysForCheckin(): number {
    return timeRules.getDaysForCheckin(this);
  }

  getHoursAfterCheckin(): number {
    return timeRules.getHoursAfterCheckin(this);
  }

  isInCheckinTime(): boolean {
    return timeRules.isInCheckinTime(this);
  }

  isInDepartureProcess(): boolean {
    return timeRules.isInDepartureProcess(this);
  }

  isDeparted(): boolean {
    return timeRules.isDeparted(this);
  }

  oneDayOrLessForDeparture(): boolean {
    return timeRules.oneDayOrLessForDeparture(this);
  }

  isPrevious(): boolean {
    return timeRules.isPrevious(this);
  }

  couldChange(): boolean {
    return timeRules.couldChange(this);
  }

  /**
   * The one rule here that receives no segment: the conditions do not depend on which trip asks.
   */
  getCheckinConditions(): CheckinConditions {
    return timeRules.getCheckinConditions();
  }

  /**
   * The switch is passed through unchanged; a caller that omits it asks for the stricter form,
   * with requirePending true.
   */
  isValidConditionForCheckin(requirePending = true): boolean {
    return timeRules.isValidConditionForCheckin(this, requirePending);
  }

  isCheckinAvailable(): boolean {
    return timeRules.isCheckinAvailable(this);
  }

  getCheckInText(): string {
    return timeRules.getCheckInText(this);
  }

  isWebCheckInAvailable(): boolean {
    return timeRules.isWebCheckInAvailable(this);
  }

  getNoAvailableCheckinMessage(): string {
    return timeRules.getNoAvailableCheckinMessage(this);
  }

  isModifyFlightAvailable(): boolean {
    return timeRules.isModifyFlightAvailable(this);
  }

  isValidToModifyFrom(): boolean {
    return timeRules.isValidToModifyFrom(this);
  }

  isValidToModifyTo(): boolean {
    return timeRules.isValidToModifyTo(this);
  }

  isValidToModifyDate(): boolean {
    return timeRules.isValidToModifyDate(this);
  }

  /**
   * The answer comes from timeRules, so it need not equal the isMMBAvailable field.
   */
  isManageMyBookingAvailable(): boolean {
    return timeRules.isManageMyBookingAvailable(this);
  }
}
