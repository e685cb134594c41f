/*
 * Draws one segment's route and day and reports each edit to its parent as a fresh copy. The
 * picked stations and day live in state for drawing, while a ref holds the newest edited segment
 * for callbacks that fire after other screens have been open. Each edit goes through keep, which
 * copies the ref, changes the copy, stores it and passes it on. Picking a destination leads
 * straight to the calendar, and a picked day returns to the form.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import { calendarDay } from '@/domain/dates';
import { deepCopy } from '@/domain/deepCopy';
import type { Segment } from '@/domain/Segment';
import type { Station } from '@/domain/Station';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { OriginDestinationCard } from '@/presentation/screens/booking/SearchScreen/OriginDestinationCard';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

const SAME = Colors.UNCHANGED_TEXT;
const CHANGED = Colors.PURPLE;

/**
 * Ids end in the segment's position, so the forms of one screen stay apart: position 1 gives
 * modifyFlightDate-1 for its day.
 */
export const segmentFormTestIds = (position: number) => ({
  origin: `modifyFlightOrigin-${position}`,
  destination: `modifyFlightDestination-${position}`,
  date: `modifyFlightDate-${position}`,
});

export interface SegmentChangeFormProps {
  /** The booked segment; never changed. */
  segment: Segment;
  originalBooking: Booking;
  position: number;
  /** Takes the edited copy of the segment after each change. */
  onChange: (segment: Segment) => void;
}

/** One segment's new origin, destination and day, each drawn purple once it differs from the booked one. */
export function SegmentChangeForm({ segment, originalBooking, position, onChange }: SegmentChangeFormProps) {
  // Undefined until a station is picked; until then the booked station is drawn in its place.
  const [origin, setOrigin] = useState<Station>();
  const [destination, setDestination] = useState<Station>();
  const [date, setDate] = useState(segment.departureDate);
  // The pickers call back long after the press: they must edit the latest copy, not the one of their draw.
  const edited = useRef(segment);
  // Same segment as the ref, but in state: writing a ref causes no redraw, and the checks on what
  // may be edited must follow each change.
  const [shown, setShown] = useState(segment);
  const ids = segmentFormTestIds(position);

  const shownOrigin = origin ?? segment.from;
  const shownDestination = destination ?? segment.to;
  const colorOf = (changed: boolean) => (changed ? CHANGED : SAME);

  // Starts from the ref, so edits add up: after a new destination, picking a day copies a segment
  // that already has that destination. The deep copy keeps the booked segment and copies already
  // handed to the parent from being altered.
  const keep = (change: (copy: Segment) => void) => {
    const copy = deepCopy(edited.current);
    change(copy);
    edited.current = copy;
    setShown(copy);
    onChange(copy);
  };

  const openDatePicker = (from: Station, to: Station, startDate: string) => {
    // The earlier dates come from the whole booking, not this segment: the first segment's day
    // and, with two or more, the last one's. A one-way booking has no end date.
    const booked = originalBooking.segments;
    navigationService.push(ROUTES.SELECT_DATE.key, {
      origin: from,
      destination: to,
      onlyCalendarSingleMode: true,
      startDate,
      previousStartDate: booked[0]?.departureDate,
      previousEndDate: booked.length > 1 ? booked[booked.length - 1].departureDate : undefined,
      onContinue: (day: string) => {
        setDate(day);
        keep((copy) => {
          copy.departureDate = day;
        });
        // Returns to the form by name, so it does not matter how many pickers were opened on top
        // of it.
        navigationService.popTo(ROUTES.MODIFY_FLIGHT_FORM.key);
      },
    });
  };

  // Asked of the edited copy, so an edit can change what may be edited next.
  const canChangeDate = shown.isValidToModifyDate();
  // A plain comparison with the booked value: picking another day turns the text purple, and
  // picking the booked day again turns it back.
  const dateChanged = date !== segment.departureDate;

  return (
    <View>
      <OriginDestinationCard
        origin={shownOrigin}
        destination={shownDestination}
        originCountryCode={shownOrigin.countryCode}
        destinationCountryCode={shownDestination.countryCode}
        originTestId={ids.origin}
        destinationTestId={ids.destination}
        originTextColor={colorOf(shownOrigin.iataLocationCode !== segment.from.iataLocationCode)}
        destinationTextColor={colorOf(shownDestination.iataLocationCode !== segment.to.iataLocationCode)}
        disableOriginSelect={!shown.isValidToModifyFrom()}
        disableDestinationSelect={!shown.isValidToModifyTo()}
        onSelectOrigin={(station) => {
          setOrigin(station);
          keep((copy) => {
            copy.from = station;
          });
        }}
        onSelectDestination={(station) => {
          setDestination(station);
          keep((copy) => {
            copy.to = station;
          });
          // Reads the ref, which keep has just updated. The state values in this closure are still
          // those of the draw that made it, so an origin picked since then could be missed.
          openDatePicker(edited.current.from, station, edited.current.departureDate);
        }}
      />
      <Pressable
        {...getTestProps(ids.date)}
        {...controlA11y('button', { disabled: !canChangeDate })}
        disabled={!canChangeDate}
        onPress={() => openDatePicker(shownOrigin, shownDestination, date)}
      >
        <Card style={styles.dateCard}>
          <Picture decorative source={Images.CALENDAR_MINI} style={styles.icon} />
          <View>
            <StyledText color={SAME}>{translate('global.outbound')}</StyledText>
            <StyledText preset="bodyLarge" color={colorOf(dateChanged)}>
              {date ? calendarDay(date).format('DD MMM YYYY') : '-'}
            </StyledText>
          </View>
        </Card>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dateCard: { ...layout.centredRow, padding: 16, marginTop: 10 },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
});
