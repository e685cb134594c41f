import { Ancillary } from '../Ancillary';
import { ANCILLARIES, AncillaryType, AncillaryTypeCodes } from '../AncillaryType';
import { PASSENGER_API_TYPES } from '../passengerApiTypes';
import * as pricing from '../pricingCategories';
import { Seat } from '../Seat';
import { PhaseCode, ssrCodesByPhase } from '../ssrCodesByPhase';

describe('service kinds', () => {
  it('declares the sixteen kinds in order', () => {
    expect(Object.values(AncillaryType)).toEqual([
      'handBag',
      'luggage',
      'luggageGroup',
      'luggageOnBoard',
      'specialLuggage',
      'seat',
      'kivoPass',
      'vokFlex',
      'kivoPassGroupEnterprise',
      'petOnBoard',
      'petOnBaggage',
      'travelInsurance',
      'specialNeeds',
      'unaccompaniedChild',
      'changeOfName',
      'changeOfFlight',
    ]);
  });

  it('keys the same code lists by kind as the ordered rows', () => {
    expect(ANCILLARIES).toHaveLength(13);
    ANCILLARIES.forEach((row) => expect(AncillaryTypeCodes[row.type]).toBe(row.codes));
    expect(AncillaryTypeCodes.unaccompaniedChild).toEqual(['UMIS', 'UMNR', 'UMNR', 'UMNR']);
    expect(AncillaryTypeCodes.seat).toEqual(['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT', 'STFU']);
  });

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

  it.each([
    ['SEAT', 1],
    ['1BAG', 1],
    ['4BAG', 4],
    ['12BAG', 12],
  ])('getSRRCodeCount of %s is %i', (code, count) => {
    expect(new Ancillary(code, '', 0, 0).getSRRCodeCount()).toBe(count);
  });

  it('sums amounts over a list without float drift', () => {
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
  it('has the phase codes', () => {
    expect(Object.values(PhaseCode)).toEqual(['IS', 'MMB', 'CKIN', 'ATO']);
  });

  it.each([
    ['luggage', ['BAG'], ['BMB'], ['BCH'], ['BDC']],
    ['luggageOnBoard', ['CRRI'], ['CRRM'], ['CRRC'], ['CRRA']],
    ['specialLuggage', ['SSS'], ['SMB'], ['SCH'], ['SDC']],
    [
      'seat',
      ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'],
      ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'],
      ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'],
      ['EXCA', 'PRFA', 'MSAA', 'XLEA', 'SEAA'],
    ],
    ['kivopass', ['PRIS'], ['PRMB'], ['PRCH'], ['PRDC']],
    ['vokFlex', ['SEG'], [], [], []],
    ['petOnBoard', ['PEIS'], ['PETC'], ['PETC'], ['PETC']],
    ['petOnBaggage', ['AVIS', 'AVI'], ['AVIH', 'AVH'], ['AVIH', 'AVH'], ['AVIH', 'AVH']],
    ['travelInsurance', ['INSU'], ['INSM'], [], []],
    ['unaccompaniedChild', ['UMIS'], ['UMNR'], ['UMNR'], ['UMNR']],
  ])('%s is sold as IS %j, MMB %j, CKIN %j, ATO %j', (key, IS, MMB, CKIN, ATO) => {
    expect(ssrCodesByPhase[key as keyof typeof ssrCodesByPhase]).toEqual({ IS, MMB, CKIN, ATO });
  });

  it('lists the eleven keys in order, with the nine special-needs codes in every phase', () => {
    expect(Object.keys(ssrCodesByPhase)).toEqual([
      'luggage',
      'luggageOnBoard',
      'specialLuggage',
      'seat',
      'kivopass',
      'vokFlex',
      'petOnBoard',
      'petOnBaggage',
      'travelInsurance',
      'specialNeeds',
      'unaccompaniedChild',
    ]);
    Object.values(ssrCodesByPhase.specialNeeds).forEach((codes) => expect(codes).toHaveLength(9));
  });

  it('has the pricing category ids and the back-end passenger codes', () => {
    expect({ ...pricing }).toEqual({
      VOK_FLEX_CODE: 143,
      KIVO_PASS_CODE: 87,
      SPECIAL_LUGGAGE_CODE: 122,
      PET_ON_BOARD_CODE: 84,
      PET_ON_BAGGAGE_CODE: 85,
      SPECIAL_NEEDS_CODE: 2,
      LUGGAGE_CODE: 22,
      CARRY_ON_CODE: 162,
      TRAVEL_INSURANCE_CODE: 91,
      SEAT_CODE: 8,
      UNACCOMPANIED_CHILD_CODE: 86,
      HOMEMARKET_CODES: { chile: 'CL', peru: 'PE', argentina: 'AR', brasil: 'BR' },
    });
    expect(PASSENGER_API_TYPES).toEqual({ adult: 'ADT', child: 'CHD', baby: 'INF' });
  });
});
