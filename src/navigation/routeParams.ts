import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type {
  SelectTravelInsuranceScreenProps,
  AdditionalsScreenProps,
  SelectLuggageScreenProps,
  SelectSeatsScreenProps,
  SpecialLuggageScreenProps,
} from './sceneProps/ancillaries';
import type { ServiceSceneProps } from '@/presentation/screens/ancillaries/serviceParts/serviceSceneProps';
import type {
  BookFlightScreenProps,
  ConditionsScreenProps,
  PassengerFormScreenProps,
  PassengersScreenProps,
  SelectBundleScreenProps,
  SelectFlightScreenProps,
  SelectDateScreenProps,
  SelectPassengersScreenProps,
  SelectStationScreenProps,
} from './sceneProps/booking';
import type { PayWebViewSceneProps } from '@/presentation/screens/booking/PayWebViewScreen/payWebViewProps';
import type { WalletWebViewSceneProps } from '@/presentation/screens/booking/WalletWebViewScreen/walletWebViewProps';
import type { BookingFinishSceneProps } from '@/presentation/screens/bookingFinish/BookingFinishScreen/bookingFinishProps';
import type { SelectPaymentMethodSceneProps } from '@/presentation/screens/booking/SelectPaymentMethodScreen/paymentSceneProps';
import type {
  CheckInSceneProps,
  BoardingPassSceneProps,
  MyFlightsBoardingPassSceneProps,
  CheckInSegmentSceneProps,
  ForbiddenItemsSceneProps,
  ManageBookingPassengerSceneProps,
  PassengerCheckInSceneProps,
} from '@/presentation/screens/checkIn/checkInSceneProps';
import type {
  ModifyFlightFinishSceneProps,
  ModifyFlightFormSceneProps,
  ModifyFlightSceneProps,
  ModifyFlightSelectFlightSceneProps,
} from './sceneProps/flightChange';
import type { FlightStatusCalendarSceneProps, FlightStatusResultSceneProps } from './sceneProps/flightStatus';
import type {
  AddFlightSceneProps,
  FinishModifyFlightSceneProps,
  FlightDetailSceneProps,
  UpdateFlightSceneProps,
} from '@/presentation/screens/myFlights/myFlightsSceneProps';
import type { HelpCategory } from '@/presentation/screens/help/helpTree';
import type { NextFlightSceneProps } from '@/presentation/screens/myFlights/NextFlightScreen/nextFlightTypes';
import type { QuibWebViewSceneProps } from './sceneProps/myFlights';
import type {
  RegularPassengerSceneProps,
  RegularPassengersSceneProps,
  SelectPassengerTypeSceneProps,
  SelectRegularPassengerSceneProps,
  PaymentCardFormProps,
} from './sceneProps/profile';
import type { WebViewParams } from './sceneProps/webView';

import type { NoSceneProps, SceneProps } from './sceneProps/base';
import type { OutsideSceneProps, RuledSceneKey } from './sceneParamRules';

export type { NoSceneProps, SceneProps };

/** A scene not built yet: anything goes until its screen narrows its entry below. */
export type UntypedSceneProps = SceneProps | undefined;

/**
 * A scene that outside input opens (push messages, deep links, remote banners) gets the checked
 * properties of its rules in sceneParamRules.ts. A screen may add its own, optional ones: outside
 * input never gives them.
 */
type Outside<K extends RuledSceneKey> = OutsideSceneProps<K> | undefined;

/**
 * The properties of every scene by its key, as the router hands them to its screen: an entry here is
 * what makes a key a scene's key (the route table adds paths for links). `undefined` in an entry lets
 * the scene open without properties (its screen then gets none).
 */
