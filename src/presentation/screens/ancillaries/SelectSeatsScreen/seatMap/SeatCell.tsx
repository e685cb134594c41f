import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import type { Passenger } from '@/domain/Passenger';
import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import type { PriceBand, SeatMapSeat, SeatRowLayout } from '@/services/seats/seatAvailabilityService';

import { SeatFocusContext, seatCellId } from './seatFocus';
import { cabinLayoutOf, COLUMN_LETTERS, lettersOf, seatCategoryColour } from './seatLayouts';

/** A seat record as the map holds it; an empty one for a letter the row does not price. */
export type SeatCellRecord = Partial<SeatMapSeat> & { prevHiredSeat?: { passenger?: unknown } };

/** Opens (on a seat taken) or closes (on a seat released) the cell's price tooltip. */
export type SeatTooltip = (open: boolean) => void;

export interface SeatCellProps {
  /** Position in the row text: 0 to 2 the left half, 4 to 6 the right. */
  index: number;
  /** The seat's letter in the row text. */
  letter: string;
  rowNumber: number;
  rowAvailabilitySeats: readonly { seat?: string }[] | undefined;
  mapOfRow: SeatRowLayout;
  data: SeatCellRecord;
  exitSeats: string;
  select: (record: SeatCellRecord, tooltip: SeatTooltip) => void;
  seatAncillary: PriceBand | undefined;
  /** The passenger of the booking holding the seat, or none. */
  passenger: Passenger | undefined;
  cantSelectExitSeat: boolean;
  prefix: string;
  aircraftTypeOutbound?: string | number | null;
  aircraftTypeReturn?: string | number | null;
  flightType: string;
}

export const DISABLED_SEAT_TEST_ID = 'disable';
export const seatTestId = (categoryCode: string | undefined, letter: string, rowNumber: number | string) =>
  `'available-${categoryCode ?? ''}-${letter}${rowNumber}`;

/** Whether the seat can be tapped: free or held before by the booking, and not blocked. */
export function isSeatEnabled(
  data: SeatCellRecord,
  rowAvailabilitySeats: readonly { seat?: string }[] | undefined,
  layout: Pick<SeatRowLayout, 'blockedSeats' | 'preBlockedSeats'>,
): boolean {
  const letter = String(data.seat ?? '').toUpperCase();
  if (!letter) return false;
  const free = (rowAvailabilitySeats ?? []).some((seat) => String(seat.seat).toUpperCase() === letter);
  const heldBefore = !!data.prevHiredSeat && Object.keys(data.prevHiredSeat).length > 0;
  const blocked =
    lettersOf(layout.blockedSeats).includes(letter) || lettersOf(layout.preBlockedSeats).includes(letter);
  return (free || heldBefore) && !blocked;
}

/**
 * What a screen reader says of a seat, in the user's language: row, letter, the seat's kind and
 * price where it can be taken, and whether it is free, taken or held by a passenger of the booking.
 */
export function seatLabel({
  rowNumber,
  letter,
  record,
  isEnabled,
  prefix,
  holder,
}: {
  rowNumber: number;
  letter: string;
  record: SeatCellRecord;
  isEnabled: boolean;
  prefix: string;
  holder: Passenger | undefined;
}): string {
  const parts = [`${translate('a11y.row')} ${rowNumber}`, `${translate('a11y.seat')} ${letter}`];
  if (isEnabled) {
    if (record.seatName) parts.push(translate(`selectSeats.seatName.${record.seatName}`));
    const amount = Number(record.amountWithTaxes ?? 0);
    parts.push(amount > 0 ? `${prefix}${numberToMoney(amount)}` : translate('a11y.free'));
  }
  if (holder) parts.push(`${translate('a11y.selected')}, ${holder.getKeyName()}`);
  else parts.push(translate(isEnabled ? 'a11y.available' : 'a11y.taken'));
  return parts.join(', ');
}

