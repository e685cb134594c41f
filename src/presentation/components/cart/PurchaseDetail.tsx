/*
 * Renders the itemised bill of a booking, from the list of flights down to single rows.
 * PurchaseDetail picks the segments, CartSegmentSummary lays out a card for one of them, and the
 * line components ask purchaseLines for finished labels and formatted amounts, so no sum is
 * computed here. Where a builder returns undefined, its component draws nothing, separator
 * included. The sole state is the hidden flag inside CollapsibleSection.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import { calendarDay } from '@/domain/dates';
import { clockTimeOf } from '@/domain/flightChoice/offerRules';
import type { Segment } from '@/domain/Segment';
import type { PassengerType } from '@/domain/PassengerType';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

import { Card } from '../card/Card';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import type { EdgeInsets } from '../layout/EdgeInsets';
import { Separator } from '../notices/Separator';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';
import {
  ancillaryBlocks,
  changeLines,
  FARE_LINE_TYPES,
  fareLine,
  infantLine,
  taxLines,
  type PurchaseLine,
} from './purchaseLines';
import { Picture } from '../picture/Picture';
import { controlA11y } from '../a11y/controlA11y';
import { layout } from '../theme/layout';

/** A thin light-purple line with room above and below. */
export function CartSeparator() {
  return (
    <View style={styles.separator}>
      <Separator color={Colors.LIGHTER_PURPLE} />
    </View>
  );
}

/**
 * Turns the four sides of an inset object into padding. Without children the box still takes up
 * that room.
 */
export function PaddingBox({ padding, children }: { padding: EdgeInsets; children?: ReactNode }) {
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {children}
    </View>
  );
}

export interface CollapsibleSectionProps {
  title: string;
  /**
   * Stands beside the plus icon in both states; what changes with a press is the content and the
   * expanded flag given to screen readers.
   */
  expandText?: string;
  /**
   * The starting state: true mounts the section hidden, and when left out it starts open.
   */
  collapse?: boolean;
  children?: ReactNode;
  /**
   * Names the toggle as well, with a suffix: cartTaxes gives cartTaxesToggle.
   */
  testId?: string;
}

/** A titled section whose content a press on its toggle hides or shows again. */
export function CollapsibleSection({
  title,
  expandText = '',
  collapse = false,
  children,
  testId = 'collapsibleSection',
}: CollapsibleSectionProps) {
  // The prop is read on the first render alone, so changing collapse later does not move a mounted
  // section. Hiding unmounts the children, which lose any state of their own and start afresh when
  // shown again.
  const [isHidden, setIsHidden] = useState(collapse);
  return (
    <View testID={testId}>
      <View style={styles.row}>
        <Text style={styles.bold}>{title}</Text>
        <Pressable
          {...getTestProps(`${testId}Toggle`)}
          {...controlA11y('button', { expanded: !isHidden })}
          style={styles.toggle}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Text style={[styles.toggleText, { color: theme.accentTextColor }]}>{expandText}</Text>
          <MaterialCommunityIcons name="plus" size={16} color={theme.accentTextColor} />
        </Pressable>
      </View>
      {isHidden ? null : children}
    </View>
  );
}

export function PurchaseDetailTitle() {
  return (
    <View style={styles.title}>
      <Picture decorative source={Images.SHOPPING_CART_PURPLE} style={styles.titleIcon} />
      <Text style={styles.titleText}>{translate('cart.title')}</Text>
    </View>
  );
}

