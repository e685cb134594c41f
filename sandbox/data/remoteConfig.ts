import { MORE_TAB_WEB_LINKS } from './moreTab';
import { HELP_REMOTE_VALUES } from './helpPages';
import { ORIGIN_PLACEHOLDER, REQUIREMENTS_CITIES, REQUIREMENTS_PAGE_PATH } from './requirements';
import { addDays, today } from './time';

/**
 * The remote-configuration values the sandbox publishes. Every value is a text, as the cloud
 * platform keeps them; JSON values are written with JSON.stringify. Keys not listed are absent,
 * so the app answers their defaults.
 */
const enabledEverywhere = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };

// The remote-config route puts the asking origin in place of the mark.
const picture = (name: string) => `${ORIGIN_PLACEHOLDER}/platform/pictures/${name}.png`;
// Long past: shows that an expired banner is left out.
const EXPIRED = '2020-01-01T00:00:00.000Z';

/** Three banners per market: one to a page of the airline, one to a scene, one expired. */
function bannersOf(kind: string, market: string) {
  return [
    {
      backgroundUrl: picture(`${kind}-${market.toLowerCase()}-1`),
      url: `https://www.vok.app/${market.toLowerCase()}/ofertas`,
      title: 'Ofertas',
    },
    {
      backgroundUrl: picture(`${kind}-${market.toLowerCase()}-2`),
      page: { name: 'coupons', options: { preloadCoupon: 'VERANO10' } },
    },
    { backgroundUrl: picture(`${kind}-${market.toLowerCase()}-old`), expireDateTime: EXPIRED },
  ];
}
const bannersByMarket = (kind: string) =>
  Object.fromEntries(['CL', 'PE', 'AR', 'BR'].map((market) => [market, bannersOf(kind, market)]));

