import type { FlowPhase } from '@/store/flight/flowPhases';

import { ROUTES } from '../routes';
import { scene, type SceneRegistration } from '../sceneRegistry';
import {
  AdditionalsScreen,
  InfoLuggageScreen,
  PayWebViewScreen,
  PaymentCardFormScreen,
  SavedCardsScreen,
  SelectKivoPassScreen,
  SelectLuggageScreen,
  SelectPaymentMethodScreen,
  SelectPetOnBaggageScreen,
  SelectPetOnBoardScreen,
  SelectSeatsScreen,
  SelectTravelInsuranceScreen,
  SelectVokFlexScreen,
  SpecialLuggageScreen,
  SpecialNeedsScreen,
  WalletWebViewScreen,
} from './sharedScenes';

/** Settings a tab gives the phase screens it shares with the other phase's tab. */
interface PhaseSceneSettings {
  fixedProps?: { flightPhase: FlowPhase };
  hidesTabBar?: boolean;
  disablesBackGesture?: boolean;
}

/**
 * What tells the sale's tab and the manage-booking tab apart in the service and payment screens
 * both register under the same keys.
 */
export interface PhaseTab {
  /** The services hub's key: each tab has its own hub route. */
  hub: typeof ROUTES.ADDITIONALS.key | typeof ROUTES.ADDITIONALS_FLIGHT.key;
  /** The phase screens': the tab's phase, no tab bar. */
  phase: PhaseSceneSettings;
  /** The luggage information's. */
  info: PhaseSceneSettings;
  /** The forbidden-items scene the luggage screen of this tab opens. */
  forbidden: SceneRegistration;
  /** The payment method choice's: a payment under way is not left by a swipe. */
  paymentChoice: PhaseSceneSettings;
}

const plain = { hidesTabBar: true } as const;

/** The luggage, seat and service screens and their hub, in the order a tab lists them. */
export function serviceScenes(tab: PhaseTab): SceneRegistration[] {
  const { phase } = tab;
  return [
    scene(ROUTES.SELECT_LUGGAGE.key, SelectLuggageScreen, phase),
    scene(ROUTES.INFO_LUGGAGE.key, InfoLuggageScreen, tab.info),
    scene(ROUTES.SELECT_SEATS.key, SelectSeatsScreen, phase),
    tab.forbidden,
    scene(tab.hub, AdditionalsScreen, phase),
    scene(ROUTES.SELECT_VOK_FLEX.key, SelectVokFlexScreen, phase),
    scene(ROUTES.SELECT_KIVO_PASS.key, SelectKivoPassScreen, phase),
    scene(ROUTES.SPECIAL_LUGGAGE.key, SpecialLuggageScreen, phase),
    scene(ROUTES.SELECT_PET_ON_BOARD.key, SelectPetOnBoardScreen, phase),
    scene(ROUTES.SELECT_PET_ON_BAGGAGE.key, SelectPetOnBaggageScreen, phase),
    scene(ROUTES.SPECIAL_NEEDS.key, SpecialNeedsScreen, phase),
    scene(ROUTES.SELECT_TRAVEL_INSURANCE.key, SelectTravelInsuranceScreen, phase),
  ];
}

/** The payment method choice, the saved cards, the card form and the two checkout pages. */
export function paymentScenes(tab: PhaseTab): SceneRegistration[] {
  return [
    scene(ROUTES.SELECT_PAYMENT_METHOD.key, SelectPaymentMethodScreen, tab.paymentChoice),
    scene(ROUTES.PAYMENT_METHODS.key, SavedCardsScreen, plain),
    scene(ROUTES.PAYMENT_METHOD.key, PaymentCardFormScreen, plain),
    scene(ROUTES.PAY_WEB_VIEW.key, PayWebViewScreen, plain),
    scene(ROUTES.WALLET_WEB_VIEW.key, WalletWebViewScreen, tab.phase),
  ];
}
