/*
 * Checks that the service-code look-ups, the pricing category ids, the phase table and the sandbox
 * catalogue agree with one another. The first block feeds codes straight to the look-ups and to
 * Ancillary. The second walks the catalogue and ssrCodesByPhase phase by phase and sends their
 * codes back through the same look-up. CATEGORY_OF_KIND and phaseKeyOf translate a kind into the
 * other two vocabularies, so a kind the catalogue starts to sell needs an entry in both tables
 * before these tests pass.
 */
import { catalogueOf } from '../../../sandbox/data/services';
import { Ancillary } from '../Ancillary';
import {
  ANCILLARIES,
  type AncillaryType,
  getAncillaryRowBySSRCode,
  getAncillaryTypeBySSRCode,
} from '../AncillaryType';
import { getWebHomeMarketByCountry } from '../markets';
import * as pricing from '../pricingCategories';
import { Seat } from '../Seat';
import { type PhaseCode, ssrCodesByPhase, type SsrCodesByPhaseKey } from '../ssrCodesByPhase';

// The pricing category id of each kind, as the constants' names give it.
const CATEGORY_OF_KIND: Partial<Record<AncillaryType, number>> = {
  luggage: pricing.LUGGAGE_CODE,
  luggageOnBoard: pricing.CARRY_ON_CODE,
  specialLuggage: pricing.SPECIAL_LUGGAGE_CODE,
  seat: pricing.SEAT_CODE,
  kivoPass: pricing.KIVO_PASS_CODE,
  vokFlex: pricing.VOK_FLEX_CODE,
  petOnBoard: pricing.PET_ON_BOARD_CODE,
  petOnBaggage: pricing.PET_ON_BAGGAGE_CODE,
  travelInsurance: pricing.TRAVEL_INSURANCE_CODE,
  specialNeeds: pricing.SPECIAL_NEEDS_CODE,
  unaccompaniedChild: pricing.UNACCOMPANIED_CHILD_CODE,
};

// The phase table spells the priority key as the pricing requests do.
const phaseKeyOf = (kind: AncillaryType | null): SsrCodesByPhaseKey | undefined => {
  // PRFU, for instance, reads as kivoPass and is then found in the phase table under kivopass.
  const key = kind === 'kivoPass' ? 'kivopass' : kind;
  // Null and a kind without a row in the phase table both come out as undefined, which the callers
  // treat as having no phase codes.
  return key && key in ssrCodesByPhase ? (key as SsrCodesByPhaseKey) : undefined;
};

