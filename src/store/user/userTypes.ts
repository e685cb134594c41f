/** Sign-in kinds: `EMAIL` in `loginType`, `GOOGLE`/`FACEBOOK` as a social `type`, `GUEST` for the guest entry. */
export const LOGIN_TYPES = {
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  GUEST: 'GUEST',
} as const;

export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];

/** Action types of the account actions. */
export const SIGN_IN_REQUEST = 'SIGN_IN_REQUEST';
export const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS';
export const SIGN_IN_FAILURE = 'SIGN_IN_FAILURE';
export const SIGN_OUT = 'SIGN_OUT';
export const UPDATE_USER_REQUEST = 'UPDATE_USER_REQUEST';
export const SET_USER_CREDIT_CARDS = 'SET_USER_CREDIT_CARDS';
export const DELETE_USER_CREDIT_CARD = 'DELETE_USER_CREDIT_CARD';
export const SET_USER_FLIGHT_START_TIME = 'SET_FLIGHT_START_TIME';

/** Marks a "SIGN_IN_SUCCESS" that renews the token: the record's saved cards are kept. */
export const KEEPS_CREDIT_CARDS = 'keepsCreditCards';
/** Marks a "SIGN_IN_FAILURE" of a profile or market update: the user stays signed in. */
export const KEEPS_SESSION = 'keepsSession';

export interface UserDestination {
  code: string;
  countryCode?: string;
}

/** A saved card as the account service lists it; `_id` identifies it. */
export interface UserCreditCard {
  _id?: string;
  [field: string]: unknown;
}

/** The active coupon: the coupons list's whole record (a code may come without `code`). */
export interface ActiveCoupon {
  code?: string;
  [field: string]: unknown;
}

/** One recent search: airports, dates and passenger groups, as the search action builds it. */
export interface RecentSearch {
  origin?: unknown;
  destination?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  passengers?: unknown;
  [field: string]: unknown;
}

/** A sign-in provider's sub-record (`local`, `facebook`, `google`, `apple`). */
export interface ProviderRecord {
  email?: string;
  [field: string]: unknown;
}

/**
 * The user record. A sign-in answer may carry further profile fields. The two tokens are held in
 * secure storage, never in the persisted snapshot; the restore puts them back here.
 */
export interface UserItem {
  name?: string;
  lastName?: string;
  email?: string;
  loginType?: LoginType | null;
  /** `local` marks an account of the airline's own (e-mail and password). */
  type?: 'GOOGLE' | 'FACEBOOK' | 'local';
  documentType?: string;
  avatar?: string | null;
  token?: string | null;
  refreshToken?: string | null;
  dni?: string;
  method?: string;
  /** Market key of a market row ("CL", "PE", "AR", "BR", "I_ES", "I_EN"). */
  country?: string;
  language?: string;
  currency?: string;
  coin?: string;
  homeMarket?: string;
  myDestinations?: UserDestination[];
  creditCards?: UserCreditCard[];
  payment?: Record<string, unknown>;
  activeCoupon?: ActiveCoupon | null;
  passengers?: unknown[];
  recentSearches?: RecentSearch[];
  startTime?: string | number | Date | null;
  local?: ProviderRecord;
  facebook?: ProviderRecord;
  google?: ProviderRecord;
  apple?: ProviderRecord;
  [field: string]: unknown;
}

export interface UserState {
  isAuthenticating: boolean;
  isUpdating: boolean;
  isAuthenticated: boolean;
  error: unknown;
  item: UserItem;
}

/** The market settings that survive a sign-out. */
export interface MarketSettings {
  currency?: string;
  coin?: string;
  country?: string;
  language?: string;
}
