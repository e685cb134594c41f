import { environmentSettings } from '@/config/environment';

import type { RouteKey } from './routeParams';

/** One scene of the app: the key the router knows it by and the deep-link path that names it. */
export interface RouteEntry {
  readonly key: RouteKey;
  /** "/" when the scene has no path of its own. */
  readonly path: string;
  readonly useReplaceInDynamicLink?: boolean;
  /**
   * The query parameters a link to this path may carry. Nothing else of a link reaches the scene,
   * and nothing else of the scene's properties is written into the browser's address.
   */
  readonly params?: readonly string[];
  /** Properties the path itself gives its scene. */
  readonly props?: Readonly<Record<string, string>>;
}

const SEARCH_PARAMS = ['from', 'to', 'inidate', 'enddate', 'adults', 'children', 'infants', 'pets'];

/**
 * The app's named scenes and the paths that links open. A key is a scene's key by its entry in
 * `RouteParams`; a scene that no link opens needs no constant here. Several constants share one key: `home` names the booking tab, its stack
 * and its first scene, and the manage-booking flow registers booking-flow screens again in the
 * my-flights tab under the same keys.
 */
export const ROUTES = {
  ON_BOARDING: { key: 'onboarding', path: '/onboarding' },
  SELECT_COUNTRY: { key: 'selectCountry', path: '/select-country' },
  LOGIN: { key: 'login', path: '/sign-in' },
  LOGIN_INVITED: { key: 'loginInvited', path: '/login-invited' },
  LOGIN_SOCIAL: { key: 'loginSocial', path: '/login-social' },
  REGISTER_DNI_LIGHT_BOX: { key: 'registerDNILightBox', path: '/register-dni' },
  CHANGE_PASSWORD_MODAL_VIEW: { key: 'changePasswordModalView', path: '/change-password', params: ['token'] },
  RECOVER_PASSWORD_MODAL_VIEW: { key: 'recoverPasswordModalView', path: '/recover-password' },
  ACTIVATE_ACCOUNT_LIGHT_BOX: { key: 'activateAccount', path: '/activate-account', params: ['code'] },
  SELECT_LANGUAGE: { key: 'selectLanguage', path: '/' },
  HOME: { key: 'home', path: '/home', useReplaceInDynamicLink: true },
  FLY: { key: 'home', path: '/fly' },
  SEARCH: {
    key: 'home',
    path: '/search',
    useReplaceInDynamicLink: true,
    params: SEARCH_PARAMS,
    props: { dynamicLinksPath: 'search' },
  },
  RECENT: {
    key: 'home',
    path: '/recent',
    useReplaceInDynamicLink: true,
    props: { dynamicLinksPath: 'recent' },
  },
  EXPLORE: {
    key: 'home',
    path: '/explore',
    useReplaceInDynamicLink: true,
    props: { dynamicLinksPath: 'explore' },
  },
  CITY: { key: 'city', path: '/' },
  SELECT_STATION: { key: 'selectStation', path: '/' },
  SELECT_DATE: { key: 'selectDate', path: '/' },
  SELECT_PASSENGER: { key: 'selectPassenger', path: '/select-passenger' },
  CONDITIONS: { key: 'conditions', path: '/' },
  SELECT_FLIGHT: { key: 'selectFlight', path: '/' },
  SELECT_COMBO: { key: 'selectCombo', path: '/' },
  SELECT_LUGGAGE: { key: 'selectLuggage', path: '/' },
  FORBIDDEN_LUGGAGE: { key: 'forbiddenLuggage', path: '/' },
  INFO_LUGGAGE: { key: 'infoLuggage', path: '/' },
  SELECT_SEATS: { key: 'selectSeats', path: '/' },
  ADDITIONALS: { key: 'additionals', path: '/' },
  SELECT_KIVO_PASS: { key: 'selectKivoPass', path: '/' },
  SELECT_VOK_FLEX: { key: 'selectVokFlex', path: '/' },
  SPECIAL_LUGGAGE: { key: 'specialLuggage', path: '/' },
  SELECT_PET_ON_BOARD: { key: 'selectPetOnBoard', path: '/' },
  SELECT_PET_ON_BAGGAGE: { key: 'selectPetOnBaggage', path: '/' },
  SPECIAL_NEEDS: { key: 'specialNeeds', path: '/' },
  SELECT_TRAVEL_INSURANCE: { key: 'selectTravelInsurance', path: '/' },
  PASSENGERS: { key: 'passengers', path: '/' },
  PASSENGER: { key: 'passenger', path: '/' },
  BOOK_FLIGHT: { key: 'bookFlight', path: '/' },
  SELECT_PAYMENT_METHOD: { key: 'selectPaymentMethod', path: '/' },
  PAYMENT_METHODS: { key: 'paymentMethods', path: '/' },
  PAYMENT_METHOD: { key: 'paymentMethod', path: '/' },
  PAY_WEB_VIEW: { key: 'payWebView', path: '/' },
  WALLET_WEB_VIEW: { key: 'walletWebView', path: '/' },
  BOOKING_FINISH: { key: 'bookingFinish', path: '/' },
  MY_FLIGHTS: {
    key: 'myFlights',
    path: '/my-flights',
    useReplaceInDynamicLink: true,
    params: ['pnr', 'lname'],
  },
  FLIGHT_DETAIL: { key: 'flightDetail', path: '/' },
  QUIB_WEB_VIEW: { key: 'quibWebView', path: '/' },
  ADDITIONALS_FLIGHT: { key: 'additionalsFlight', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_LUGGAGE: { key: 'selectLuggage', path: '/' },
  ADDITIONALS_FLIGHT_FORBIDDEN_LUGGAGE: { key: 'forbiddenLuggage', path: '/' },
  FLIGHT_FORBIDDEN_ITEMS: { key: 'forbiddenItems', path: '/' },
  ADDITIONALS_FLIGHT_INFO_LUGGAGE: { key: 'infoLuggage', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_SEATS: { key: 'selectSeats', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_VOK_FLEX: { key: 'selectVokFlex', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_KIVO_PASS: { key: 'selectKivoPass', path: '/' },
  ADDITIONALS_FLIGHT_SPECIAL_LUGGAGE: { key: 'specialLuggage', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_PET_ON_BOARD: { key: 'selectPetOnBoard', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_PET_ON_BAGGAGE: { key: 'selectPetOnBaggage', path: '/' },
  ADDITIONALS_FLIGHT_SPECIAL_NEEDS: { key: 'specialNeeds', path: '/' },
  ADDITIONALS_FLIGHT_SELECT_TRAVEL_INSURANCE: { key: 'selectTravelInsurance', path: '/' },
  ADDITIONALS_FLIGHT_UPDATE_FLIGHT: { key: 'updateFlight', path: '/' },
  CANCEL_FLIGHT: { key: 'cancelFlight', path: '/' },
  MODIFY_FLIGHT_FORM: { key: 'modifyFlightForm', path: '/' },
  MODIFY_FLIGHT_SELECT_FLIGHT: { key: 'selectFlight', path: '/' },
  MODIFY_FLIGHT: { key: 'modifyFlight', path: '/' },
  MODIFY_FLIGHT_SELECT_PAYMENT_METHOD: { key: 'selectPaymentMethod', path: '/' },
  MODIFY_FLIGHT_PAYMENT_METHODS: { key: 'paymentMethods', path: '/' },
  MODIFY_FLIGHT_PAYMENT_METHOD: { key: 'paymentMethod', path: '/' },
  MODIFY_FLIGHT_PAY_WEB_VIEW: { key: 'payWebView', path: '/' },
  FINISH_MODIFY_FLIGHT: { key: 'finishModifyFlight', path: '/' },
  MODIFY_FLIGHT_FINISH: { key: 'modifyFlightFinishScreen', path: '/' },
  MODIFY_FLIGHT_WEB: { key: 'modifyFlightWeb', path: '/' },
  ADD_FLIGHT: { key: 'addFlight', path: '/' },
  CHECK_IN: { key: 'checkIn', path: '/' },
  CHECKIN_CONDITIONS: { key: 'checkinConditions', path: '/' },
  PASSENGER_CHECK_IN: { key: 'passengerCheckIn', path: '/' },
  REQUIREMENTS_TO_FLY_CHECKIN: { key: 'requirementsToFlyCheckin', path: '/' },
  BOARDING_PASS: { key: 'boardingPass', path: '/' },
  BOARDING_PASS_WITHOUT_GESTURES: { key: 'boardingPassWithoutGestures', path: '/' },
  PROFILE: { key: 'profile', path: '/profile', useReplaceInDynamicLink: true },
  MODIFY_PROFILE: { key: 'modifyProfile', path: '/' },
  VOUCHER_BALANCE: { key: 'voucherBalance', path: '/' },
  REGULAR_PASSENGERS: { key: 'regularPassengers', path: '/' },
  REGULAR_PASSENGER: { key: 'regularPassenger', path: '/' },
  SELECT_PASSENGER_TYPE: { key: 'selectPassengerType', path: '/' },
  SELECT_REGULAR_PASSENGER: { key: 'selectRegularPassenger', path: '/' },
  COUPONS: { key: 'coupons', path: '/coupons', params: ['preloadCoupon'] },
  SELECT_COIN: { key: 'selectCoin', path: '/' },
  SETTINGS: { key: 'settings', path: '/' },
  MY_DESTINATIONS: { key: 'myDestinationsScreen', path: '/my-destinations' },
  NOTIFICATIONS: { key: 'notifications', path: '/' },
  INBOX: { key: 'inbox', path: '/' },
  MORE: { key: 'more', path: '/more', params: ['name', 'url'] },
  MORE_CONDITIONS: { key: 'moreConditions', path: '/' },
  FLIGHT_STATUS: { key: 'flightStatus', path: '/flight-status', params: ['fnumber', 'from', 'to', 'date'] },
  FLIGHT_STATUS_CALENDAR: { key: 'flightStatusCalendar', path: '/' },
  FLIGHT_STATUS_SELECT_DATE: { key: 'flightStatusSelectDate', path: '/' },
  FLIGHT_STATUS_RESULT: { key: 'flightStatusResult', path: '/' },
  HELP_CENTER: { key: 'helpCenter', path: '/help-desk' },
  SELECT_CATEGORY: { key: 'selectCategory', path: '/' },
  ANSWER: { key: 'answer', path: '/' },
  CONTACT_US: { key: 'contactUs', path: '/' },
  CONTACT_FORM: { key: 'contactForm', path: '/' },
  CHAT: { key: 'chat', path: '/' },
  WEB_VIEW: { key: 'webView', path: '/webView', params: ['url', 'title'] },
  NEXT_FLIGHT: { key: 'nextFlight', path: '/' },
  LEGAL: { key: 'legal', path: '/' },
  REQUIREMENTS_TO_FLY: { key: 'requirementsToFly', path: '/' },
  UPGRADE: { key: 'upgrade', path: '/' },
  COMPLAINTS_BOOK: { key: 'complaintsBook', path: '/' },
  APP_COMMENT: { key: 'appComment', path: '/' },
  VIDEO: { key: 'video', path: '/video', params: ['data'] },
} as const satisfies Record<string, RouteEntry>;

/**
 * The keys the route table names without a scene: nothing is registered under them, so a link to
 * `/login-social` opens the app's first scene. Every other key has a scene in some stack.
 */
export const KEYS_WITHOUT_SCENE: ReadonlySet<RouteKey> = new Set<RouteKey>(['city', 'loginSocial']);

const entries: readonly RouteEntry[] = Object.values(ROUTES);

/** The deep-link host. */
export const URL_PREFIX = (): string => environmentSettings.DEEP_LINK_URL_PREFIX;

/** The part of a deep link after the host, cut at the query; nothing for the bare host. */
export function getKeyPathFromUrl(url: string): string | undefined {
  const prefix = URL_PREFIX();
  const at = prefix ? url.indexOf(prefix) : -1;
  const rest = (at >= 0 ? url.slice(at + prefix.length) : url).split('?')[0];
  return rest === '/' ? undefined : rest;
}

/** The first entry whose path is `path` (a leading "/" is added when missing). */
export function getRouteConfigByPath(path: string): RouteEntry | undefined {
  const wanted = path.startsWith('/') ? path : `/${path}`;
  return entries.find((entry) => entry.path === wanted);
}

/** The key of the first entry whose path is exactly `path`. */
export function getKeyByPath(path: string): string | undefined {
  return entries.find((entry) => entry.path === path)?.key;
}
