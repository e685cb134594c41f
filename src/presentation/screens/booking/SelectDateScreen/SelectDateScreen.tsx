/*
 * Lets the user pick a departure, or a departure and a return, among days that have flights. The
 * opening range is asked when the screen mounts, and scrolling asks further ranges through
 * nextRange; both go through ask, which records the months, and apply, which adds the answer to
 * the calendar's data. A failed first load replaces the calendar, while a later failure is listed
 * above it with a retry. The calendar reports the marked days, and from those and the mode the
 * screen decides whether continuing is allowed and which dates onContinue receives.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import { Button } from '@/presentation/components/buttons/Button';
import { cancelAlert, setSelectableFlightDates } from '@/presentation/components/flowAlerts/flowAlerts';
import { Images } from '@/presentation/assets/images';
import { FailureSlot, Screen } from '@/presentation/components/screen/Screen';
import { translate } from '@/i18n';
import { failureText } from '@/services/failureText';
import { getCalendarAvailability } from '@/services/flights/flightService';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { CalendarSkeleton, type CalendarMarks, FlightCalendar } from '../FlightCalendar';
import { initialMarks } from '../FlightCalendar/calendarRules';
import { type AvailabilityRange, nextRange, openingRange } from './availabilityRanges';
import { PreviousDatesLegend } from './PreviousDatesLegend';
import { SelectDateTabs } from './SelectDateTabs';
import type { SelectDateScreenProps } from '@/navigation/sceneProps/booking';
import { Picture } from '@/presentation/components/picture/Picture';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export type { SelectDateScreenProps };

/**
 * These are positions in the tab bar, so they must follow the order of the tabs in SelectDateTabs.
 */
const ROUND_TRIP = 0;
const ONE_WAY = 1;

/**
 * The notice for later months has its own ids, which set it apart from the first load's failure
 * with its default ones.
 */
export const SELECT_DATE_TEST_IDS = {
  monthsFailure: 'selectDateMonthsFailure',
  monthsRetry: 'selectDateMonthsRetry',
} as const;

/**
 * Told apart by the presence of days, so an error of any value, even undefined, still counts as a
 * failure.
 */
type LoadResult = { days: string[] } | { error: unknown };

/**
 * Keeps the range beside its error, because the retry has to ask for exactly those months again.
 */
interface FailedLoad {
  range: AvailabilityRange;
  error: unknown;
}

/** The route and dates: from the phase's draft when the scene has a phase, else from the opener. */
function useRouteAndDates(props: SelectDateScreenProps) {
  // The selector runs even without a phase, since hooks may not be called conditionally; its draft
  // is then ignored in favour of the props.
  const draft = useAppSelector(selectDraft(props.flightPhase ?? 'booking'));
  if (!props.flightPhase) return props;
  return {
    origin: storedAirportToStation(draft.origin),
    destination: storedAirportToStation(draft.destination),
    startDate: draft.startDate ?? undefined,
    endDate: draft.endDate ?? undefined,
  };
}

