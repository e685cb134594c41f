/*
 * Holds the building blocks of the flight detail: the fare ribbon, the coloured header, and the
 * list with reservation number, passengers, seats, services and luggage. ListCardSections puts the
 * list together, choosing between a plain row and a folding card according to the number of
 * passengers and the kind of seat data. None of the components keeps state: folding comes in as a
 * value, and a press only reports the state wanted, so the parent decides what opens. Rows, cards
 * and the luggage table share one set of styles.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { seatsSection, serviceLines, type ServiceLineKind } from '@/domain/flightDetailRules';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Separator } from '@/presentation/components/notices/Separator';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { Picture } from '@/presentation/components/picture/Picture';

import { flightNumberLabel } from '../MyFlightCard/bookedFlightLabels';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The singular ids mark the plain row for one passenger or seat, the plural ones the folding card.
 * Folding parts build further ids on these: 'flightDetailSeats' gives 'flightDetailSeatsToggle'
 * and 'flightDetailSeatsItem0'.
 */
export const FLIGHT_DETAIL_SECTION_IDS = {
  fareRibbon: 'flightDetailFareRibbon',
  header: 'flightDetailHeader',
  reserveNumber: 'flightDetailReserveNumber',
  passenger: 'flightDetailPassenger',
  passengers: 'flightDetailPassengers',
  seat: 'flightDetailSeat',
  seats: 'flightDetailSeats',
  services: 'flightDetailServices',
  luggageTable: 'flightDetailLuggageByPassenger',
} as const;

/** The purple band with the fare's name in green. */
export function FareRibbon({ fareName = '' }: { fareName?: string }) {
  // Without a fare name the default empty string leaves just the label on the band. The band and
  // its slanted end are two boxes side by side.
  return (
    <View style={styles.ribbonRow} testID={FLIGHT_DETAIL_SECTION_IDS.fareRibbon}>
      <View style={styles.ribbon}>
        <StyledText style={styles.ribbonText}>
          {translate('global.tarifa').toUpperCase()}{' '}
          <TextSpan style={styles.ribbonFare}>{fareName.toUpperCase()}</TextSpan>
        </StyledText>
      </View>
      <View style={styles.ribbonEnd} />
    </View>
  );
}

function headerColor(segment: Segment, isProtected: boolean): string {
  // Grey is tested first and wins: a past or unavailable segment is grey even when its booking is
  // protected. Purple and green tell protected from ordinary only among the upcoming, available
  // ones.
  if (segment.isPrevious() || !segment.isAvailableFlight()) return Colors.GREY;
  return isProtected ? Colors.PURPLE : Colors.GREEN;
}

/** The segment's day and flight number on the colour of its state. */
export function FlightDetailHeader({
  segment,
  protected: isProtected = false,
}: {
  segment: Segment;
  protected?: boolean;
}) {
  // The flight number is left out when the segment has none; the date is drawn in any case.
  return (
    <View
      testID={FLIGHT_DETAIL_SECTION_IDS.header}
      style={[styles.header, { backgroundColor: headerColor(segment, isProtected) }]}
    >
      <View style={styles.headerSide}>
        <Picture decorative source={Images.CALENDAR_TIME_WHITE} style={styles.headerIcon} />
        <StyledText style={styles.headerText}>
          {calendarDay(segment.departureDateTime).format('DD MMM YYYY')}
        </StyledText>
      </View>
      {segment.flightNumber ? (
        <StyledText style={styles.headerText}>{flightNumberLabel(segment)}</StyledText>
      ) : null}
    </View>
  );
}

export interface DetailRowProps {
  title: string;
  /**
   * Undefined prints as an empty text, while 0 prints as "0", because the test is for undefined
   * and not for a falsy value.
   */
  value?: string | number;
  icon?: ImageSourcePropType;
  /**
   * Thickness of the line above the row. The first row of a list passes 0, so that no line runs
   * along the top of the card.
   */
  borderWidth?: number;
  testID?: string;
}

export function DetailRow({ title, value, icon, borderWidth = 1, testID }: DetailRowProps) {
  return (
    <View style={[styles.row, { borderTopWidth: borderWidth }]} testID={testID}>
      {icon ? <Picture decorative source={icon} style={styles.rowIcon} /> : null}
      <StyledText style={styles.rowTitle} numberOfLines={1}>
        {title}
      </StyledText>
      <StyledText style={styles.rowValue}>{value === undefined ? '' : String(value)}</StyledText>
    </View>
  );
}