function SeatCellView({
  index,
  letter,
  rowNumber,
  rowAvailabilitySeats,
  mapOfRow,
  data,
  select,
  passenger,
  prefix,
  aircraftTypeOutbound,
  aircraftTypeReturn,
  flightType,
}: SeatCellProps) {
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  const focusOf = useContext(SeatFocusContext);
  // A seat its holder gave up for another shows no price until it is taken again.
  const hasHolder = !!passenger;

  const layout = cabinLayoutOf(flightType === 'outbound' ? aircraftTypeOutbound : aircraftTypeReturn);
  const enabled = isSeatEnabled(data, rowAvailabilitySeats, mapOfRow);
  const colour = seatCategoryColour(data.SSRCode ?? data.serviceCode);
  const showsColour = enabled || hasHolder;
  const letterAbove = layout.letterRows.includes(rowNumber) ? COLUMN_LETTERS[index] : undefined;
  const a11y = {
    ...focusOf(seatCellId(rowNumber, letter)),
    ...controlA11y('button', { disabled: !enabled }),
    accessibilityLabel: seatLabel({
      rowNumber,
      letter,
      record: data,
      isEnabled: enabled,
      prefix,
      holder: passenger,
    }),
  };

  const cell = (
    <View
      style={[
        styles.cell,
        showsColour ? { borderColor: colour } : styles.taken,
        hasHolder ? { backgroundColor: colour } : null,
      ]}
    >
      {passenger ? (
        <StyledText preset="caption" style={styles.initials}>
          {passenger.getKeyName()}
        </StyledText>
      ) : enabled ? null : (
        <View style={styles.cross}>
          <View style={[styles.line, styles.lineDown]} />
          <View style={[styles.line, styles.lineUp]} />
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.column}>
      {letterAbove !== undefined ? (
        <StyledText preset="caption" style={styles.letter} isDecorative>
          {letterAbove}
        </StyledText>
      ) : null}
      {enabled ? (
        <View>
          {isTooltipOpen && hasHolder ? (
            <View style={styles.tooltip} pointerEvents="none" testID={`seatTooltip-${data.seat}${rowNumber}`}>
              <StyledText style={styles.tooltipKind}>
                {translate(`selectSeats.seatName.${data.seatName}`)}
              </StyledText>
              <StyledText style={styles.tooltipPrice}>
                {prefix}
                {numberToMoney(data.amountWithTaxes)}
              </StyledText>
            </View>
          ) : null}
          <Pressable
            {...getTestProps(seatTestId(data.SSRCode ?? data.serviceCode, String(data.seat), rowNumber))}
            {...a11y}
            onPress={() => select({ ...data }, setIsTooltipOpen)}
          >
            {cell}
          </Pressable>
        </View>
      ) : (
        // Not pressable, yet in the grid: the keyboard and the screen reader pass it and say so.
        <Pressable {...getTestProps(DISABLED_SEAT_TEST_ID)} {...a11y} disabled>
          {cell}
        </Pressable>
      )}
    </View>
  );
}

const holderKey = (passenger: Passenger | undefined) =>
  passenger ? `${passenger.type}:${passenger.id}:${passenger.getKeyName()}` : '';

/**
 * A cell draws again only when what it shows changes: the holder is compared by who it is, since
 * every seat choice hands the row fresh copies of the passengers.
 */
function sameCell(previous: SeatCellProps, next: SeatCellProps): boolean {
  const keys = Object.keys(next) as (keyof SeatCellProps)[];
  return keys.every((key) =>
    key === 'passenger'
      ? holderKey(previous.passenger) === holderKey(next.passenger)
      : previous[key] === next[key],
  );
}

export const SeatCell = memo(SeatCellView, sameCell);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  letter: { color: Colors.PURPLE, fontFamily: FontWeight.bold, marginBottom: 2 },
  cell: {
    width: 33,
    height: 33,
    margin: 5,
    borderWidth: 2,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  taken: { borderColor: Colors.WHITE, backgroundColor: Colors.WHITE },
  initials: { color: Colors.WHITE, fontFamily: FontWeight.bold },
  cross: StyleSheet.absoluteFill,
  line: { position: 'absolute', left: -4, right: -4, top: '50%', height: 1, backgroundColor: Colors.SILVER },
  lineDown: { transform: [{ rotate: '45deg' }] },
  lineUp: { transform: [{ rotate: '-45deg' }] },
  tooltip: {
    position: 'absolute',
    bottom: 46,
    left: -38,
    width: 120,
    height: 67,
    zIndex: 10,
    elevation: 4,
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tooltipKind: { color: Colors.PURPLE, fontSize: fontSizes.smPlus },
  tooltipPrice: { color: Colors.PINK, fontSize: fontSizes.xxlPlus, fontFamily: FontWeight.bold },
});
