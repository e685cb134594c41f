/*
 * Draws one row of the seat map and decides what a tap on a seat may do. The raw row is split into
 * a layout and priced seat records; the layout text sets the order of cells and aisle, and each
 * letter is matched with its record and with the passenger holding it. A tap comes back from the
 * cell with its record, passes the holder and exit-seat rules here, and only then reaches the
 * screen's setSeat. Much of the care goes into stable references, so that choosing one seat does
 * not redraw the whole cabin.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BookingFareChoice, BookingSeat } from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import type { Passenger } from '@/domain/Passenger';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { AdditionalType } from '@/presentation/screens/booking/ConditionsScreen/conditionKinds';
import type { PriceBand, SeatMapSeat, SeatRowInfo } from '@/services/seats/seatAvailabilityService';
import { Picture } from '@/presentation/components/picture/Picture';

import { SeatCell, type SeatCellRecord, type SeatTooltip } from './SeatCell';
import {
  cabinLayoutOf,
  exitSides,
  layoutText,
  lettersOf,
  rowParts,
  rowWidthShare,
  seatCategoryColour,
} from './seatLayouts';
import { layout } from '@/presentation/components/theme/layout';

export interface SeatRowProps {
  flightType: string;
  /** The screen's choice step, called with the seat record once the row's own rules let it through. */
  setSeat: (record: BookingSeat) => void;
  currencyPrefix: string;
  row: readonly (SeatMapSeat | SeatRowInfo)[];
  /** The row's number. */
  index: number;
  rowAvailabilitySeats: readonly { seat?: string }[] | undefined;
  /**
   * True when the row continues the category of the one above: the price band and the gap over the
   * row are then left out.
   */
  isTheSameSSRCodeAgain: boolean;
  seatAncillary: PriceBand | undefined;
  flightNumber: string;
  passengers: readonly Passenger[];
  selectedPassenger: Passenger | undefined;
  fare?: BookingFareChoice | null;
  /**
   * Passed on inverted as requestAccept when an exit seat opens the conditions screen.
   */
  cantSelectExitSeat: boolean;
  /**
   * Makes the row free only together with isPaid; either one alone leaves the prices as they are.
   */
  isCurrentPriorityLow: boolean;
  isPaid: boolean;
  aircraftTypeOutbound?: string | number | null;
  aircraftTypeReturn?: string | number | null;
}

/**
 * Row numbers are compared as text, so 12 and '12' match. The letter must be passed in upper case,
 * since only the stored seat's letter is converted here.
 */
const holderOf = (
  passengers: readonly Passenger[],
  flightNumber: string,
  rowNumber: number,
  letter: string,
) =>
  passengers.find((passenger) => {
    const seat = passenger.getSeat(flightNumber);
    return (
      !!seat && String(seat.rowNumber) === String(rowNumber) && String(seat.seat).toUpperCase() === letter
    );
  });

/**
 * One shared object, so cells without a record receive the same data on each render and can skip
 * redrawing. Its identity also tells the row below that there is no holder to look up.
 */
const EMPTY_RECORD: SeatCellRecord = {};

