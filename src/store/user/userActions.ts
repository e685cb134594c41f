/*
 * Builds plain action objects for the user slice without reading the store or calling a service;
 * the user reducer decides how a value meets the record. Destinations and payment data replace the
 * stored ones, while a recent search is one entry put in front.
 */
import { ACTION_TYPES } from '../actionTypes';
import {
  type ActiveCoupon,
  type RecentSearch,
  SET_USER_FLIGHT_START_TIME,
  SIGN_IN_FAILURE,
  UPDATE_USER_REQUEST,
  type UserDestination,
  type UserItem,
} from './userTypes';

/** Replaces the user record (see the reducer); {loginType: "GUEST"} for the guest entry. */
export const updateLogin = (payload: UserItem) => ({ type: ACTION_TYPES.UPDATE_LOGIN, payload });

export const updateMyDestinations = (list: UserDestination[]) => ({
  type: ACTION_TYPES.UPDATE_MYDESTINATIONS,
  payload: list,
});

export const updatePaymentMethod = (record: Record<string, unknown>) => ({
  type: ACTION_TYPES.UPDATE_PAYMENTMETHOD,
  payload: record,
});

export const updateRecentSearches = (search: RecentSearch) => ({
  type: ACTION_TYPES.UPDATE_RECENT_SEARCHES,
  payload: search,
});

export const addCoupon = (coupon: ActiveCoupon) => ({ type: ACTION_TYPES.ADD_COUPON, payload: coupon });

export const removeCoupon = () => ({ type: ACTION_TYPES.REMOVE_COUPON });

/**
 * The null payload makes the reducer clear the error and leave `isAuthenticated` as it was.
 */
export const clearError = () => ({ type: SIGN_IN_FAILURE, payload: null });

/**
 * The flag travels as `loading`, not as `payload`.
 */
export const loadData = (loading: boolean) => ({ type: UPDATE_USER_REQUEST, loading });

export const setUserFlightStartTime = (time: string | number | Date) => ({
  type: SET_USER_FLIGHT_START_TIME,
  payload: time,
});
