/*
 * Checks which ancillary rows the hub lists as hired or still on offer, and the rules that put
 * pets and the unaccompanied-child service on passengers. The row tests mostly go through
 * sectionsOf, which builds a draft from a few facts, derives the booking from it and reduces
 * hubSections to row keys. The assignment tests hand a draft and a price table to the rule and
 * read the passenger groups that come back, where undefined means nothing was written. The last
 * group stubs the remote strings behind the feature flag and the route table, which is shared
 * state and so is reset after each test.
 */
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { PhaseCode } from '@/domain/ssrCodesByPhase';

import {
  assignPetsInCabin,
  assignUnaccompaniedChild,
  findRouteEntry,
  hubSections,
  isVokFlexEnabled,
  lowestPrice,
  routeConfigEntries,
  type RouteConfigEntry,
} from '../hubRules';
import { draftOf, offer, type DraftFacts } from './fixtures';

// The remote-value tests swap the sources through configureDomainSources. Without this reset a
// stubbed flag or route table would stay in force for the tests that run afterwards.
afterEach(resetDomainSources);

/**
 * Runs hubSections for one phase and returns a shape that toEqual can compare. The vokFlex flag
 * counts as on unless a case turns it off, and a route entry goes straight to hubSections, so
 * findRouteEntry plays no part in these cases.
 */
const sectionsOf = (
  phaseCode: PhaseCode,
  facts: DraftFacts,
  extra: { vokFlex?: boolean; routeEntry?: RouteConfigEntry; edit?: (draft: BookingDraft) => void } = {},
) => {
  const draft = draftOf(facts);
  // The edit has to come before storeBookingToBooking below: the booking is derived from the
  // draft, and hubSections receives both, so a later edit would leave the two disagreeing about
  // what the passengers hold.
  extra.edit?.(draft);
  // In the initial sale no selected departure is passed; in the other phases it is the outbound
  // date of the draft. Cases about a near departure in the initial sale therefore need their own
  // call if the date is to reach the rule.
  const sections = hubSections({
    phaseCode,
    draft,
    booking: storeBookingToBooking(draft),
    isVokFlexEnabled: extra.vokFlex ?? true,
    routeEntry: extra.routeEntry,
    selectedDeparture: phaseCode === 'IS' ? undefined : draft.outboundFlight?.departureDate,
  });
  // A hired row that cannot be changed gets a trailing "!", so 'kivoPass!' in a table below stands
  // for a kivoPass row with notModifiable set. The rows not hired carry no such mark.
  return {
    hired: sections.hired.map((row) => (row.notModifiable ? `${row.key}!` : row.key)),
    notHired: sections.notHired.map((row) => row.key),
    isUnaccompaniedChildHired: sections.isUnaccompaniedChildHired,
  };
};

const KIVO_ONLY: RouteConfigEntry = { from: 'SCL', to: 'PUQ', ancillaries: ['kivoPass'] };