function SeatRowView(props: SeatRowProps) {
  const {
    flightType,
    currencyPrefix,
    row,
    index: rowNumber,
    rowAvailabilitySeats,
    isTheSameSSRCodeAgain,
    seatAncillary,
    flightNumber,
    passengers,
    cantSelectExitSeat,
    isCurrentPriorityLow,
    isPaid,
    aircraftTypeOutbound,
    aircraftTypeReturn,
  } = props;
  const { width } = useWindowDimensions();
  // Recomputed only when the row changes, because the cells compare their layout and record by
  // reference.
  const parts = useMemo(() => rowParts(row), [row]);
  const isFree = isCurrentPriorityLow && isPaid;

  // The seats as the cells show them: priced 0 on rows a paid seat makes free.
  const records = useMemo(() => {
    // Keyed by upper-case letter; if a letter occurs twice, the last record wins. The zero price
    // is set on a copy, so the row data stays untouched, and it also reaches setSeat, since the
    // cell sends back the record it was given.
    const byLetter = new Map<string, SeatCellRecord>();
    for (const seat of parts?.seats ?? []) {
      byLetter.set(String(seat.seat).toUpperCase(), isFree ? { ...seat, amountWithTaxes: 0 } : seat);
    }
    return byLetter;
  }, [parts, isFree]);

  // The tap reads the row's latest properties, so the cells keep one handler and do not draw again.
  const latest = useRef(props);
  // Has no dependency list on purpose: it runs after each render of the row, so a tap finds the
  // current passengers and selection.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list keeps this function the same for the life of the row. Reading props
  // directly here would freeze the values of the first render.
  const select = useCallback((record: SeatCellRecord, tooltip: SeatTooltip) => {
    const current = latest.current;
    const letter = String(record.seat ?? '').toUpperCase();
    const holder = holderOf(current.passengers, current.flightNumber, current.index, letter);
    const selected = current.selectedPassenger;
    // A seat held by another passenger of the booking is left alone. A seat held by the selected
    // passenger goes through, which is how it gets released.
    if (holder && !(selected && holder.type === selected.type && holder.id === selected.id)) return;
    // Holds the properties read at the tap, even if it runs later from the conditions screen. The
    // tooltip opens when the seat had no holder and closes when the passenger gives it up.
    const take = () => {
      current.setSeat(record as BookingSeat);
      tooltip(!holder);
    };
    const exits = lettersOf(rowParts(current.row)?.layout.exitSeats);
    // Only taking an exit seat asks for the conditions; releasing one skips them. The return
    // matters: without it the seat would be taken before the passenger accepts.
    if (!holder && letter && exits.includes(letter)) {
      navigationService.navigate(ROUTES.CONDITIONS.key, {
        additionalType: AdditionalType.exitSeat,
        requestAccept: !current.cantSelectExitSeat,
        cancelText: translate('additionals.conditions.exitSeatBtnCancel'),
        onAccept: take,
      });
      return;
    }
    take();
  }, []);

  // Has to come after the hooks above, so that a row without parts still runs them all in the same
  // order.
  if (!parts) return null;
  const { layout } = parts;
  // Any flight type other than 'outbound' uses the return aircraft.
  const cabin = cabinLayoutOf(flightType === 'outbound' ? aircraftTypeOutbound : aircraftTypeReturn);
  const sides = exitSides(layout);
  const hasExit = sides.left || sides.right;
  // The price band and the seat block use the same width, which keeps their edges aligned. A share
  // of 0.6 would give '60%'.
  const share = `${rowWidthShare(width) * 100}%` as const;
  const colour = seatCategoryColour(seatAncillary?.SSRCode);
  const isClosing = cabin.closingRows.includes(rowNumber);
  const exitSeats = lettersOf(layout.exitSeats);
  // The row text with its double space reduced to one: a blank is the aisle.
  const text = layoutText(layout.seats).replace('  ', ' ');

  // Without a price band both ends fall back to 0 and a single price of 0 is shown. Equal ends
  // give one price, different ones a range: 5000 and 8000 are both written out, lowest first.
  const bandText = () => {
    if (isFree) return `${currencyPrefix}0`;
    const min = seatAncillary?.minPrice ?? 0;
    const max = seatAncillary?.maxPrice ?? 0;
    if (min === max) return `${currencyPrefix}${numberToMoney(max)}`;
    return `${currencyPrefix}${numberToMoney(min)} -  ${currencyPrefix}${numberToMoney(max)}`;
  };

  // When only one side has an exit, the other marker is still laid out but transparent and without
  // a test id. With no exit on either side nothing is drawn, and markerPlace alone keeps the
  // width.
  const marker = (side: 'left' | 'right') =>
    hasExit ? (
      <View
        style={[styles.marker, { opacity: sides[side] ? 1 : 0 }]}
        testID={sides[side] ? `exitMarker-${side}-${rowNumber}` : undefined}
      >
        {side === 'right' ? <View style={[styles.triangle, styles.pointsLeft]} /> : null}
        <StyledText preset="smallPrint" style={styles.exitText}>
          EXIT
        </StyledText>
        {side === 'left' ? <View style={[styles.triangle, styles.pointsRight]} /> : null}
      </View>
    ) : null;

  return (
    <View style={{ marginTop: isTheSameSSRCodeAgain ? 0 : 10 }} testID={`seatRow-${rowNumber}`}>
      {rowNumber === cabin.emergencyExitRow ? (
        <Picture
          description={translate('a11y.emergencyExit')}
          source={Images.EMERGENCY_EXITS}
          style={styles.emergency}
          testID="emergencyExits"
        />
      ) : null}
      {!isTheSameSSRCodeAgain ? (
        <View style={styles.line}>
          <View style={styles.markerPlace} />
          <View
            style={[styles.band, { width: share, backgroundColor: colour }]}
            testID={`priceBand-${rowNumber}`}
          >
            <StyledText style={styles.bandText}>{bandText()}</StyledText>
          </View>
          <View style={styles.markerPlace} />
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.markerPlace}>{marker('left')}</View>
        <View style={[styles.block, { width: share }, isClosing ? styles.closing : null]}>
          {[...text].map((character, position) => {
            // In 'ABC DEF' the blank is position 3, so D reaches its cell as index 4, the
            // numbering SeatCell uses to look up the column letter.
            if (character === ' ') {
              return (
                <View key={`aisle-${position}`} style={styles.aisle}>
                  <StyledText preset="caption" style={styles.rowNumber}>
                    {rowNumber}
                  </StyledText>
                </View>
              );
            }
            const letter = character.toUpperCase();
            // A letter without a record still gets a cell, so the columns stay aligned. Having no
            // seat letter in its data, that cell is disabled and drawn with a cross.
            const record = records.get(letter) ?? EMPTY_RECORD;
            return (
              <SeatCell
                key={letter}
                index={position}
                letter={letter}
                rowNumber={rowNumber}
                rowAvailabilitySeats={rowAvailabilitySeats}
                mapOfRow={layout}
                data={record}
                exitSeats={exitSeats}
                select={select}
                seatAncillary={seatAncillary}
                passenger={
                  record === EMPTY_RECORD ? undefined : holderOf(passengers, flightNumber, rowNumber, letter)
                }
                cantSelectExitSeat={cantSelectExitSeat}
                prefix={currencyPrefix}
                aircraftTypeOutbound={aircraftTypeOutbound}
                aircraftTypeReturn={aircraftTypeReturn}
                flightType={flightType}
              />
            );
          })}
        </View>
        <View style={styles.markerPlace}>{marker('right')}</View>
      </View>
    </View>
  );
}

/**
 * Compares properties by reference, so fresh passenger copies redraw the row; the cells' own
 * comparison then stops those whose holder is unchanged.
 */
export const SeatRow = memo(SeatRowView);

/**
 * The triangles are boxes of zero size whose borders form the shape. The aisle height of 43 equals
 * a cell of 33 plus its margins of 5 above and below, and the block aligns to the bottom, so the
 * row number stays level with the seats when column letters stand above them.
 */
const styles = StyleSheet.create({
  line: { ...layout.centredRow, justifyContent: 'center' },
  markerPlace: { width: 48, alignItems: 'center' },
  marker: layout.centredRow,
  exitText: {
    color: Colors.WHITE,
    backgroundColor: Colors.LIGHT_GREY,
    fontFamily: FontWeight.bold,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderTopColor: Colors.TRANSPARENT,
    borderBottomColor: Colors.TRANSPARENT,
  },
  pointsRight: { borderLeftWidth: 7, borderLeftColor: Colors.LIGHT_GREY },
  pointsLeft: { borderRightWidth: 7, borderRightColor: Colors.LIGHT_GREY },
  band: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  bandText: { color: Colors.WHITE, fontFamily: FontWeight.bold, fontSize: fontSizes.smPlus },
  block: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: Colors.WHITE,
  },
  closing: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: 10 },
  aisle: { width: 24, height: 43, alignItems: 'center', justifyContent: 'center' },
  rowNumber: { color: Colors.PURPLE, fontFamily: FontWeight.medium },
  emergency: { width: 40, height: 40, alignSelf: 'center', resizeMode: 'contain' },
});