export interface CollapsibleItem {
  /**
   * Takes precedence over `labelText`, which is used only when this is undefined or null. It lets
   * an item show an icon in place of a name.
   */
  label?: ReactNode;
  labelText?: string;
  value?: string | number;
}

export interface CollapsibleListCardProps {
  title?: string;
  titleIcon?: ImageSourcePropType;
  items?: CollapsibleItem[];
  /**
   * The card only obeys this value. A caller that passes no handler gets a toggle that can be
   * pressed but changes nothing.
   */
  collapse?: boolean;
  /**
   * Receives the state wanted after the press, not the current one: a folded card reports false.
   */
  onChangeCollapse?: (collapse: boolean) => void;
  testID?: string;
}

/** A titled list that opens and closes on "Detail +/-". */
export function CollapsibleListCard({
  title = '',
  titleIcon,
  items = [],
  collapse = false,
  onChangeCollapse,
  testID = '',
}: CollapsibleListCardProps) {
  // The sign shows what a press will do: "+" on a folded card, "-" on an open one. Items are keyed
  // by their position, since they carry no id of their own and two passengers may share a name. An
  // empty test id is turned into undefined on the outer view.
  return (
    <View style={styles.collapsible} testID={testID || undefined}>
      <View style={styles.collapsibleHeader}>
        {titleIcon ? <Picture decorative source={titleIcon} style={styles.rowIcon} /> : null}
        <StyledText style={styles.rowTitle}>{title}</StyledText>
        <Pressable
          {...getTestProps(`${testID}Toggle`)}
          accessibilityRole="button"
          onPress={() => onChangeCollapse?.(!collapse)}
        >
          <StyledText
            style={styles.toggle}
          >{`${translate('global.detail')} ${collapse ? '+' : '-'}`}</StyledText>
        </Pressable>
      </View>
      {collapse
        ? null
        : items.map((item, index) => (
            <View key={index} style={styles.item} testID={`${testID}Item${index}`}>
              {item.label ?? (
                <StyledText style={styles.itemLabel} numberOfLines={1}>
                  {item.labelText}
                </StyledText>
              )}
              <StyledText style={styles.rowValue}>
                {item.value === undefined ? '' : String(item.value)}
              </StyledText>
            </View>
          ))}
    </View>
  );
}

/**
 * Typed as a full record, so a new service kind does not compile until it has a picture here. Two
 * kinds, vokFlex and travelInsurance, share the same one.
 */
const SERVICE_PICTURES: Record<ServiceLineKind, ImageSourcePropType> = {
  baggageHand: Images.BACKPACK,
  luggageOnBoard: Images.HAND_BAG,
  luggage: Images.BAGGAGE,
  kivoPass: Images.KIVO_PASS,
  vokFlex: Images.TRAVEL_INSURANCE,
  specialLuggage: Images.SPECIAL_LUGGAGE,
  petOnBoard: Images.PET_ON_BOARD,
  petOnBaggage: Images.PET_ON_BAGGAGE,
  specialNeeds: Images.SPECIAL_NEEDS,
  travelInsurance: Images.TRAVEL_INSURANCE,
};

/** One row per service kind the segment holds, hand baggage always first. */
export function SegmentServicesList({ segment }: { segment: Segment }) {
  // Which lines exist and their order come from `serviceLines`. The kind is the key of a row, so
  // it must not occur twice. A non-empty string value is a translation key and gets translated,
  // while a number or an empty value is passed on as it is.
  return (
    <View testID={FLIGHT_DETAIL_SECTION_IDS.services}>
      {serviceLines(segment).map((line) => (
        <DetailRow
          key={line.kind}
          testID={`${FLIGHT_DETAIL_SECTION_IDS.services}-${line.kind}`}
          icon={SERVICE_PICTURES[line.kind]}
          title={translate(line.title)}
          value={typeof line.value === 'string' && line.value ? translate(line.value) : line.value}
        />
      ))}
    </View>
  );
}

export interface LuggageByPassengerTableProps {
  segment: Segment;
  passengers?: Passenger[];
  collapse?: boolean;
  onChangeCollapse?: (collapse: boolean) => void;
}

