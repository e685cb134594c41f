import type { Currency } from './fares';
import type { ReservationBook } from './reservations';
import type { ScheduledFlight } from './schedule';
import { freeSeats, type SeatCategory, type SeatKind } from './seatMaps';
import { catalogueOf, type Phase, seatPrice, servicePrice, serviceTaxes } from './services';
import { hash } from './time';

const KINDS_OF_SEAT: SeatKind[] = ['window', 'middle', 'aisle'];
/** Services without a stock of their own are offered without limit. */
const UNLIMITED = 99;

/** One priced service of a flight in a phase, with its stock, before it is put in either answer form. */
export interface PricedOffer {
  SSRCode: string;
  description: string;
  amount: number;
  taxes: ReturnType<typeof serviceTaxes>;
  currency: Currency;
  categoryID: number;
  quantityAvailable: number;
  isTaxable: boolean;
  confirmationID: string;
  seats?: { name: SeatKind; amount: number; applicableTaxes: ReturnType<typeof serviceTaxes> }[];
}

/** Every service on sale on a flight in a phase, priced in a currency, with what is left of its stock. */
export function offersFor(
  book: ReservationBook,
  flight: ScheduledFlight,
  phase: Phase,
  currency: Currency,
): PricedOffer[] {
  const offers: PricedOffer[] = [];
  const free = freeSeats(flight.legs[0], book.heldSeats(flight.legs[0]));
  const isTaxable = serviceTaxes(flight, 100, currency).length > 0;
  for (const definition of catalogueOf(phase)) {
    const kind = definition.kind;
    if (kind === 'petOnBoard' && !flight.petCabinSupported) continue;
    if (kind === 'petOnBaggage' && !flight.petHoldSupported) continue;
    const price = servicePrice(flight, definition, currency);
    const offer: PricedOffer = {
      SSRCode: definition.code,
      description: definition.description,
      amount: price.amount,
      taxes: price.taxes,
      currency,
      categoryID: definition.categoryID,
      quantityAvailable: book.stockLeft(flight, kind) ?? UNLIMITED,
      isTaxable,
      confirmationID: `CNF${hash('offer', flight.vokInternalID, definition.code, phase, currency).toString(36).toUpperCase()}`,
    };
    if (kind === 'seat') {
      const category = definition.code as SeatCategory;
      offer.quantityAvailable = free.filter((s) => s.serviceCode === category).length;
      offer.seats = KINDS_OF_SEAT.map((name) => {
        const kindPrice = seatPrice(flight, category, name, phase, currency);
        return { name, amount: kindPrice.amount, applicableTaxes: kindPrice.taxes };
      });
    }
    offers.push(offer);
  }
  return offers;
}

/** The legacy service-code list's form of an offer. */
export const legacyOffer = ({ taxes, ...offer }: PricedOffer) => ({
  ...offer,
  confirmationID: '',
  applicableTaxes: taxes,
  includePromotionalAmount: 'false',
  promotionalAmount: 0,
  promotionalApplicableTaxes: [],
});

/** The pricing service's form of an offer: taxes as `taxAmount`. */
export const serviceOffer = ({ taxes, ...offer }: PricedOffer) => ({
  ...offer,
  includePromotionalAmount: false,
  taxes: taxes.map((t) => ({ id: t.id, taxAmount: t.amount, description: t.description })),
});

/** Whether a confirmation id was issued by the pricing service. */
export const isKnownConfirmation = (id: unknown) => typeof id === 'string' && /^CNF[0-9A-Z]+$/.test(id);
