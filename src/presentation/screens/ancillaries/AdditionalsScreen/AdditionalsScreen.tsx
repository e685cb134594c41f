/*
 * Lists the ancillary services of a booking flow, split into those held and those that can still
 * be added, and opens the screen of the one pressed. The draft and booking come from
 * usePhaseBooking, useHubPrices prices them, and hubSections turns them into rows that the local
 * item function draws. Picks made for the passengers are written back to the store, which brings a
 * new draft and so new sections. Closing asks first and then raises a flag; the draft is cleared
 * when the screen unmounts with that flag up.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AddAncillariesEvent, CartAbandonment } from '@/analytics/analyticsEvents';
import {
  assignUnaccompaniedChild,
  findRouteEntry,
  hubSections,
  isVokFlexEnabled,
  lowestPrice,
  routeConfigEntries,
  type HubRow,
  type HubRowKey,
} from '@/domain/ancillaries/hubRules';
import { getFlightTypeAvailable, getPhaseByFlightPhase } from '@/domain/converters/draftQueries';
import type { FlowPhase } from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import { UNACCOMPANIED_CHILD_CODE } from '@/domain/pricingCategories';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { RouteKey } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Cart } from '@/presentation/components/cart/Cart';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { Skeleton } from '@/presentation/components/notices/Skeleton';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { actions } from '@/store/flight/flightActions';
import { useAppDispatch } from '@/store/hooks';

import { AncillaryListItem } from './AncillaryListItem';
import { flowPhaseOf } from '../shared/flowPhaseOf';
import { SaleStepFrame } from '../serviceParts/SaleStepFrame';
import { usePhaseBooking } from '../serviceParts/usePhaseBooking';
import { useHubPrices, type HubPriceTable } from './useHubPrices';
import { FailureSlot } from '@/presentation/components/screen/Screen';
import { failureText } from '@/services/failureText';
import type { AdditionalsScreenProps } from '@/navigation/sceneProps/ancillaries';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Lets the folder's index and the tests take the props type from the same module as the component.
 */
export type { AdditionalsScreenProps };

/** What every service screen opened from the hub receives. */
export type ServiceScreenProps = {
  flightPhase: FlowPhase;
  reducerName?: string;
  /**
   * Is -1 when the hub itself was opened without one.
   */
  flightID: number | string;
  phase: { code: string };
  /**
   * The hub's own table, passed as it stands: a direction is undefined when it was not priced or
   * its pricing failed.
   */
  segmentPricesByCategoryId: HubPriceTable;
};

/**
 * The full Record makes the compiler ask for an icon as soon as a key is added to HubRowKey.
 */
const ICONS: Readonly<Record<HubRowKey, ImageSourcePropType>> = {
  luggage: Images.LUGGAGE_PURPLE,
  seat: Images.SEAT,
  vokFlex: Images.TRAVEL_INSURANCE,
  kivoPass: Images.KIVO_PASS,
  specialLuggage: Images.SPECIAL_LUGGAGE,
  petOnBoard: Images.PET_ON_BOARD,
  petOnBaggage: Images.PET_ON_BAGGAGE,
  specialNeeds: Images.SPECIAL_NEEDS,
  unaccompaniedChild: Images.UNACCOMPANIED_CHILD,
};

/**
 * Partial because luggage, seat and unaccompaniedChild have no entry: the first two are opened
 * with other parameters, and a key without a scene opens nothing.
 */
const SERVICE_SCENES: Partial<Record<HubRowKey, RouteKey>> = {
  vokFlex: ROUTES.SELECT_VOK_FLEX.key,
  kivoPass: ROUTES.SELECT_KIVO_PASS.key,
  specialLuggage: ROUTES.SPECIAL_LUGGAGE.key,
  petOnBoard: ROUTES.SELECT_PET_ON_BOARD.key,
  petOnBaggage: ROUTES.SELECT_PET_ON_BAGGAGE.key,
  specialNeeds: ROUTES.SPECIAL_NEEDS.key,
};

export const ADDITIONALS_TEST_IDS = {
  screen: 'additionalsScreen',
  hired: 'additionalsHired',
  notHired: 'additionalsNotHired',
  notHiredHeader: 'additionalsNotHiredHeader',
  // The seat row gets ancillaryItem-seat, to which AncillaryListItem adds -loading, -price or
  // -discount.
  row: (key: HubRowKey) => `ancillaryItem-${key}`,
} as const;

/**
 * The services hub: every service category priced once per direction, the services held and those
 * that can still be added with their lowest price, and the way into each service's screen.
 */