/** Per passenger the personal item, and the cabin and hold bags when the segment has any. */
export function LuggageByPassengerTable({
  segment,
  passengers = [],
  collapse = false,
  onChangeCollapse,
}: LuggageByPassengerTableProps) {
  // Each column pairs a picture with a way to count for one passenger; the personal item is a
  // fixed 1. Take two passengers, the first with two hold bags and no cabin bags on the segment:
  // the columns read 1, 1 for the item and 2, 0 for the hold, with no cabin column between them.
  const columns: { key: string; picture: ImageSourcePropType; count: (p: Passenger) => number }[] = [
    { key: 'item', picture: Images.BACKPACK, count: () => 1 },
  ];
  // The segment's total decides whether the column exists, not the single passenger. Once anyone
  // has a cabin bag, the others show "0" in that column.
  if (segment.countLuggageOnBoard() > 0)
    columns.push({
      key: 'onBoard',
      picture: Images.HAND_BAG,
      count: (p) => p.getAncillariesByType('luggageOnBoard').length,
    });
  // Pushed after the cabin column, and the order of pushing is the order on screen from left to
  // right.
  if (segment.countLuggage() > 0)
    columns.push({
      key: 'hold',
      picture: Images.BAGGAGE,
      count: (p) => p.getAncillariesByType('luggage').length,
    });
  const id = FLIGHT_DETAIL_SECTION_IDS.luggageTable;
  // The table is laid out by columns, so nothing ties the cells of one passenger together except
  // position. Names and counts must go through the same array in the same order, all cells must
  // have the same height, and the empty first cell of the names stands opposite the pictures.
  // Names are cut to one line to fit that height.
  return (
    <View testID={id}>
      <Pressable
        {...getTestProps(`${id}Toggle`)}
        accessibilityRole="button"
        style={styles.tableToggle}
        onPress={() => onChangeCollapse?.(!collapse)}
      >
        <StyledText
          style={styles.toggle}
        >{`${translate('global.detailLuggageByPassenger')} ${collapse ? '+' : '-'}`}</StyledText>
      </Pressable>
      {collapse ? null : (
        <View style={styles.table} testID={`${id}Table`}>
          <View style={styles.tableNames}>
            <View style={styles.tableCell} />
            {passengers.map((passenger, index) => (
              <View key={index} style={styles.tableCell}>
                <StyledText preset="plain" numberOfLines={1}>
                  {passenger.getFullName()}
                </StyledText>
              </View>
            ))}
          </View>
          {columns.map((column) => (
            <View key={column.key} style={styles.tableColumn} testID={`${id}-${column.key}`}>
              <View style={styles.tableCell}>
                <Picture decorative source={column.picture} style={styles.rowIcon} />
              </View>
              {passengers.map((passenger, index) => (
                <View key={index} style={styles.tableCell}>
                  <StyledText preset="plain">{String(column.count(passenger))}</StyledText>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The sections that can fold. Services are not among them: their rows are always open. A new name
 * here also needs an entry in the initial and reset values of the parent's state.
 */
export type FoldingSection = 'passengers' | 'seats' | 'luggage';

export interface FoldingState {
  /**
   * True means folded, and each section must have an entry.
   */
  collapsed: Record<FoldingSection, boolean>;
  /**
   * The section passes its own name and the state wanted. Whether other sections fold as well is
   * the parent's decision, not visible from here.
   */
  onChange: (section: FoldingSection, collapse: boolean) => void;
}

/** Reservation number, passengers, seats, services and luggage by passenger, in this order. */
export function ListCardSections({
  segment,
  pnr,
  folding,
}: {
  segment: Segment;
  pnr: string;
  folding: FoldingState;
}) {
  const passengers = segment.passengers;
  // The kind selects the view: 'row' gives a single line, 'zeroFareNotice' a card with one
  // information item, and whatever remains a card with an entry for each of its items.
  const seats = seatsSection(segment);
  const ids = FLIGHT_DETAIL_SECTION_IDS;
  // Up to one passenger there is nothing to fold, so a plain row is used; with no passengers its
  // name and document number are empty texts. From two on, the folding card appears and so does
  // the luggage table at the end, since for one passenger the service rows already tell the whole.
  // The seat view follows its own kind and not this count.
  return (
    <View>
      <DetailRow
        testID={ids.reserveNumber}
        icon={Images.MY_FLIGHTS_PURPLE_MINI}
        title={translate('myFlights.reserveNumber')}
        value={pnr}
        borderWidth={0}
      />
      {passengers.length <= 1 ? (
        <DetailRow
          testID={ids.passenger}
          icon={Images.USER}
          title={passengers[0]?.getFullName() ?? ''}
          value={passengers[0]?.dni ?? ''}
        />
      ) : (
        <>
          <Separator />
          <CollapsibleListCard
            testID={ids.passengers}
            title={translate('flightDetail.passengersTitle')}
            titleIcon={Images.USER}
            items={passengers.map((passenger) => ({
              labelText: passenger.getFullName(),
              value: passenger.dni ?? '',
            }))}
            collapse={folding.collapsed.passengers}
            onChangeCollapse={(collapse) => folding.onChange('passengers', collapse)}
          />
        </>
      )}
      {seats.kind === 'row' ? (
        <DetailRow
          testID={ids.seat}
          icon={Images.SEAT}
          title={translate('global.seat')}
          value={seats.value}
        />
      ) : (
        <>
          <Separator />
          <CollapsibleListCard
            testID={ids.seats}
            title={translate('global.seats')}
            titleIcon={Images.SEAT}
            items={
              seats.kind === 'zeroFareNotice'
                ? [
                    {
                      label: (
                        <MaterialCommunityIcons
                          name="information-outline"
                          size={18}
                          color={theme.accentColor}
                        />
                      ),
                      value: translate('selectSeats.zeroFare.text'),
                    },
                  ]
                : seats.items.map((item) => ({ labelText: item.name, value: item.value }))
            }
            collapse={folding.collapsed.seats}
            onChangeCollapse={(collapse) => folding.onChange('seats', collapse)}
          />
        </>
      )}
      <SegmentServicesList segment={segment} />
      {passengers.length > 1 ? (
        <>
          <Separator />
          <LuggageByPassengerTable
            segment={segment}
            passengers={passengers}
            collapse={folding.collapsed.luggage}
            onChangeCollapse={(collapse) => folding.onChange('luggage', collapse)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `ribbonEnd` is a box without size: its purple top border and transparent right border, both 20
 * thick, meet on a diagonal and draw a triangle. The 20 must equal the height of `ribbon`, or the
 * slanted end no longer fits the band. `tableCell` has a fixed height of 40 for a similar reason:
 * it is what keeps the separate columns of the luggage table in line.
 */
const styles = StyleSheet.create({
  ribbonRow: { flexDirection: 'row', height: 20, marginTop: 10 },
  ribbon: {
    width: 180,
    height: 20,
    backgroundColor: Colors.PURPLE,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  ribbonEnd: {
    width: 0,
    height: 0,
    borderTopWidth: 20,
    borderRightWidth: 20,
    borderTopColor: Colors.PURPLE,
    borderRightColor: Colors.TRANSPARENT,
  },
  ribbonText: {
    color: Colors.WHITE,
    fontFamily: FontWeight.system,
    fontWeight: 'bold',
    fontSize: fontSizes.smPlus,
  },
  ribbonFare: { color: Colors.GREEN_FLUORESCENT },
  header: { ...layout.spreadRow, height: 38, paddingHorizontal: 12 },
  headerSide: layout.centredRow,
  headerIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  headerText: { fontFamily: FontWeight.system, color: Colors.WHITE, fontSize: fontSizes.lg },
  row: { ...layout.centredRow, paddingVertical: 10, borderTopColor: Colors.LIGHT_PINK },
  rowIcon: { width: 17, height: 17, resizeMode: 'contain', marginRight: 8 },
  rowTitle: { fontFamily: FontWeight.system, flex: 1, color: Colors.DEFAULT_TEXT },
  rowValue: {
    fontFamily: FontWeight.system,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
    flexShrink: 1,
    textAlign: 'right',
  },
  collapsible: { paddingVertical: 10 },
  collapsibleHeader: layout.centredRow,
  toggle: { fontFamily: FontWeight.system, color: theme.accentColor },
  item: { ...layout.centredRow, paddingTop: 8, paddingLeft: 25 },
  itemLabel: { fontFamily: FontWeight.system, flex: 1, marginRight: 8 },
  tableToggle: { alignSelf: 'flex-end', paddingVertical: 10 },
  table: { flexDirection: 'row' },
  tableNames: { flex: 1 },
  tableColumn: { width: 50, alignItems: 'center' },
  tableCell: { height: 40, justifyContent: 'center' },
});