export function defaultRemoteConfig(): Record<string, string> {
  return {
    featureFlags: JSON.stringify({
      'google-login': enabledEverywhere,
      'facebook-login': enabledEverywhere,
      'apple-login': enabledEverywhere,
      'home-informative-area': enabledEverywhere,
      'search-banner': enabledEverywhere,
      'pricing-services-ms': enabledEverywhere,
      'voucher-method-pay': enabledEverywhere,
      'modify-flight': enabledEverywhere,
      'cancel-flight': enabledEverywhere,
      'stepper-in-checkin': enabledEverywhere,
      'share-button-boardingPass': enabledEverywhere,
      // The services hub reads only `enabled`; the white lists are still required of an enabled entry.
      'vok-flex': enabledEverywhere,
      // Switched off: shows that a disabled entry stays inactive.
      'nps-poll': { enabled: false, whitelist: { versions: [], email: [], uuid: [] } },
    }),
    homeConfig: JSON.stringify({
      imgUrl: '',
      banner: { timeForChangeToNextItem: 5000, itemsByHomemarket: bannersByMarket('banner') },
      promoCodeNotificationModal: 'NOTIFICA10',
    }),
    searchBanner: JSON.stringify({
      timeForChangeToNextItem: 6000,
      itemsByHomemarket: bannersByMarket('search'),
    }),
    // Routes searched through Lima once "multitramo-search-lim" is switched on (off by default).
    multitramoConfig: JSON.stringify({ origins: ['SCL', 'CCP'], destinations: ['CUN', 'PUJ'] }),
    destinations: JSON.stringify({
      heroImage: picture('destinations-hero'),
      PE: { heroImage: picture('destinations-hero-pe') },
    }),
    whiteListHM: JSON.stringify(['CL', 'PE', 'AR', 'BR']),
    storeIdentity: JSON.stringify({
      appName: 'Vok',
      appStoreId: '1000000000',
      appStoreLocale: 'cl',
      playStoreId: 'app.vok.mobile',
    }),
    // Empty: every version may run (the forced upgrade is tried by setting a value in a test).
    supportedVersions: '',
    // Overrides of the built-in texts, per locale: this one restates the booking tab's label, so it
    // shows the form without changing what people see.
    es: JSON.stringify({ mainTabBar: { fly: 'Volar' } }),
    en: JSON.stringify({ mainTabBar: { fly: 'Book' } }),
    pt: JSON.stringify({ mainTabBar: { fly: 'Voar' } }),
    pe: JSON.stringify({ mainTabBar: { fly: 'Volar' } }),
    // The search tab's notice: Chile only, so a test sees it for a Chilean user and not for the others.
    homeInformativeAlert: JSON.stringify({
      HMAvailable: [
        {
          name: 'CL',
          enable: true,
          backgroundColor: ['#701C74', '#FE0397'],
          textColor: '#FFFFFF',
          text: {
            content: 'Revisa los requisitos de viaje antes de volar.',
            link: 'Ver requisitos',
          },
          url: 'https://www.vok.app/cl/requisitos-de-viaje',
          urlWebViewTitle: 'Requisitos de viaje',
        },
      ],
    }),
    // Web-link overrides: the Chilean market (and calls without a market) and the Peruvian one.
    // The help centre, contact form and chat of Chile (and of calls without a market) are the
    // sandbox's stand-in pages.
    webLinks: JSON.stringify({ ...MORE_TAB_WEB_LINKS.CL, ...HELP_REMOTE_VALUES.links }),
    chatRemote: HELP_REMOTE_VALUES.chatRemote,
    // Check-in: the requirements page's stand-in on the sandbox (its origin filled in per request),
    // the requirements pickers' cities, and the arrivals that need the destination address.
    REQUIREMENTS_TO_FLY_URL: `${ORIGIN_PLACEHOLDER}${REQUIREMENTS_PAGE_PATH}`,
    cities: JSON.stringify(REQUIREMENTS_CITIES),
    destinationWithAdditionalFields: JSON.stringify({ destinations: ['MIA'] }),
    urlsFormAdditionalFields: JSON.stringify({
      shortText: 'https://www.vok.app/cl/codigo-postal',
      longText: 'https://www.vok.app/cl/aviso-de-privacidad-tsa',
    }),
    // The flight choice: the least minutes between a landing and the next departure, the notes under
    // a card's times (the route note only for the coming month) and a card's one-line route note.
    timeBetweenSegments: '120',
    disclaimerRouteConfig: JSON.stringify({
      arrival: [{ airports: ['MIA'], message: 'Llegada por la terminal norte.' }],
      departure: [{ airports: ['CCP'], message: 'Presentarse 2 horas antes por obras en el aeropuerto.' }],
      route: [
        {
          departure: 'SCL',
          arrival: 'PUQ',
          message: 'Vuelo sujeto a condiciones climáticas.',
          date: { from: today(), to: addDays(today(), 30) },
        },
      ],
    }),
    disclaimerInFlightCardByIataCode: JSON.stringify([
      {
        route: 'SCL-LIM',
        text: [
          { locale: 'es', content: 'Ruta operada con Airbus A320neo' },
          { locale: 'en', content: 'Route flown with an Airbus A320neo' },
        ],
      },
    ]),
    // Route rules: Concepción to Punta Arenas does not sell the Zero family; Santiago to Miami takes
    // one hold bag and no pet in the cabin; Santiago to Concepción offers only priority boarding among
    // the services not yet held. The service rows each route lists are its `ancillaries`.
    routeConfig: JSON.stringify({
      destinations: [
        {
          from: 'CCP',
          to: 'PUQ',
          fareBlock: ['Zero'],
          suitcaseInHold: 2,
          ancillaries: [
            'seat',
            'vokFlex',
            'kivoPass',
            'specialLuggage',
            'petOnBoard',
            'petOnBaggage',
            'specialNeeds',
          ],
        },
        {
          from: 'SCL',
          to: 'MIA',
          fareBlock: [],
          suitcaseInHold: 1,
          ancillaries: ['seat', 'vokFlex', 'kivoPass', 'specialLuggage', 'petOnBaggage', 'specialNeeds'],
        },
        { from: 'SCL', to: 'CCP', ancillaries: ['kivoPass'] },
      ],
    }),
    webLinksPE: JSON.stringify({
      CHAT: 'https://ayuda.vok.example/pe/chat',
      COMPLAINTS_BOOK: 'https://www.vok.example/pe/libro-de-reclamaciones',
      ...MORE_TAB_WEB_LINKS.PE,
    }),
    // The in-flight menus of the other two home markets.
    webLinksAR: JSON.stringify(MORE_TAB_WEB_LINKS.AR),
    webLinksBR: JSON.stringify(MORE_TAB_WEB_LINKS.BR),
  };
}
