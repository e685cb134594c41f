/*
 * Builds analytics events as plain name-and-data objects and sends nothing itself. Every builder
 * here goes through event, which pairs an event name with a copy of the given record. The names
 * are what the analytics side receives, so renaming a builder is harmless to reports while
 * changing its string is not.
 */
import type { AnalyticsEvent, AnalyticsParam } from './AnalyticsEvent';

// The builders whose data is the caller's record. Kept apart from the computed ones, whose
// booking-model and purchase imports the start does not need.

export type Params = Record<string, AnalyticsParam>;

/**
 * The copy is shallow: keys added to the event later do not appear in the caller's record, but a
 * nested object would be shared.
 */
export const event = (name: string, data: Params = {}): AnalyticsEvent => ({ name, data: { ...data } });

// Plain builders: the caller's record is the event's data.

export const AddFlight = (data: Params) => event('add_manual_pnr', data);
export const AddPassengerInfo = (data: Params) => event('add_passenger_info', data);
export const AddPetOnBoard = (data: Params) => event('add_pet_onboard', data);
export const AddSpecialEquipment = (data: Params) => event('add_special_equipment', data);
export const AddSpecialNeeds = (data: Params) => event('add_special_needs', data);
export const AddTravelInsurance = (data: Params) => event('add_travel_insurance', data);
export const AppFeedback = (data: Params) => event('app_feedback', data);
export const CreateAccount = (data: Params) => event('create_account', data);
export const OnBoarding = (data: Params) => event('on_boarding', data);
export const PassengerConditions = (data: Params) => event('condiciones_pasajeros', data);
export const PaymentSuccessful = (data: Params) => event('payment_successful', data);
export const Poll = (data: Params) => event('purchased_poll', data);
export const ShareFlight = (data: Params) => event('share_info_mobile', data);
export const Guest = (data: Params) => event('guest', data);
export const Login = (data: Params) => event('login', data);
export const SelectMyFlightWP = (data: Params) => event('misVuelos', data);
export const SelectAddAncillariesMMB = (data: Params) => event('select_add_ancillaries_mmb', data);
/**
 * With the default record this can be called without arguments, and the event then carries an
 * empty object of its own.
 */
export const AddKivoPass = (data: Params = {}) => event('add_kivo_pass', data);
export const AddVoucher = (data: Params = {}) => event('add_voucher', data);
export const ArBagSizeMobile = (data: Params = {}) => event('used_ar', data);
/**
 * The flight type goes into the event name and also stays in the data: { flight_type: 'ida' }
 * gives change_date_ida_flight.
 */
export const ChangeDate = (data: Params & { flight_type?: string } = {}) =>
  event(`change_date_${data.flight_type ?? ''}_flight`, data);
export const Checkin = (data: Params = {}) => event('contact_support', data);
export const ContactUs = (data: Params = {}) => event('contact_support', data);
export const GetFlightStatus = (data: Params = {}) => event('get_flight_status', data);
export const ManageBooking = (data: Params = {}) => event('add_flight', data);
export const ModifyFlight = (data: Params = {}) => event('modify_flight', data);

/**
 * Picks the three fields by hand, so extra properties on a wider object passed in are not
 * reported. A missing field stays as a key with the value undefined.
 */
export function CartAbandonedCheckout(record: { amount?: number; pnr?: string; lastName?: string }) {
  return event('cart_abandoned_checkout', {
    amount: record.amount,
    pnr: record.pnr,
    lastName: record.lastName,
  });
}

/** A web-analytics page view. */
export const PageEventWP = (url: string, title: string): AnalyticsEvent => event('pv', { url, title });

/** An app-analytics screen view. */
export const PageEventFS = (screenName: string): AnalyticsEvent => event('screen_view', { screenName });
