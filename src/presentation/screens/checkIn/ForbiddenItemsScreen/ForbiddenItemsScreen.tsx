/*
 * Shows two lists of forbidden items as pages of a horizontal pager, under a control with one tab
 * for each. The exported screen turns the segment key into a held segment and decides whether the
 * page can be shown; the inner component then acts as a check-in step or as a plain information
 * page. One index is shared by the tabs, the swipes and the continue button: continuing from the
 * first page moves to the second, and from there it leads on to the boarding pass.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ForbiddenElementsEvent } from '@/analytics/analyticsEvents';
import { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { SegmentedControl } from '@/presentation/components/inputs/SegmentedControl';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { CancelContinueFooter } from '../components/CancelContinueFooter';
import { useCheckInStepBar } from '../components/CheckInNavBar';
import { saveAcceptedForbiddenElements } from '../services/forbiddenElementsService';
import { CABIN_ITEMS, HOLD_ITEMS, HOLD_NOTES } from './forbiddenItemsLists';
import { ForbiddenItemsGrid } from './ForbiddenItemsGrid';

export const FORBIDDEN_ITEMS_SCREEN_EVENT = 'articulosProhibidos';
export const NO_BOOKING_FOR_FORBIDDEN_ITEMS = 'segment booking should be defined on ForbiddenItems';
export const FORBIDDEN_ITEMS_TEST_IDS = { pager: 'forbiddenItemsPager' } as const;

/**
 * The order must match the array of lists in the pager, which takes its keys from here by
 * position: 0 is the cabin, 1 the hold.
 */
const TABS = [
  { key: 'forbiddenLuggage', title: 'forbiddenItems.luggageInCabin.title' },
  { key: 'forbiddenBaggage', title: 'forbiddenItems.baggage.title' },
] as const;

/**
 * Each passenger's acceptance, one after the other; a failure is logged by the service and the
 * next passenger's is still sent.
 */
export async function acceptedForbiddenElements(segment: Segment): Promise<void> {
  for (const passenger of segment.passengers) {
    // The await holds back the next request until this one has settled. A rejection that got
    // through the service would end the loop and leave the remaining passengers unsent.
    await saveAcceptedForbiddenElements(segment, passenger);
  }
}

/**
 * The dangerous goods that may not travel in the cabin and in the hold. Step 4 of the check-in with a
 * segment; an information page without one or with `informationMode`.
 */
export function ForbiddenItemsScreen({
  segmentKey,
  informationMode = false,
}: ScenePropsOf<'forbiddenItems'>) {
  const segment = heldRecord(Segment, segmentKey);
  // Step 4 of a check-in whose segment is no longer held (a reload): no page without its way on.
  if (segmentKey !== undefined && !segment && !informationMode) return <RecordGone />;
  // Information mode gets here even when its key no longer leads to a segment, since it needs
  // none.
  return <ForbiddenItems segment={segment} informationMode={informationMode} />;
}

function ForbiddenItems({
  segment,
  informationMode,
}: {
  segment: Segment | undefined;
  informationMode: boolean;
}) {
  const user = useAppSelector(selectUserItem);
  const plainBar = { title: translate('forbiddenItems.title'), disableRight: true };
  // Called on every render, information page included, because a hook may not be conditional;
  // isStep chooses between the two bars below.
  const stepBar = useCheckInStepBar(4, plainBar);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Decides both the bar and the footer, so the information page has neither a stepper nor a way
  // to continue.
  const isStep = !!segment && !informationMode;

  useEffect(() => uiAnalytics.sendScreenEvent(FORBIDDEN_ITEMS_SCREEN_EVENT), []);

  const show = (next: number) => {
    // Set at once rather than when the scroll ends, so a quick second press of Continue already
    // counts as being on the hold page. On a window 375 wide, page 1 lies at x = 375.
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: an offset of 300 on a width of 375 gives 0.8, which rounds to 1. The
    // lower bound of 1 avoids dividing by a width of zero.
    const reached = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An offset beyond the two pages leaves the index as it was.
    if (reached === 0 || reached === 1) setIndex(reached);
  };

  const onContinue = () => {
    if (!segment) return;
    if (index === 0) {
      show(1);
      return;
    }
    // Tested before anything is sent, so a segment without a booking code records no acceptance
    // and no event.
    if (!segment.booking?.pnr) {
      logger.warn(NO_BOOKING_FOR_FORBIDDEN_ITEMS);
      navigationService.goBack();
      return;
    }
    // Sent in the background: the boarding pass opens at once and waits for none of them.
    if (segment.autoCheckIn) void acceptedForbiddenElements(segment);
    // Reported whether or not the check-in is automatic; only the acceptances depend on
    // autoCheckIn.
    ForbiddenElementsEvent({ segment, user });
    navigationService.navigate(ROUTES.BOARDING_PASS_WITHOUT_GESTURES.key, {
      segmentKey: holdRecord(segment),
      cameFromCheckinFlow: true,
    });
  };

  // The navigation is handed over as a callback, so pressing Cancel does not itself leave the
  // step.
  const onCancel = () => cancelAlert(() => navigationService.popTo(ROUTES.MY_FLIGHTS.key));

  // Chosen together with the page background, which also changes with informationMode, so that the
  // text stays readable.
  const textColor = informationMode ? Colors.PURPLE : Colors.WHITE;
  return (
    <Screen navBar={isStep ? stepBar : plainBar} preset="fixed" safeAreaEdges={['top', 'bottom']}>
      <View
        testID="forbiddenItemsBody"
        style={[
          styles.body,
          { backgroundColor: informationMode ? theme.containerBackgroundColor : theme.primaryColor },
        ]}
      >
        <View style={styles.tabs}>
          <SegmentedControl
            options={TABS.map(({ title }) => translate(title))}
            activeIndex={index}
            activeColor={theme.secondaryColor}
            onSelect={(_title, selected) => show(selected)}
          />
        </View>
        <ScrollView
          ref={pager}
          {...{ testID: FORBIDDEN_ITEMS_TEST_IDS.pager }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          style={styles.pager}
        >
          {[CABIN_ITEMS, HOLD_ITEMS].map((items, tab) => (
            <ScrollView
              key={TABS[tab].key}
              testID={TABS[tab].key}
              // Reached by Tab, so the keys scroll the list.
              tabIndex={0}
              style={{ width }}
              contentContainerStyle={styles.page}
            >
              <ForbiddenItemsGrid
                forbiddenItems={items}
                boldTexts={tab === 1 ? HOLD_NOTES : []}
                textColor={textColor}
              />
            </ScrollView>
          ))}
        </ScrollView>
      </View>
      {isStep ? (
        <CancelContinueFooter
          onCancel={onCancel}
          onContinue={onContinue}
          continueText={translate('forbiddenItems.baggage.button')}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { marginHorizontal: 10, marginVertical: 10 },
  pager: { flex: 1 },
  page: { paddingHorizontal: 10, paddingTop: 10 },
});
