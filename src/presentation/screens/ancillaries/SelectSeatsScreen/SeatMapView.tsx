/*
 * Draws one leg's seat map as scrollable rows over a cabin picture and makes the seats reachable
 * by keyboard. The service's map is first reduced to drawable rows; the focus grid is derived from
 * those same rows, so what can be focused matches what is drawn. Seats get their focus props
 * through SeatFocusContext, while prices, passengers and the setSeat callback go down to each
 * SeatRow as props. The component keeps no selection itself: a choice leaves through setSeat and
 * returns in new props.
 */
import { Fragment, memo, useCallback, useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isCurrentPriorityLow } from '@/domain/ancillaries/seatRules';
import type { BookingFareChoice, BookingSeat } from '@/domain/converters/draftTypes';
import { deepEqual } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import type { GridKey } from '@/presentation/components/focus/rovingFocus';
import { useRovingFocus } from '@/presentation/components/focus/useRovingFocus';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Colors } from '@/presentation/components/theme/Colors';
import type { SeatMap } from '@/services/seats/seatAvailabilityService';
import { Picture } from '@/presentation/components/picture/Picture';

import { SavingBanner } from '../shared/SavingBanner';
import { SeatRow } from './seatMap/SeatRow';
import { SeatFocusContext, seatCellId, seatGridStep, type SeatGrid } from './seatMap/seatFocus';
import { lettersOf, rowParts } from './seatMap/seatLayouts';

export interface SeatMapViewProps {
  map: SeatMap;
  flightType: string;
  flightNumber: string;
  passengers: readonly Passenger[];
  /**
   * May be undefined; then no paid seat is looked up and isPaid is false for the rows.
   */
  selectedPassenger: Passenger | undefined;
  setSeat: (record: BookingSeat) => void;
  currencyPrefix: string;
  fare?: BookingFareChoice | null;
  cantSelectExitSeat: boolean;
  aircraftTypeOutbound?: string | number | null;
  aircraftTypeReturn?: string | number | null;
}

/** The rows of one leg's map over the cabin, between the front door and the notes. */
function SeatMapViewInner({
  map,
  flightType,
  flightNumber,
  passengers,
  selectedPassenger,
  setSeat,
  currencyPrefix,
  fare,
  cantSelectExitSeat,
  aircraftTypeOutbound,
  aircraftTypeReturn,
}: SeatMapViewProps) {
  const { width, height } = useWindowDimensions();
  // Any flightType other than 'outbound' is treated as the return.
  const aircraft = flightType === 'outbound' ? aircraftTypeOutbound : aircraftTypeReturn;
  // The type may arrive as a number or a padded string, so 320 and ' 320 ' both match. Null
  // becomes an empty string and takes the second picture.
  const cabin = String(aircraft ?? '').trim() === '320' ? Images.PLANE : Images.PLANE_2;

  // Only the first data entry of each map entry is used, and entries without one or without a
  // recognised layout are dropped. Row numbers serve as React keys and as part of the seat cell
  // ids below, so they must be unique within a map.
  const rows = useMemo(
    () =>
      map.mapOfSeats.flatMap((entry) => {
        const row = entry.data[0];
        const parts = row && rowParts(row);
        return parts ? [{ row, parts, rowNumber: Number(parts.layout.rowNumber) }] : [];
      }),
    [map],
  );
  // Memoised on rows so that grid, and with it the step callback, keeps its identity until the map
  // changes.
  const grid: SeatGrid = useMemo(
    () => rows.map(({ parts, rowNumber }) => ({ rowNumber, letters: lettersOf(parts.layout.seats) })),
    [rows],
  );
  const step = useCallback((from: string, key: GridKey) => seatGridStep(grid, from, key), [grid]);
  // Focus starts on the first letter of the first row that has seats; with no such row initial
  // stays undefined.
  const first = grid.find((row) => row.letters.length > 0);
  const { attachContainer, cellProps: focusOf } = useRovingFocus({
    initial: first && seatCellId(first.rowNumber, first.letters[0]),
    step,
  });

  // A paid seat makes its own and every less valuable category free on the map.
  const reference = selectedPassenger?.findTheMostValuableSeat(flightNumber);

  // On windows up to 385 wide the height is capped at 90%, so 360 by 640 gives 576. Each row's
  // band is compared with the row drawn just above it, not with its neighbour in the service's
  // list, because undrawable entries are already gone; the first row never counts as a repeat. The
  // paid reference is looked up once per render and judged against each row's category.
  return (
    <ScrollView style={[styles.vertical, { maxHeight: width > 385 ? undefined : height * 0.9 }]}>
      <ScrollView horizontal contentContainerStyle={{ minWidth: width }}>
        <ImageBackground source={cabin} resizeMode="stretch" style={[styles.cabin, { width }]}>
          <Picture decorative source={Images.EXIT_PLANE} style={styles.door} />
          <SeatFocusContext.Provider value={focusOf}>
            <View
              ref={attachContainer}
              role="group"
              accessibilityLabel={translate('a11y.seatMap')}
              style={styles.rows}
            >
              {rows.map(({ row, parts, rowNumber }, position) => (
                <Fragment key={rowNumber}>
                  <SeatRow
                    flightType={flightType}
                    setSeat={setSeat}
                    currencyPrefix={currencyPrefix}
                    row={row}
                    index={rowNumber}
                    rowAvailabilitySeats={map.seatsGroupedByRowNumber[String(rowNumber)]}
                    isTheSameSSRCodeAgain={
                      position > 0 && deepEqual(rows[position - 1].parts.band, parts.band)
                    }
                    seatAncillary={parts.band}
                    flightNumber={flightNumber}
                    passengers={passengers}
                    selectedPassenger={selectedPassenger}
                    fare={fare}
                    cantSelectExitSeat={cantSelectExitSeat}
                    isCurrentPriorityLow={isCurrentPriorityLow(reference, parts.band.SSRCode)}
                    isPaid={!!reference}
                    aircraftTypeOutbound={aircraftTypeOutbound}
                    aircraftTypeReturn={aircraftTypeReturn}
                  />
                </Fragment>
              ))}
            </View>
          </SeatFocusContext.Provider>
          <Picture decorative source={Images.EXIT_PLANE} style={styles.door} />
          <View style={styles.notes}>
            {flightType === 'outbound' ? <SavingBanner text={translate('global.savingAreaSeats')} /> : null}
            <Disclaimer text={translate('global.informativeAreaSeats')} />
          </View>
        </ImageBackground>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The comparison is shallow, so a caller that passes a fresh setSeat or passengers array on each
 * render makes the whole map render again.
 */
export const SeatMapView = memo(SeatMapViewInner);

const styles = StyleSheet.create({
  vertical: { flex: 1, backgroundColor: Colors.GREY_LINE_SEPARATOR },
  cabin: { paddingVertical: 40, alignItems: 'center' },
  rows: { alignSelf: 'stretch', alignItems: 'center' },
  door: { width: 40, height: 40, resizeMode: 'contain', marginVertical: 10 },
  notes: {
    backgroundColor: Colors.WHITE,
    padding: 12,
    marginHorizontal: 30,
    borderRadius: 10,
    alignSelf: 'stretch',
  },
});