describe('service kinds', () => {
  // The cases are built from ANCILLARIES itself, so a code added there is covered at once, and
  // fails here if a row declared earlier already claims it.
  it.each(ANCILLARIES.flatMap((row) => row.codes.map((code) => [code, row.type] as const)))(
    'reads %s, alone or with a count, as %s in both look-up forms',
    (code, kind) => {
      for (const sent of [code, `2${code}`]) {
        expect(getAncillaryTypeBySSRCode(sent)).toBe(kind);
        expect(getAncillaryRowBySSRCode(sent)?.type).toBe(kind);
      }
    },
  );

  // The order of the rows in ANCILLARIES decides, not the position inside the code: SEATBAG and
  // BAGSEAT are both luggage. Reordering the rows changes these answers.
  it.each([
    ['SEATBAG', 'luggage'],
    ['BAGSEAT', 'luggage'],
    ['PETCXLEG', 'seat'],
    ['UMNRWCHR', 'specialNeeds'],
  ])('reads %s, holding codes of two kinds, as the kind declared first: %s', (code, kind) => {
    expect(getAncillaryTypeBySSRCode(code)).toBe(kind);
    expect(getAncillaryRowBySSRCode(code)?.type).toBe(kind);
  });

  // These kinds are written out by hand, so a code moved to another row by mistake shows up. A
  // shared beginning is not enough for a match: PRFU is a kivoPass, PRFA is nothing.
  it.each([
    ['2BAG', 'luggage'],
    ['BAGG', 'luggage'],
    ['BMB', 'luggage'],
    ['BGG', 'luggageGroup'],
    ['CRRY', 'luggageOnBoard'],
    ['SDC', 'specialLuggage'],
    ['XLEG', 'seat'],
    ['STFU', 'seat'],
    ['PRFU', 'kivoPass'],
    ['SEG', 'vokFlex'],
    ['PRGR', 'kivoPassGroupEnterprise'],
    ['PETC', 'petOnBoard'],
    ['AVIH', 'petOnBaggage'],
    ['INSM', 'travelInsurance'],
    ['WCHR', 'specialNeeds'],
    ['UMNR', 'unaccompaniedChild'],
    ['SEAA', null],
    ['EXCA', null],
    ['PRFA', null],
    ['', null],
    ['ZZZZ', null],
  ])('code %j is of kind %s', (code, kind) => {
    expect(Ancillary.getAncillaryTypeBySSRCode(code)).toBe(kind);
    expect(new Ancillary(code, '', 0, 0).getAncillaryType()).toBe(kind);
  });

  // All leading digits form the count, so 12BAG is 12 and not 1; a code without digits counts as
  // one.
  it.each([
    ['SEAT', 1],
    ['1BAG', 1],
    ['4BAG', 4],
    ['12BAG', 12],
  ])('getSRRCodeCount of %s is %i', (code, count) => {
    expect(new Ancillary(code, '', 0, 0).getSRRCodeCount()).toBe(count);
  });

  it('sums amounts over a list without float drift', () => {
    // Added as plain doubles, 0.1 + 0.2 gives 0.30000000000000004 and 0.7 + 0.1 gives
    // 0.7999999999999999, and toBe would refuse both.
    const list = [
      new Ancillary('BAG', '', 0.1, 0.7, [], 'USD'),
      new Ancillary('BAG', '', 0.2, 0.1, [], 'USD'),
    ];
    expect(Ancillary.sumAncillariesAmount(list)).toBe(0.3);
    expect(Ancillary.sumAncillariesAmountWithTaxes(list)).toBe(0.8);
    expect(Ancillary.sumAncillariesAmount([])).toBe(0);
  });

  it('describes a seat by row and letter', () => {
    expect(new Seat('SEAT', '', 0, 0, [], 'USD', 'C', 7).getDescription()).toBe('7C');
  });
});

describe('service codes by sales phase', () => {
  it.each(['IS', 'MMB', 'CKIN'] as const)(
    'files every service the pricing back end offers in %s under its kind, its category and the phase codes',
    (phase) => {
      // Collects each misfiled offer as text with its kind and category, so one failure lists them
      // all instead of stopping at the first.
      const misfiled = catalogueOf(phase).flatMap((offer) => {
        const kind = getAncillaryTypeBySSRCode(offer.code);
        const key = phaseKeyOf(kind);
        const ok =
          kind !== null &&
          CATEGORY_OF_KIND[kind] === offer.categoryID &&
          key !== undefined &&
          ssrCodesByPhase[key][phase].some((code) => offer.code.includes(code));
        return ok ? [] : [`${offer.code} (${kind}, ${offer.categoryID})`];
      });
      expect(misfiled).toEqual([]);
    },
  );

  it('names every category the pricing back end files its offers under', () => {
    const offered = new Set(
      (['IS', 'MMB', 'CKIN'] as const).flatMap((phase) => catalogueOf(phase).map((o) => o.categoryID)),
    );
    // Works in both directions: a category without an offer fails as well as an offer without a
    // category. The default sort compares as text, which is enough because both sides use it.
    expect([...offered].sort()).toEqual(Object.values(CATEGORY_OF_KIND).sort());
  });

  it.each(Object.keys(ssrCodesByPhase) as SsrCodesByPhaseKey[])(
    'reads every code %s is sold under, in every phase, as that kind',
    (key) => {
      const phases = Object.entries(ssrCodesByPhase[key]) as [PhaseCode, readonly string[]][];
      for (const [phase, codes] of phases) {
        // The airport office's seat codes are its own; the look-up knows none of them.
        const expected = key === 'seat' && phase === 'ATO' ? undefined : key;
        // The code is paired with the key so that a failure shows which code was misread.
        for (const code of codes)
          expect([code, phaseKeyOf(getAncillaryTypeBySSRCode(code))]).toEqual([code, expected]);
      }
    },
  );

  it.each(Object.entries(pricing.HOMEMARKET_CODES))(
    'names the home market %s by its market code %s',
    (name, code) => {
      expect(getWebHomeMarketByCountry(code)).toBe(name);
    },
  );
});
