import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import { Button } from '@/presentation/components/buttons/Button';
import {
  cancelAlert,
  requestErrorAlert,
  setSelectableFlightDates,
} from '@/presentation/components/flowAlerts/flowAlerts';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { translate } from '@/i18n';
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

export type { SelectDateScreenProps };

const ROUND_TRIP = 0;
const ONE_WAY = 1;

/** The route and dates: from the phase's draft when the scene has a phase, else from the opener. */
function useRouteAndDates(props: SelectDateScreenProps) {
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

  const [opening] = useState(() => ({
    range: openingRange(),
    tab: startDate && !endDate ? ONE_WAY : ROUND_TRIP,
  }));
  const [selectedIndex, setSelectedIndex] = useState(opening.tab);
  const mode = selectedIndex === ONE_WAY || onlyCalendarSingleMode ? 'single' : 'period';
  const [marks, setMarks] = useState<CalendarMarks>(() => initialMarks(mode, startDate, endDate));
  const [flightDates, setFlightDates] = useState<string[]>([]);
  const [loadedMonths, setLoadedMonths] = useState<string[]>([]);
  const [markedIndicators, setMarkedIndicators] = useState({});
  const [isLoadingCalendar, setIsLoadingCalendar] = useState(true);
  const isRoundTrip = useRef(true);
  // Every month asked for, answered or not: a range is never asked twice.
  const requested = useRef(new Set<string>());
  const isShown = useRef(true);

  const load = async ({ first, last, months }: AvailabilityRange, roundTrip: boolean): Promise<string[]> => {
    months.forEach((month) => requested.current.add(month));
    try {
      return await getCalendarAvailability({
        startDate: first,
        endDate: last,
        from: origin?.iataLocationCode ?? '',
        to: destination?.iataLocationCode ?? '',
        isRoundTrip: roundTrip,
        currency,
      });
    } catch (error) {
      // A failed load counts as one without flights; the calendar stays usable.
      if (isShown.current) requestErrorAlert(error);
      return [];
    }
  };

  const apply = (range: AvailabilityRange, days: string[]) => {
    if (!isShown.current) return;
    setFlightDates((held) => [...held, ...days]);
    setLoadedMonths((held) => [...held, ...range.months]);
    setMarkedIndicators({});
  };

  useEffect(() => {
    isShown.current = true;
    if (flightPhase && !startDate && !endDate) {
      dispatch(setSelectableFlightDates({ outboundFlights: null, returnFlights: null }));
    }
    void load(opening.range, true).then((days) => {
      apply(opening.range, days);
      if (isShown.current) setIsLoadingCalendar(false);
    });
    return () => {
      isShown.current = false;
    };
    // Loaded once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVisibleMonthsChange = (months: DateData[]) => {
    if (isLoadingCalendar) return;
    const range = nextRange(
      months.map((month) => month.dateString),
      requested.current,
    );
    if (!range) return;
    void load(range, isRoundTrip.current || selectedIndex === ROUND_TRIP).then((days) => apply(range, days));
  };

  const changeTab = (index: number) => {
    setSelectedIndex(index);
    setMarks(new Map());
  };

  const marked = [...marks.keys()];
  // A period closed on its first day is a same-day round trip: out and back on one day.
  const isClosedPeriod = marked.length > 1 || (marked.length === 1 && marks.get(marked[0]) === 'last');
  const canContinue = mode === 'period' ? isClosedPeriod : marked.length > 0;
  const onPressContinue = () => {
    if (!onContinue || !canContinue) return;
    const isPeriod = mode === 'period';
    onContinue(marked[0], isPeriod ? marked[marked.length - 1] : undefined);
  };

  const cleanFlight = flightPhase ? () => dispatch(actions(flightPhase).cleanFlight()) : undefined;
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
        ) : (
          <FlightCalendar
            mode={mode}
            startDate={startDate}
            endDate={endDate}
            flightDates={flightDates}
            loadedMonths={loadedMonths}
            markedIndicators={markedIndicators}
            onDayPress={() => {
              isRoundTrip.current = selectedIndex === ROUND_TRIP;
            }}
            onChangeMarkedDates={setMarks}
            onVisibleMonthsChange={onVisibleMonthsChange}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  calendar: { flex: 1 },
  continue: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
