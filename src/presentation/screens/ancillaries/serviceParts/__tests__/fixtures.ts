import type { ComponentType } from 'react';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { BookingDraft, BookingPassenger, BookingSegment } from '@/domain/converters/draftTypes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { RouteKey, RouteParams, ScenePropsOf } from '@/navigation/routeParams';
import { translator } from '@/i18n';
import { clearCache } from '@/services/pricing/pricingService';
import { setActiveFeatures } from '@/services/remoteConfig/featureFlags';
import { actions } from '@/store/flight/flightActions';
import { mutedBanner, renderScreen, type RenderSceneOptions } from '@/testing';

export const USER = {
  isAuthenticated: true,
  item: { country: 'CL', currency: 'CLP', coin: 'CLP', language: 'es' },
};

export const offer = (
  SSRCode: string,
  amountWithTaxes: number,
  quantityAvailable: number,
  categoryID = 0,
) => ({
  SSRCode,
  description: SSRCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  quantityAvailable,
  categoryID,
  currency: 'CLP',
});

const flight = (
  from: string,
  to: string,
  day: string,
  fields: Partial<BookingSegment> = {},
): BookingSegment => ({
  from,
  to,
  origin: {
    code: from,
    cityName: from === 'SCL' ? 'Santiago' : 'Puerto Montt',
    country: 'CL',
    group: 'center',
  },
  destination: {
    code: to,
    cityName: to === 'SCL' ? 'Santiago' : 'Puerto Montt',
    country: 'CL',
    group: 'south',
  },
  departureDate: `${day}T10:00:00`,
  arrivalDate: `${day}T11:45:00`,
  flightNumber: from === 'SCL' ? '1101' : '1102',
  vokInternalID: from === 'SCL' ? 501 : 502,
  flightLegDetails: [
    {
      from,
      to,
      departureDate: `${day}T10:00:00`,
      arrivalDate: `${day}T11:45:00`,
      flightNumber: from === 'SCL' ? '1101' : '1102',
    },
  ],
  ...fields,
});

const person = (type: 'adult' | 'child', index: number, fields: Partial<BookingPassenger> = {}) => ({
  id: `${type === 'adult' ? 'A' : 'C'}${index + 1}`,
  type,
  index,
  firstName: type === 'adult' ? ['Ana', 'Luis', 'Eva', 'Juan'][index] : 'Tomás',
  lastName: 'Rojas',
  ...fields,
});

/**
 * A round trip SCL-PMC of the initial sale, out on 1 May 2030 and back on the 7th, for `adults`
 * adults and `children` children.
 */
export function roundTripDraft({
  adults = 2,
  children = 1,
  adult = [] as Partial<BookingPassenger>[],
}: { adults?: number; children?: number; adult?: Partial<BookingPassenger>[] } = {}): BookingDraft {
  return {
    startDate: '2030-05-01',
    endDate: '2030-05-07',
    origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
    destination: { code: 'PMC', cityName: 'Puerto Montt', country: 'CL', group: 'south' },
    currency: 'CLP',
    passengers: {
      adult: Array.from(
        { length: adults },
        (_, index) => person('adult', index, adult[index]) as BookingPassenger,
      ),
      child: Array.from({ length: children }, (_, index) => person('child', index) as BookingPassenger),
      baby: [],
      pet: [],
    },
    outboundFlight: flight('SCL', 'PMC', '2030-05-01'),
    returnFlight: flight('PMC', 'SCL', '2030-05-07'),
    fare: {
      id: 1,
      name: 'Zero',
      outbound: { fareBasis: 'NZERO', fareCode: 'N', fareAmount: 30000, fareAmountWithTaxes: 36000 },
      return: { fareBasis: 'NZERO', fareCode: 'N', fareAmount: 30000, fareAmountWithTaxes: 36000 },
    },
    rowSeats: null,
  };
}

/** The day the tests run on: before the trip. */
export const TEST_NOW = new Date('2030-04-10T12:00:00');

/**
 * The hooks a service screen's cases run under: the domain's clock at TEST_NOW, fake timers (the
 * purchase notice waits on one) and the banner held in `banner`; `beforeEachCase` adds a case's resets.
 */
export function serviceScreenHooks(beforeEachCase?: () => void) {
  beforeAll(prepareConversions);
  beforeEach(() => {
    jest.useFakeTimers();
    beforeEachCase?.();
    configureDomainSources({ now: () => TEST_NOW });
  });
  const banner = mutedBanner();
  afterEach(() => {
    jest.clearAllTimers();
    jest.restoreAllMocks();
    resetDomainSources();
  });
  afterAll(() => jest.useRealTimers());
  return { banner };
}

/** Opens a service screen of the initial sale from the hub, with the draft and the signed-in user. */
export function openFromHub<K extends RouteKey>(
  Screen: ComponentType<ScenePropsOf<K>>,
  routeKey: K,
  draft: BookingDraft,
  props: RouteParams[K],
  network?: RenderSceneOptions<K>['network'],
) {
  return renderScreen(Screen, {
    routeKey,
    from: 'additionals',
    props,
    state: { user: USER },
    actions: [actions('booking').setFlight(draft)],
    network,
  } as RenderSceneOptions<K>);
}

/**
 * The hooks of a screen that asks the pricing service for its offers: the service on and its cache
 * empty, the domain's texts translated and the analytics calls answered.
 */
export function pricedScreenHooks() {
  beforeEach(() => {
    clearCache();
    setActiveFeatures(['pricing-services-ms']);
    configureDomainSources({ translate: (key, values) => translator.t(key, values) });
    jest.spyOn(analyticsTracker, 'trackEventOnlyWoopra').mockResolvedValue(undefined);
    jest.spyOn(analyticsTracker, 'trackEventOnlyFs').mockResolvedValue(undefined);
  });
  afterEach(() => {
    setActiveFeatures([]);
    resetDomainSources();
    jest.restoreAllMocks();
  });
}

/** The draft the my-flights flow stores for a reservation of the fixtures, after its purchase. */
export async function purchasedDraft(pnr: string): Promise<BookingDraft> {
  await prepareConversions();
  const dispatched: { payload?: unknown }[] = [];
  await actions('manageMyBooking').setFlightFromPNRInformation(reservation(pnr))(
    (action) => dispatched.push(action),
    () => ({ flight: {} as never }),
  );
  return dispatched[0].payload as BookingDraft;
}