export function AdditionalsScreen({
  flightPhase: phaseKey,
  handleContinue,
  selectedFlight,
  reducerName,
  flightID,
}: AdditionalsScreenProps) {
  const flightPhase = flowPhaseOf(phaseKey);
  const dispatch = useAppDispatch();
  const { draft, user, booking, currency, currencyPrefix } = usePhaseBooking(flightPhase);
  // Falls back to the initial sale when the phase gives no code. The code also decides how closing
  // works and, in useHubPrices, whether pets get their cabin picks.
  const phaseCode = getPhaseByFlightPhase(flightPhase)?.code ?? 'IS';
  // A ref and not state: the unmount cleanup has to read the value set just before leaving, and
  // setting it needs no new render.
  const isLeaving = useRef(false);

  // Until the first answer, prices holds empty category tables, so the rules below can run from
  // the first render on.
  const { prices, isLoading, failure, retry } = useHubPrices({
    flightPhase,
    phaseCode,
    draft,
    booking,
    currency,
    country: user?.country,
  });

  // Read once when the hub shows.
  const [routeEntry] = useState(() =>
    findRouteEntry(
      routeConfigEntries(),
      draft.outboundFlight?.from ?? draft.outboundFlight?.origin?.code,
      draft.outboundFlight?.to ?? draft.outboundFlight?.destination?.code,
    ),
  );
  // The function is passed uncalled: React runs it for the initial value, so a later change of the
  // setting does not move rows while the hub is open.
  const [vokFlex] = useState(isVokFlexEnabled);

  // Depends on the code alone, so an ordinary render sends no second screen event.
  useEffect(() => {
    uiAnalytics.sendScreenEvent('ancillaries', undefined, phaseCode);
  }, [phaseCode]);

  // An unmount for any reason other than abandoning keeps the draft, as the screens that follow
  // still work on it. Clearing at the cleanup, not at the press, leaves the hub its draft for as
  // long as it is drawn.
  useEffect(
    () => () => {
      if (isLeaving.current) dispatch(actions(flightPhase).cleanFlight());
    },
    [dispatch, flightPhase],
  );

  // Children travelling alone hold the service as soon as its offers are known.
  const unaccompaniedOffer = prices.outbound?.[UNACCOMPANIED_CHILD_CODE]?.[0];
  // This also runs on mount, while the tables are still empty; when the rule returns no groups the
  // store is left alone.
  useEffect(() => {
    const groups = assignUnaccompaniedChild(booking, draft, prices);
    if (groups) dispatch(actions(flightPhase).setFlightPassengers(groups));
    // Runs again only when the outbound's first offer changes, not at every draft change it makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unaccompaniedOffer]);

  // Computed on each render, so a service just written to the draft changes section without any
  // state kept here.
  const sections = hubSections({
    phaseCode,
    draft,
    booking,
    isVokFlexEnabled: vokFlex,
    routeEntry,
    selectedDeparture: selectedFlight?.departureDate,
  });

  // The properties shared by the screens in SERVICE_SCENES. Luggage and seats do not take them:
  // they get a direction and a phase only.
  const serviceProps = (): ServiceScreenProps => ({
    flightPhase,
    reducerName,
    flightID: flightID ?? -1,
    phase: { code: phaseCode },
    segmentPricesByCategoryId: prices,
  });

  const open = (row: HubRow) => {
    // Starts on the direction the hub was opened for; without a selectedFlight the type is
    // undefined.
    if (row.key === 'luggage') {
      navigationService.navigate(ROUTES.SELECT_LUGGAGE.key, {
        flightType: selectedFlight?.type,
        flightPhase,
      });
      return;
    }
    // Seats take their direction from the draft, not from selectedFlight, and a null answer
    // becomes undefined for the route's parameter.
    if (row.key === 'seat') {
      navigationService.navigate(ROUTES.SELECT_SEATS.key, {
        flightType: getFlightTypeAvailable(draft) ?? undefined,
        flightPhase,
      });
      return;
    }
    const scene = SERVICE_SCENES[row.key];
    // The scene is only known as some route key, so the compiler cannot match the properties to
    // one route. The cast switches that check off: a change to ServiceScreenProps must be compared
    // with each scene by hand.
    if (scene) navigationService.navigate(scene, serviceProps() as never);
  };

  // Reports a shallow copy of the draft and raises the flag for the unmount cleanup. It does not
  // navigate.
  const abandon = () => {
    uiAnalytics.trackEvent(CartAbandonment(`add ancillaries ${phaseCode}`, { ...draft }), 'wp');
    isLeaving.current = true;
  };
  const close = () => {
    // In the initial sale abandon is passed on its own; the other phases add their own way out of
    // the flow.
    if (phaseCode === 'IS') {
      cancelAlert(abandon, true);
      return;
    }
    // The flag has to be up before leaveFlowByPhase can unmount the hub: in the other order the
    // cleanup could find it down and keep the draft.
    cancelAlert(() => {
      abandon();
      leaveFlowByPhase(phaseCode);
    }, false);
  };

  // Reports before moving on. A handleContinue from the caller replaces the default step to the
  // passengers.
  const goOn = () => {
    AddAncillariesEvent({ booking, user: user ?? undefined, phase: phaseCode });
    if (handleContinue) handleContinue();
    else navigationService.navigate(ROUTES.PASSENGERS.key);
  };

  // Builds the rows of both sections. A held row asks for no price; the others show the lowest
  // over both directions: in the tests, 9000 out and 7000 back show as 8330, which is 7000 times
  // 1.19.
  const item = (row: HubRow, hired: boolean) => {
    // Only undefined means no price: the comparison below still lets an amount of 0 through to
    // numberToMoney.
    const price = hired ? undefined : lowestPrice(prices, row.category);
    return (
      <AncillaryListItem
        key={row.key}
        testId={ADDITIONALS_TEST_IDS.row(row.key)}
        name={translate(row.titleKey)}
        description={row.subtitleKey ? translate(row.subtitleKey) : ''}
        icon={ICONS[row.key]}
        fromPrice={price === undefined ? undefined : numberToMoney(price)}
        discount={row.discount}
        currencyPrefix={currencyPrefix}
        hired={hired}
        notModifiable={row.notModifiable}
        disabled={isLoading}
        onPress={row.notModifiable ? undefined : () => open(row)}
      />
    );
  };

  // The unaccompanied child service is drawn from its own flag, so both are checked: with nothing
  // else held, the length alone would be 0 and hide it.
  const showsHired = sections.hired.length > 0 || sections.isUnaccompaniedChildHired;

  // Above the services on offer stands one of three things, tested in this order: shimmer,
  // failure, heading. Loading comes first, so a retry replaces the failure with the shimmer at
  // once. Held rows shimmer as well, except the unaccompanied child's, which needs no price.
  return (
    <SaleStepFrame
      title={translate('ancillaries.navbarTitle')}
      icon={Images.ADDITIONALS_WHITE}
      onClose={close}
      testID={ADDITIONALS_TEST_IDS.screen}
      contentStyle={styles.listContent}
      footer={<Cart booking={booking} onPress={goOn} />}
    >
      {showsHired ? (
        <View testID={ADDITIONALS_TEST_IDS.hired}>
          {sections.isUnaccompaniedChildHired ? (
            <AncillaryListItem
              testId={ADDITIONALS_TEST_IDS.row('unaccompaniedChild')}
              name={translate('ancillaries.unaccompaniedChild')}
              icon={ICONS.unaccompaniedChild}
              hired
              notModifiable
            />
          ) : null}
          {sections.hired.map((row) => item(row, true))}
        </View>
      ) : null}
      {sections.notHired.length > 0 ? (
        <View testID={ADDITIONALS_TEST_IDS.notHired}>
          {isLoading ? (
            <Skeleton layout={HEADER_SHIMMER} style={styles.header} />
          ) : failure ? (
            // Each service prices itself on its screen: the rows stay, with the way to price again.
            <FailureSlot message={failureText(failure.error)} onRetry={retry} />
          ) : (
            <View style={styles.header} testID={ADDITIONALS_TEST_IDS.notHiredHeader}>
              <Picture decorative source={Images.ADD_ADDITIONAL} style={styles.headerIcon} />
              <StyledText preset="bodyLarge" style={styles.headerText}>
                {translate('ancillaries.addAdditionals')}
              </StyledText>
            </View>
          )}
          {sections.notHired.map((row) => item(row, false))}
        </View>
      ) : null}
    </SaleStepFrame>
  );
}

/**
 * The first block has the size and margin of headerIcon, so the heading's icon appears where its
 * shimmer stood.
 */
const HEADER_SHIMMER = [
  { width: 24, height: 24, marginRight: 10 },
  { width: 220, height: 20 },
];

const styles = StyleSheet.create({
  listContent: { paddingVertical: 8 },
  header: { ...layout.centredRow, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  headerIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  headerText: { color: Colors.PURPLE, fontFamily: FontWeight.bold, fontWeight: 'bold' },
});