/** "Miércoles 10 de mayo 2025" in the date locale, with the words of the texts' language. */
export function cartDateText(departureDate: string): string {
  // The pattern is itself a translation, so the order of day, month and year follows the language
  // and not just the words. Only the first letter is raised: "miércoles 10 de mayo 2028" would
  // become "Miércoles 10 de mayo 2028", with the month left as the locale writes it.
  const text = calendarDay(departureDate).format(translate('cart.dateFormat'));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function CartDateLine({ departureDate }: { departureDate: string }) {
  return (
    <View style={styles.dateLine}>
      <Picture decorative source={Images.CALENDAR_MINI} style={styles.dateIcon} />
      <Text style={styles.dateText}>{cartDateText(departureDate)}</Text>
    </View>
  );
}

/**
 * Departure stands left and arrival right. Both columns grow by the same share, which keeps the
 * arrow in the middle however long the two place names are.
 */
export function CartRouteTimes({ segment }: { segment: Segment }) {
  return (
    <View style={[styles.band, { backgroundColor: theme.primaryColorLight }]}>
      <View style={styles.grow}>
        <Text style={styles.time}>{clockTimeOf(segment.departureDateTime)} hrs</Text>
        <Text style={styles.bold}>{segment.from.name}</Text>
      </View>
      <Picture decorative source={Images.ARROW_PURPLE} style={styles.arrow} />
      <View style={[styles.grow, styles.end]}>
        <Text style={styles.time}>{clockTimeOf(segment.arrivalDateTime)} hrs</Text>
        <Text style={[styles.bold, styles.right]}>{segment.to.name}</Text>
      </View>
    </View>
  );
}

/**
 * The row shared by fares, infants, services, taxes and changes. The amount comes as finished
 * text, so "$0" is drawn like any other and only a missing one leaves the right side empty.
 * Sub-lines are keyed by their own text and so need to differ within a row.
 */
function LineRow({ line, testId }: { line: PurchaseLine; testId?: string }) {
  return (
    <View style={styles.row} testID={testId}>
      <View style={styles.grow}>
        <Text style={styles.bold}>{line.label}</Text>
        {line.details?.map((detail) => (
          <Text key={detail} style={styles.detail}>
            {detail}
          </Text>
        ))}
      </View>
      {line.amount !== undefined ? <Text style={styles.bold}>{line.amount}</Text> : null}
    </View>
  );
}

export function CartFareLines({
  segment,
  passengerType,
}: {
  segment: Segment;
  passengerType: PassengerType;
}) {
  // Undefined means the fares are paid or nobody of this type travels. Leaving here drops the
  // separator too, so no stray line is left on the card.
  const line = fareLine(segment, passengerType);
  if (!line) return null;
  return (
    <>
      <LineRow line={line} testId={`cartFareLine-${passengerType}`} />
      <CartSeparator />
    </>
  );
}

export function CartInfantLine({ segment }: { segment: Segment }) {
  // Infants need their own row because FARE_LINE_TYPES holds adults and children only. The builder
  // gives them a fixed "$0", and no row at all when the count is 0.
  const line = infantLine(segment);
  if (!line) return null;
  return (
    <>
      <LineRow line={line} testId="cartInfantLine" />
      <CartSeparator />
    </>
  );
}

export function CartAncillaryLines({ segment }: { segment: Segment }) {
  // A separator closes a whole block, not a row: cabin luggage, hold luggage and a seat to pay
  // give two rows, a line, one row, a line. Empty blocks are already filtered out, so the index
  // counts the blocks shown and not the places in ANCILLARY_BLOCKS.
  return (
    <>
      {ancillaryBlocks(segment).map((block, index) => (
        <View key={index}>
          {block.map((line) => (
            <LineRow key={line.label} line={line} testId="cartAncillaryLine" />
          ))}
          <CartSeparator />
        </View>
      ))}
    </>
  );
}

export function CartTaxes({ segment }: { segment: Segment }) {
  // Rows are keyed by index because a description may be missing, in which case the label is an
  // empty text, or may repeat. The section gets no collapse prop and so starts open; its total
  // lies inside and is hidden together with the rows.
  const taxes = taxLines(segment);
  if (!taxes) return null;
  return (
    <CollapsibleSection
      title={translate('cart.taxes.title')}
      expandText={translate('cart.taxes.collapse')}
      testId="cartTaxes"
    >
      {taxes.rows.map((row, index) => (
        <LineRow key={index} line={row} testId="cartTaxLine" />
      ))}
      <View style={styles.gap} />
      <LineRow line={taxes.total} testId="cartTaxesTotal" />
    </CollapsibleSection>
  );
}

export function CartChangeDifferences({ segment }: { segment: Segment }) {
  // The builder returns an empty list when fee and difference are both absent or 0, so a flight
  // without change amounts adds nothing here.
  return (
    <>
      {changeLines(segment).map((line) => (
        <LineRow key={line.label} line={line} testId="cartChangeLine" />
      ))}
    </>
  );
}

/** The card of one segment: its day, times, fares per passenger type, infants, services, taxes and change amounts. */
export function CartSegmentSummary({ segment }: { segment: Segment }) {
  // Fare, infant and service rows bring their own separators, so this card only sets the order:
  // adults, children, infants, services, taxes, change amounts. The two location codes form the
  // test id, as in cartSegmentSummary-SCL-LIM.
  return (
    <Card testID={`cartSegmentSummary-${segment.from.iataLocationCode}-${segment.to.iataLocationCode}`}>
      <CartDateLine departureDate={segment.departureDate} />
      <CartRouteTimes segment={segment} />
      <View style={styles.lines}>
        {FARE_LINE_TYPES.map((type) => (
          <CartFareLines key={type} segment={segment} passengerType={type} />
        ))}
        <CartInfantLine segment={segment} />
        <CartAncillaryLines segment={segment} />
        <CartTaxes segment={segment} />
        <CartChangeDifferences segment={segment} />
      </View>
    </Card>
  );
}

/** The itemised bill of a booking: one card per chosen flight. */
export function PurchaseDetail({ booking }: { booking?: Booking }) {
  // A missing booking becomes an empty list, so the title still shows with no cards below it. The
  // filter runs on each render, and a segment gets its card once isSettledFlight answers true.
  const segments = (booking?.getAvailableSegments() ?? []).filter((segment) => segment.isSettledFlight());
  return (
    <View testID="purchaseDetail">
      <PurchaseDetailTitle />
      {segments.map((segment) => (
        <CartSegmentSummary key={segment.id} segment={segment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 2 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  bold: { fontSize: 14, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.DEFAULT_TEXT },
  detail: { fontSize: 13, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  toggle: layout.centredRow,
  toggleText: { fontSize: 13, marginRight: 4, fontFamily: FontWeight.regular },
  title: { ...layout.centredRow, padding: 16 },
  titleIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8 },
  titleText: { fontSize: 18, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  dateLine: { ...layout.centredRow, marginBottom: 8 },
  dateIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  dateText: { fontSize: 14, color: Colors.DEFAULT_TEXT, fontFamily: FontWeight.regular },
  band: { ...layout.centredRow, padding: 10, alignSelf: 'stretch' },
  time: { fontSize: 14, color: Colors.PURPLE, fontFamily: FontWeight.regular },
  arrow: { width: 24, height: 12, resizeMode: 'contain', marginHorizontal: 8 },
  lines: { marginTop: 10 },
  gap: { height: 8 },
});