/** The date step: days with flights on a calendar loaded a few months at a time. */
export function SelectDateScreen(props: SelectDateScreenProps) {
  const {
    flightPhase,
    onContinue,
    onlyCalendarSingleMode = false,
    previousStartDate,
    previousEndDate,
  } = props;
  const { origin, destination, startDate, endDate } = useRouteAndDates(props);
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectUserItem)?.currency;

  // Fixed at the first render, so a retry asks the same range even if the day has changed
  // meanwhile. A departure without a return opens the one-way tab; no dates, or both, open the
  // round trip.
  const [opening] = useState(() => ({
    range: openingRange(),
    tab: startDate && !endDate ? ONE_WAY : ROUND_TRIP,
  }));
  const [selectedIndex, setSelectedIndex] = useState(opening.tab);
  // The single-mode prop wins over the tab, which is hidden in that case.
  const mode = selectedIndex === ONE_WAY || onlyCalendarSingleMode ? 'single' : 'period';
  const [marks, setMarks] = useState<CalendarMarks>(() => initialMarks(mode, startDate, endDate));
  const [flightDates, setFlightDates] = useState<string[]>([]);
  const [loadedMonths, setLoadedMonths] = useState<string[]>([]);
  const [markedIndicators, setMarkedIndicators] = useState({});
  const [isLoadingCalendar, setIsLoadingCalendar] = useState(true);
  // A failed first load leaves nothing to draw: the calendar waits for a load that answered.
  const [openingFailure, setOpeningFailure] = useState<{ error: unknown } | null>(null);
  // Later loads that failed: their months are not known to be without flights, so none is crossed out.
  const [failedLoads, setFailedLoads] = useState<FailedLoad[]>([]);
  // Remembers on which tab a day was last pressed. It is a ref because it matters to the next
  // request and not to what is drawn.
  const isRoundTrip = useRef(true);
  // Every month asked for, answered or not: scrolling never asks a range twice; a failed one is asked
  // again only by its retry.
  const requested = useRef(new Set<string>());
  const isStillMounted = useStillMounted();

  // Does not reject: a failure comes back as a value, so callers need no catch. The months are
  // recorded before the request starts, because scroll reports that arrive during the wait must
  // already find them taken.
  const ask = async ({ first, last, months }: AvailabilityRange, roundTrip: boolean): Promise<LoadResult> => {
    months.forEach((month) => requested.current.add(month));
    try {
      const days = await getCalendarAvailability({
        startDate: first,
        endDate: last,
        from: origin?.iataLocationCode ?? '',
        to: destination?.iataLocationCode ?? '',
        isRoundTrip: roundTrip,
        currency,
      });
      return { days };
    } catch (error) {
      return { error };
    }
  };

  // Adds to what is held rather than replacing it, through updater functions, so two loads that
  // finish close together both keep their days. The months are recorded even when no day came
  // back, which is how a month without flights differs from one not loaded.
  const apply = (range: AvailabilityRange, days: string[]) => {
    setFlightDates((held) => [...held, ...days]);
    setLoadedMonths((held) => [...held, ...range.months]);
    setMarkedIndicators({});
  };

  const loadOpening = () => {
    void ask(opening.range, true).then((result) => {
      // The answer may come after the user has left, and then no state may be touched.
      if (!isStillMounted()) return;
      if ('days' in result) apply(opening.range, result.days);
      else setOpeningFailure(result);
      setIsLoadingCalendar(false);
    });
  };

  // Clears the failure and brings the skeleton back before asking again. It goes past the
  // requested set, which already holds these months.
  const retryOpening = () => {
    setOpeningFailure(null);
    setIsLoadingCalendar(true);
    loadOpening();
  };

  const loadMore = (range: AvailabilityRange) => {
    // The round-trip flag is sent as false only when the one-way tab is open and the last day
    // pressed was pressed there.
    void ask(range, isRoundTrip.current || selectedIndex === ROUND_TRIP).then((result) => {
      if (!isStillMounted()) return;
      if ('days' in result) apply(range, result.days);
      else setFailedLoads((held) => [...held, { range, error: result.error }]);
    });
  };

  const retryFailedLoads = () => {
    // Taken off at once, so a second press cannot ask the same months again while they load.
    setFailedLoads([]);
    // Still the list of this render, so emptying the state above does not lose the ranges. A range
    // that fails again puts itself back on the list.
    failedLoads.forEach(({ range }) => loadMore(range));
  };

  useEffect(() => {
    // A flow that starts without dates must not keep the selectable days of an earlier search.
    // Without a phase the store is left alone.
    if (flightPhase && !startDate && !endDate) {
      dispatch(setSelectableFlightDates({ outboundFlights: null, returnFlights: null }));
    }
    loadOpening();
    // Loaded once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVisibleMonthsChange = (months: DateData[]) => {
    if (isLoadingCalendar || openingFailure) return;
    // Opened on 15 May, the first range runs to 31 August; when September comes into view this
    // gives 1 September to 30 November, and nothing while those months are already requested.
    const range = nextRange(
      months.map((month) => month.dateString),
      requested.current,
    );
    if (range) loadMore(range);
  };

  // A period's marks make no sense as a single day and the reverse, so the choice starts over.
  const changeTab = (index: number) => {
    setSelectedIndex(index);
    setMarks(new Map());
  };

  // A Map keeps insertion order, and the first and last keys become departure and return, so the
  // calendar has to report its days in date order.
  const marked = [...marks.keys()];
  // A period closed on its first day is a same-day round trip: out and back on one day.
  const isClosedPeriod = marked.length > 1 || (marked.length === 1 && marks.get(marked[0]) === 'last');
  const canContinue = mode === 'period' ? isClosedPeriod : marked.length > 0;
  const onPressContinue = () => {
    if (!onContinue || !canContinue) return;
    const isPeriod = mode === 'period';
    // With 20 to 24 May marked this passes the 20th and the 24th. With one day closed on itself,
    // the first and last key are the same and the day is passed twice. In single mode the return
    // is undefined.
    onContinue(marked[0], isPeriod ? marked[marked.length - 1] : undefined);
  };

  // Without a phase there is no draft to clean, so the cancel alert gets no callback.
  const cleanFlight = flightPhase ? () => dispatch(actions(flightPhase).cleanFlight()) : undefined;
  // Loading is tested before the failure, so a retry shows the skeleton. Among failed later loads
  // the notice shows the message of the latest, though its retry asks for all of them.
  return (
    <Screen
      preset="fixed"
      navBar={{
        title: translate('selectDate.title'),
        subTitle: `${origin?.name ?? ''} ${translate('global.to')} ${destination?.name ?? ''}`,
        icon: <Picture decorative source={Images.CALENDAR_TIME_WHITE} style={styles.icon} />,
        rightAction: () => cancelAlert(cleanFlight),
      }}
      overlay={
        <Button
          testId="continueButton"
          text={translate('global.continue')}
          disabled={!canContinue}
          onPress={onPressContinue}
          style={styles.continue}
        />
      }
    >
      {onlyCalendarSingleMode ? null : (
        <SelectDateTabs selectedIndex={selectedIndex} handleChangeSelectedTab={changeTab} />
      )}
      {previousStartDate ? (
        <PreviousDatesLegend startDate={previousStartDate} endDate={previousEndDate} />
      ) : null}
      <View style={styles.calendar}>
        {isLoadingCalendar ? (
          <CalendarSkeleton />
        ) : openingFailure ? (
          <FailureSlot message={failureText(openingFailure.error)} onRetry={retryOpening} />
        ) : (
          <>
            {failedLoads.length > 0 ? (
              <View style={styles.monthsFailure}>
                <FailureSlot
                  message={failureText(failedLoads[failedLoads.length - 1].error)}
                  onRetry={retryFailedLoads}
                  testId={SELECT_DATE_TEST_IDS.monthsFailure}
                  retryTestId={SELECT_DATE_TEST_IDS.monthsRetry}
                />
              </View>
            ) : null}
            <FlightCalendar
              mode={mode}
              startDate={startDate}
              endDate={endDate}
              flightDates={flightDates}
              loadedMonths={loadedMonths}
              markedIndicators={markedIndicators}
              onDayPress={() => {
                // Stored at the press, so it keeps the tab of that moment even if the user changes
                // tabs afterwards.
                isRoundTrip.current = selectedIndex === ROUND_TRIP;
              }}
              onChangeMarkedDates={setMarks}
              onVisibleMonthsChange={onVisibleMonthsChange}
            />
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The continue button floats over the calendar, and the failure notice does not grow, which leaves
 * the remaining height to the calendar.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  calendar: { flex: 1 },
  monthsFailure: { flexGrow: 0 },
  continue: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