export type RouteParams = {
  onboarding: Outside<'onboarding'>;
  // Its path takes no parameters: opened from outside it has no `onSelect` and only goes back.
  selectCountry:
    | {
        /** Takes the chosen country code back to the opener, before the list closes. */
        onSelect?: (code: string) => void;
      }
    | undefined;
  login: Outside<'login'>;
  loginInvited: Outside<'loginInvited'>;
  loginSocial: Outside<'loginSocial'>;
  registerDNILightBox: Outside<'registerDNILightBox'>;
  changePasswordModalView: Outside<'changePasswordModalView'>;
  recoverPasswordModalView: Outside<'recoverPasswordModalView'>;
  activateAccount: Outside<'activateAccount'>;
  selectLanguage: NoSceneProps | undefined;
  home:
    | (OutsideSceneProps<'home'> & {
        /** Set when a flow was left by its cancel button: home clears the booking context. */
        fromCancelBehaviour?: boolean;
      })
    | undefined;
  city: UntypedSceneProps;
  selectStation: SelectStationScreenProps | undefined;
  selectDate: SelectDateScreenProps | undefined;
  // Outside input gives it no fields: every property it takes is optional.
  selectPassenger: SelectPassengersScreenProps | undefined;
  conditions: ConditionsScreenProps | undefined;
  // The booking tab's choice and the my-flights tab's choice of a change share the key.
  selectFlight: (SelectFlightScreenProps & Partial<ModifyFlightSelectFlightSceneProps>) | undefined;
  selectCombo: SelectBundleScreenProps | undefined;
  selectLuggage: SelectLuggageScreenProps | undefined;
  // Outside input gives it no fields; the my-flights tab registers it with its phase.
  forbiddenLuggage: { flightPhase?: FlightSliceKey } | undefined;
  // The my-flights tab registers it with its phase, which the screen does not read.
  infoLuggage: { flightPhase?: FlightSliceKey } | undefined;
  selectSeats: SelectSeatsScreenProps | undefined;
  additionals: AdditionalsScreenProps | undefined;
  selectKivoPass: ServiceSceneProps | undefined;
  selectVokFlex: ServiceSceneProps | undefined;
  specialLuggage: SpecialLuggageScreenProps | undefined;
  selectPetOnBoard: ServiceSceneProps | undefined;
  selectPetOnBaggage: ServiceSceneProps | undefined;
  specialNeeds: ServiceSceneProps | undefined;
  // A push message gives it the checked reservation code and choices; its registration the phase.
  selectTravelInsurance:
    | (OutsideSceneProps<'selectTravelInsurance'> & Pick<SelectTravelInsuranceScreenProps, 'flightPhase'>)
    | undefined;
  passengers: PassengersScreenProps | undefined;
  passenger: PassengerFormScreenProps | undefined;
  // The booking tab registers it with its phase; the passengers list opens it without properties.
  bookFlight: BookFlightScreenProps | undefined;
  selectPaymentMethod: SelectPaymentMethodSceneProps;
  paymentMethods: Outside<'paymentMethods'>;
  // Outside input gives it no fields; an opener in the app adds its labels and next step.
  paymentMethod: PaymentCardFormProps | undefined;
  payWebView: PayWebViewSceneProps;
  walletWebView: WalletWebViewSceneProps;
  bookingFinish: BookingFinishSceneProps;
  myFlights: Outside<'myFlights'>;
  flightDetail: FlightDetailSceneProps;
  quibWebView: QuibWebViewSceneProps;
  additionalsFlight: AdditionalsScreenProps | undefined;
  forbiddenItems: ForbiddenItemsSceneProps | undefined;
  updateFlight: UpdateFlightSceneProps;
  cancelFlight: Outside<'cancelFlight'>;
  modifyFlightForm: ModifyFlightFormSceneProps;
  modifyFlight: ModifyFlightSceneProps;
  finishModifyFlight: FinishModifyFlightSceneProps;
  modifyFlightFinishScreen: ModifyFlightFinishSceneProps;
  modifyFlightWeb: NoSceneProps | undefined;
  addFlight: AddFlightSceneProps | undefined;
  checkIn: CheckInSceneProps;
  checkinConditions: NoSceneProps | undefined;
  passengerCheckIn: PassengerCheckInSceneProps | ManageBookingPassengerSceneProps;
  requirementsToFlyCheckin: CheckInSegmentSceneProps;
  boardingPass: MyFlightsBoardingPassSceneProps;
  boardingPassWithoutGestures: BoardingPassSceneProps;
  profile: Outside<'profile'>;
  modifyProfile: NoSceneProps | undefined;
  voucherBalance: NoSceneProps | undefined;
  regularPassengers: RegularPassengersSceneProps | undefined;
  regularPassenger: RegularPassengerSceneProps | undefined;
  selectPassengerType: SelectPassengerTypeSceneProps | undefined;
  // A push message opens it without `onSelect` (its rules take nothing): a choice then only goes back.
  selectRegularPassenger: SelectRegularPassengerSceneProps | undefined;
  // The search opens it with `previous` so its way back returns there.
  coupons: (OutsideSceneProps<'coupons'> & { previous?: 'search' }) | undefined;
  selectCoin: NoSceneProps | undefined;
  settings: Outside<'settings'>;
  myDestinationsScreen: Outside<'myDestinationsScreen'>;
  notifications: NoSceneProps | undefined;
  inbox: Outside<'inbox'>;
  more: Outside<'more'>;
  moreConditions: ConditionsScreenProps | undefined;
  flightStatus: Outside<'flightStatus'>;
  flightStatusCalendar: FlightStatusCalendarSceneProps;
  flightStatusSelectDate: Outside<'flightStatusSelectDate'>;
  flightStatusResult: FlightStatusResultSceneProps;
  helpCenter: Outside<'helpCenter'>;
  // A push message gives only the categories; an opener in the app also takes the pick back.
  selectCategory:
    (OutsideSceneProps<'selectCategory'> & { onSelect?: (category: HelpCategory) => void }) | undefined;
  answer: Outside<'answer'>;
  contactUs: NoSceneProps | undefined;
  contactForm: Outside<'contactForm'>;
  chat: NoSceneProps | undefined;
  webView: WebViewParams;
  nextFlight: NextFlightSceneProps;
  // The more menu passes the user's market.
  legal: { country?: string } | undefined;
  requirementsToFly: Outside<'requirementsToFly'>;
  upgrade: NoSceneProps | undefined;
  complaintsBook: NoSceneProps | undefined;
  appComment: NoSceneProps | undefined;
  video: Outside<'video'>;
};

/** The key of a scene, as the router, its registration and its openers name it. */
export type RouteKey = keyof RouteParams;

/** What the screen registered under `K` receives as its component properties. */
export type ScenePropsOf<K extends RouteKey> = NonNullable<RouteParams[K]>;

/** The properties argument of the operations that open `K`: optional when the entry allows it. */
export type SceneArgs<K extends RouteKey> = undefined extends RouteParams[K]
  ? [props?: RouteParams[K]]
  : [props: RouteParams[K]];

type MustBeNever<T extends never> = T;
type Empty = Record<never, never>;

/**
 * Compile-time checks of the table; a failure names the offending keys. Every scene that outside
 * input may open has an entry; a scene that may open without properties takes an empty set
 * of them (its screen then gets `{}`); and what outside input gives a scene is what its screen takes.
 */
export type RouteParamsChecks = [
  MustBeNever<Exclude<RuledSceneKey, RouteKey>>,
  MustBeNever<
    {
      [K in RouteKey]: undefined extends RouteParams[K] ? (Empty extends ScenePropsOf<K> ? never : K) : never;
    }[RouteKey]
  >,
  MustBeNever<
    { [K in RuledSceneKey]: OutsideSceneProps<K> extends RouteParams[K] ? never : K }[RuledSceneKey]
  >,
];