describe('the hub rows', () => {
  // The columns are the case name, phase, draft facts, extras, hired keys and keys not hired.
  // Reading pairs of cases shows the rules: a departure in 30 hours removes the pet and
  // special-needs rows in MMB but not in IS, and a Full fare turns kivoPass into a fixed hired row
  // in IS while MMB still offers it.
  it.each<
    [string, PhaseCode, DraftFacts, { vokFlex?: boolean; routeEntry?: RouteConfigEntry }, string[], string[]]
  >([
    [
      'initial sale, an adult',
      'IS',
      {},
      {},
      [],
      ['vokFlex', 'kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'initial sale, flag off',
      'IS',
      {},
      { vokFlex: false },
      [],
      ['kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'initial sale, children alone',
      'IS',
      { adults: 0, children: 2 },
      {},
      [],
      ['vokFlex', 'kivoPass', 'specialLuggage', 'specialNeeds'],
    ],
    [
      'initial sale, Full fare',
      'IS',
      { family: 'FULL' },
      { vokFlex: false },
      ['kivoPass!'],
      ['specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'initial sale, no fare',
      'IS',
      { family: null },
      { vokFlex: false },
      [],
      ['kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'initial sale, leaving in 30 hours',
      'IS',
      { departsIn: 30 },
      { vokFlex: false },
      [],
      ['kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    ['initial sale, kivoPass route', 'IS', {}, { routeEntry: KIVO_ONLY }, [], ['kivoPass']],
    [
      'manage booking, an adult',
      'MMB',
      {},
      {},
      [],
      ['luggage', 'seat', 'kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'manage booking, leaving in 30 hours',
      'MMB',
      { departsIn: 30 },
      {},
      [],
      ['luggage', 'seat', 'kivoPass', 'specialLuggage'],
    ],
    [
      'manage booking, a child alone',
      'MMB',
      { adults: 0, children: 1 },
      {},
      [],
      ['luggage', 'kivoPass', 'specialLuggage', 'specialNeeds'],
    ],
    [
      'manage booking, Full fare keeps kivoPass to buy',
      'MMB',
      { family: 'FULL' },
      {},
      [],
      ['luggage', 'seat', 'kivoPass', 'specialLuggage', 'petOnBoard', 'petOnBaggage', 'specialNeeds'],
    ],
    [
      'manage booking, kivoPass route hides the luggage too',
      'MMB',
      {},
      { routeEntry: KIVO_ONLY },
      [],
      ['kivoPass'],
    ],
    ['check-in, an adult', 'CKIN', {}, {}, [], ['luggage', 'seat', 'kivoPass', 'specialLuggage']],
    [
      'check-in, a child alone',
      'CKIN',
      { adults: 0, children: 1 },
      {},
      [],
      ['luggage', 'kivoPass', 'specialLuggage'],
    ],
  ])('%s', (_, phase, facts, extra, hired, notHired) => {
    // toEqual compares the arrays by position, so the tables fix the order of the rows as well as
    // their presence. No case here gives a child the unaccompanied service, hence the constant
    // false.
    expect(sectionsOf(phase, facts, extra)).toEqual({ hired, notHired, isUnaccompaniedChildHired: false });
  });

  // After purchase the seat row needs an adult on board, unless no child is either.
  it.each<[PhaseCode, number, number, boolean]>([
    ['MMB', 1, 0, true],
    ['MMB', 1, 2, true],
    ['MMB', 0, 1, false],
    ['MMB', 0, 2, false],
    ['MMB', 0, 0, true],
    ['CKIN', 2, 1, true],
    ['CKIN', 0, 2, false],
    ['IS', 1, 0, false],
  ])('in %s with %i adults and %i children lists the seat row: %s', (phase, adults, children, listed) => {
    // Only the seat key is examined, so changes to other rows do not disturb this table. The IS
    // case has an adult and still expects no seat row: the phase excludes it before the passengers
    // matter.
    const { notHired } = sectionsOf(phase, { adults, children });
    expect(notHired.includes('seat')).toBe(listed);
  });

  it('lists in the initial sale the rows a near departure hides after purchase', () => {
    const draft = draftOf({ departsIn: 30 });
    // hubSections is called directly because sectionsOf would drop the departure date in IS. With
    // the date 30 hours away actually handed over, the pet and special-needs rows can remain only
    // because of the phase.
    const sections = hubSections({
      phaseCode: 'IS',
      draft,
      booking: storeBookingToBooking(draft),
      isVokFlexEnabled: false,
      selectedDeparture: draft.outboundFlight?.departureDate,
    });
    expect(sections.notHired.map((row) => row.key)).toEqual([
      'kivoPass',
      'specialLuggage',
      'petOnBoard',
      'petOnBaggage',
      'specialNeeds',
    ]);
  });

  it('holds kivoPass once under a Full fare, even when one was chosen', () => {
    const sections = sectionsOf(
      'IS',
      { family: 'FULL' },
      {
        vokFlex: false,
        // The first adult now has a kivoPass pick on top of the one the fare brings. Two reasons
        // to list the row as hired must still give a single entry, and it keeps its "!" mark
        // because the fare decides that it cannot be changed.
        edit: (draft) => {
          draft.passengers!.adult[0].kivoPass = { outbound: { SSRCode: 'PRIS', amount: 5000 } };
        },
      },
    );
    expect(sections.hired).toEqual(['kivoPass!']);
    expect(sections.notHired).not.toContain('kivoPass');
  });

  // Combines three things that would each remove rows from the offer: a child alone, a departure
  // in 30 hours and a route that allows kivoPass only. Holding an ancillary outweighs them, so
  // luggage and specialNeeds appear as hired although neither would be offered here.
  it('lists what is held as hired, whatever the route allows, and the unaccompanied child apart', () => {
    const sections = sectionsOf(
      'MMB',
      { adults: 0, children: 1, departsIn: 30 },
      {
        routeEntry: KIVO_ONLY,
        edit: (draft) => {
          const child = draft.passengers!.child[0];
          // Luggage is a list per direction, since a passenger can hold several bags, while the
          // special-needs and unaccompanied-child entries below are single objects per direction.
          child.luggage = {
            outbound: [{ SSRCode: '1BMB', amount: 20000, amountWithTaxes: 23800, isPaid: true }],
          };
          // This entry costs 0 and has no isPaid mark, yet its row is expected among the hired
          // ones. Neither a price nor a payment is needed for a row to count as held.
          child.specialNeeds = { outbound: { SSRCode: 'WCHR', amount: 0 } };
          // The service for a child alone never becomes a row key: it shows up only as
          // isUnaccompaniedChildHired, which is why the hired list below has two entries for three
          // held services.
          child.unaccompaniedChild = { outbound: { SSRCode: 'UMNR', amount: 30000, isPaid: true } };
        },
      },
    );
    expect(sections).toEqual({
      hired: ['luggage', 'specialNeeds'],
      notHired: ['kivoPass'],
      isUnaccompaniedChildHired: true,
    });
  });
});

describe('the lowest price of a row', () => {
  // Tables are keyed by direction and then by category number. Category 122 has offers both ways,
  // with the cheapest on the return, while 87 is present but empty, which is a different case from
  // a missing direction.
  const prices = {
    outbound: { 122: [offer('SSS', 122, 30000), offer('SSS', 122, 12000)], 87: [] },
    return: { 122: [offer('SSS', 122, 9000)] },
  };
  // Prices are compared with taxes included: 9000 * 1.19 gives 10710, which beats 14280 for the
  // outbound 12000. An offer lacking amountWithTaxes has to be skipped, as an undefined value in a
  // plain Math.min would turn the result into NaN. An empty list or an undefined category gives
  // undefined rather than 0, so it cannot pass for a free row.
  it.each([
    ['across both directions', prices, 122, Math.round(9000 * 1.19)],
    ['with one direction without a table', { outbound: prices.outbound }, 122, Math.round(12000 * 1.19)],
    ['without offers', prices, 87, undefined],
    [
      'passing over an offer without a price',
      {
        outbound: {
          122: [offer('SSS', 122, 30000, { amountWithTaxes: undefined }), offer('SSS', 122, 12000)],
        },
      },
      122,
      Math.round(12000 * 1.19),
    ],
    ['for a row without a category', prices, undefined, undefined],
  ])('%s', (_, table, category, expected) => {
    expect(lowestPrice(table, category)).toBe(expected);
  });
});

describe('the pets travelling as passengers', () => {
  const petOffer = offer('PEIS', 84, 35000);

  // Two pets and one adult give one pick: the second pet has nobody to carry it and adds no
  // passenger to the group. With no return table, the pick holds the outbound alone.
  it('give the first adults a hired pet in the cabin in each priced direction only', () => {
    const draft = draftOf({ adults: 1, pets: 2 });
    const groups = assignPetsInCabin(draft.passengers, { outbound: { 84: [petOffer] } });
    expect(groups?.adult).toHaveLength(1);
    expect(groups?.adult[0].petOnBoard).toEqual({ outbound: { ...petOffer, isHired: true } });
  });

  // Both adults are due a pet, since there are two. The first pick stays whole, even its amount of
  // 1 instead of the offered 35000, because isHired is set; the second has both marks false and is
  // overwritten by the offer.
  it('leave a hired pick as it is, and replace a pick neither paid nor hired', () => {
    const draft = draftOf({ adults: 2, pets: 2 });
    const hired = { SSRCode: 'PETC', amount: 1, isHired: true };
    draft.passengers!.adult[0].petOnBoard = { outbound: hired };
    draft.passengers!.adult[1].petOnBoard = { outbound: { SSRCode: 'PETC', isPaid: false, isHired: false } };
    const groups = assignPetsInCabin(draft.passengers, { outbound: { 84: [petOffer] } });
    expect(groups?.adult.map((adult) => adult.petOnBoard?.outbound)).toEqual([
      hired,
      { ...petOffer, isHired: true },
    ]);
  });

  // The only pet belongs to the first adult, whose outbound pick is paid, and the return list is
  // empty. The second adult gets nothing although the outbound has an offer, so there is no change
  // to report and the result is undefined instead of an equal copy.
  it('leave a paid pick and write nothing where the direction has no offer', () => {
    const draft = draftOf({ adults: 2, pets: 1 });
    draft.passengers!.adult[0].petOnBoard = { outbound: { SSRCode: 'PETC', isPaid: true } };
    expect(
      assignPetsInCabin(draft.passengers, { outbound: { 84: [petOffer] }, return: { 84: [] } }),
    ).toBeUndefined();
  });
});

describe('the unaccompanied-child service', () => {
  const umOut = offer('UMIS', 86, 30000);
  const umBack = offer('UMIS', 86, 32000);
  // Names the five fields a pick takes over from its offer. toEqual fails on any further defined
  // property, so this also states that no isHired mark is added, unlike the pet picks above.
  const fields = (o: typeof umOut) => ({
    SSRCode: o.SSRCode,
    amount: o.amount,
    amountWithTaxes: o.amountWithTaxes,
    currency: o.currency,
    description: o.description,
  });
  // Derives the booking anew on every call, so a test may edit its draft between two calls and the
  // rule still sees a matching pair.
  const assign = (draft: BookingDraft, prices: Parameters<typeof assignUnaccompaniedChild>[2]) =>
    assignUnaccompaniedChild(storeBookingToBooking(draft), draft, prices);

  // The two offers differ in amount, 30000 and 32000, so using the outbound offer for the return
  // would be noticed. Both children receive the service, not just the first.
  it('takes each direction its own first offer in a round trip', () => {
    const groups = assign(draftOf({ adults: 0, children: 2 }), {
      outbound: { 86: [umOut] },
      return: { 86: [umBack] },
    });
    expect(groups?.child.map((child) => child.unaccompaniedChild)).toEqual([
      { outbound: fields(umOut), return: fields(umBack) },
      { outbound: fields(umOut), return: fields(umBack) },
    ]);
  });

  // A direction missing from the table means its price is unknown, so the existing return entry
  // must survive while the outbound is filled in. In the second half the outbound is paid: the
  // offer does not replace it even though its code differs, and undefined reports that nothing
  // changed.
  it('writes nothing over a direction whose pricing failed, and keeps a paid entry', () => {
    const draft = draftOf({ adults: 0, children: 1 });
    const mark = { SSRCode: 'UMIS', checked: true };
    draft.passengers!.child[0].unaccompaniedChild = { return: mark };
    expect(assign(draft, { outbound: { 86: [umOut] } })?.child[0].unaccompaniedChild).toEqual({
      outbound: fields(umOut),
      return: mark,
    });
    const paid = { SSRCode: 'UMNR', amount: 30000, isPaid: true };
    draft.passengers!.child[0].unaccompaniedChild = { outbound: paid };
    expect(assign(draft, { outbound: { 86: [umOut] } })).toBeUndefined();
  });

  it('gives a one-way trip the outbound alone, and nothing while no offer is known', () => {
    const draft = draftOf({ adults: 0, children: 1, roundTrip: false });
    expect(assign(draft, { outbound: { 86: [umOut] } })?.child[0].unaccompaniedChild).toEqual({
      outbound: fields(umOut),
    });
    expect(assign(draft, { outbound: { 86: [] } })).toBeUndefined();
  });

  // The trip decides the directions, not the table: a return price left over from elsewhere must
  // not put a return entry on a one-way draft.
  it('gives a one-way trip the outbound alone even when a return table is at hand', () => {
    const draft = draftOf({ adults: 0, children: 1, roundTrip: false });
    expect(
      assign(draft, { outbound: { 86: [umOut] }, return: { 86: [umBack] } })?.child[0].unaccompaniedChild,
    ).toEqual({ outbound: fields(umOut) });
  });

  it('does nothing with an adult on board', () => {
    expect(assign(draftOf({ adults: 1, children: 1 }), { outbound: { 86: [umOut] } })).toBeUndefined();
  });
});

describe('the remote values the hub reads', () => {
  // A value that does not parse must read as false instead of throwing, and so must valid JSON
  // that lacks the 'vok-flex' entry. Only an entry with enabled set to true turns the flag on.
  it.each([
    ['absent', '', false],
    ['not JSON', '{', false],
    ['without the entry', JSON.stringify({ other: { enabled: true } }), false],
    ['disabled', JSON.stringify({ 'vok-flex': { enabled: false } }), false],
    ['enabled', JSON.stringify({ 'vok-flex': { enabled: true } }), true],
  ])('vok-flex %s', (_, value, expected) => {
    configureDomainSources({ getRemoteString: (key) => (key === 'featureFlags' ? value : '') });
    expect(isVokFlexEnabled()).toBe(expected);
  });

  it.each([
    ['its origin and destination', 'SCL', 'PUQ', ['kivoPass']],
    ['another destination from the same origin', 'SCL', 'LIM', ['seat']],
    ['the same destination from another origin', 'CCP', 'PUQ', ['specialLuggage']],
    ['an origin alone', 'SCL', 'ANF', undefined],
    ['a destination alone', 'ANF', 'PUQ', undefined],
    ['no destination', 'SCL', undefined, undefined],
    ['no origin', undefined, 'PUQ', undefined],
  ])('matches a route entry by %s', (_, from, to, ancillaries) => {
    // The last two entries lack one end of the route and must never act as wildcards. With a plain
    // equality test, a search from SCL with an undefined destination would match the fourth entry,
    // as both sides are undefined; the expected result is no entry.
    const entries: RouteConfigEntry[] = [
      { from: 'SCL', to: 'PUQ', ancillaries: ['kivoPass'] },
      { from: 'SCL', to: 'LIM', ancillaries: ['seat'] },
      { from: 'CCP', to: 'PUQ', ancillaries: ['specialLuggage'] },
      { from: 'SCL', ancillaries: ['petOnBoard'] },
      { to: 'PUQ', ancillaries: ['petOnBaggage'] },
    ];
    expect(findRouteEntry(entries, from, to)?.ancillaries).toEqual(ancillaries);
  });

  // Two entries share a route, and the later one wins. The reverse route finds nothing, so an
  // entry counts for one direction of travel.
  it('takes the last route entry of the outbound route and ignores an unreadable table', () => {
    const config = {
      destinations: [
        { from: 'SCL', to: 'PUQ', ancillaries: ['seat'] },
        { from: 'SCL', to: 'PUQ', ancillaries: ['kivoPass'] },
      ],
    };
    configureDomainSources({ getRemoteString: () => JSON.stringify(config) });
    expect(findRouteEntry(routeConfigEntries(), 'SCL', 'PUQ')?.ancillaries).toEqual(['kivoPass']);
    expect(findRouteEntry(routeConfigEntries(), 'PUQ', 'SCL')).toBeUndefined();
    configureDomainSources({ getRemoteString: () => '{"destinations": 3}' });
    expect(routeConfigEntries()).toEqual([]);
    configureDomainSources({ getRemoteString: () => '' });
    expect(routeConfigEntries()).toEqual([]);
    // Elements that are not objects are dropped one by one, so a null or a number does not cost
    // the readable entries their place. An entry without ancillaries is kept.
    configureDomainSources({
      getRemoteString: () => JSON.stringify({ destinations: [null, 'SCL', 3, { from: 'SCL', to: 'LIM' }] }),
    });
    expect(routeConfigEntries()).toEqual([{ from: 'SCL', to: 'LIM' }]);
  });
});
