/*
 * Draws the detail lists of a boarding pass and the luggage notices that go with it.
 * BoardingPassDetails turns a segment and a passenger into rows, and ListCard shows those rows
 * behind a toggle it controls itself. The includes list is built from a fixed table of services,
 * and close to departure its title also gets a label that is read asynchronously for the departure
 * country. LuggageAreas is rendered separately and picks at most one notice, whose configuration
 * it reads synchronously and passes to InformativeArea. Label and notices draw nothing while their
 * configuration is not enabled.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AncillaryType } from '@/domain/AncillaryType';
import { parseDateTime } from '@/domain/dates';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { BackgroundFill } from '@/presentation/components/alert/Alert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { GradientLabel } from '@/presentation/components/notices/GradientLabel';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import {
  getBoardingPassIncludesDisclaimerLabel,
  getBoardingPassLuggageInformativeAlert,
  getBoardingPassLuggageOnBoardInformativeAlert,
} from '@/services/informativeAlerts';
import type { InformativeAlertConfig } from '@/services/informativeAlerts/types';
import { describeError, logger } from '@/services/logger';
import { Picture } from '@/presentation/components/picture/Picture';

import { BOARDING_PASS_CARD_IDS as IDS } from './cardTestIds';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * `label` is a translation key, translated only when the row is drawn, while `value` is finished
 * text shown as it stands. The label also serves as the React key, so it must be unique within one
 * list.
 */
interface Row {
  label: string;
  value: string;
  icon?: ImageSourcePropType;
}

/**
 * Each card holds its own collapsed state, so opening one list leaves the other as it was.
 * `titleLabel` sits beside the title in the header and therefore stays visible while the list is
 * closed.
 */
function ListCard({
  title,
  titleLabel,
  rows,
  toggleId,
}: {
  title: string;
  titleLabel?: React.ReactNode;
  rows: Row[];
  toggleId: string;
}) {
  // Cards start closed. Rows are not merely hidden then: they are left out of the tree, so a test
  // or screen reader finds them only after the toggle is pressed.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.list}>
      <View style={styles.listHeader}>
        <View style={styles.listTitleRow}>
          <StyledText preset="body" style={styles.listTitle}>
            {title}
          </StyledText>
          {titleLabel}
        </View>
        <Pressable
          {...getTestProps(toggleId)}
          {...controlA11y('button', { expanded: !collapsed })}
          onPress={() => setCollapsed((held) => !held)}
          style={styles.toggle}
        >
          <StyledText preset="caption" style={styles.toggleText}>
            {translate('global.detail')}
          </StyledText>
          <MaterialCommunityIcons
            name={collapsed ? 'chevron-down' : 'chevron-up'}
            size={18}
            color={Colors.PINK}
          />
        </Pressable>
      </View>
      {collapsed
        ? null
        : rows.map((row) => (
            <View key={row.label} style={styles.row}>
              {row.icon ? <Picture decorative source={row.icon} style={styles.rowIcon} /> : null}
              <StyledText preset="caption" style={styles.rowLabel}>
                {translate(row.label)}
              </StyledText>
              <StyledText preset="caption" style={styles.rowValue}>
                {row.value}
              </StyledText>
            </View>
          ))}
    </View>
  );
}

/**
 * Gives an empty string for a missing, empty or unparseable value, so the row keeps its label with
 * a blank value. A value that parses to five past two in the afternoon gives "14:05 hrs" with the
 * suffix " hrs"; the suffix must bring its own leading space.
 */
const timeOf = (value: string | undefined, suffix: string) =>
  value && parseDateTime(value).isValid() ? `${parseDateTime(value).format('HH:mm')}${suffix}` : '';

/** The services a pass lists after the hand bag, in their fixed order; a counted one shows its number. */
const INCLUDED: { kind: AncillaryType; label: string; icon: ImageSourcePropType; isCounted?: true }[] = [
  { kind: AncillaryType.luggageOnBoard, label: 'boardingPass.luggageOnBoard', icon: Images.LUGGAGE_ON_BOARD },
  {
    kind: AncillaryType.luggage,
    label: 'boardingPass.luggageOnCellar',
    icon: Images.LUGGAGE,
    isCounted: true,
  },
  { kind: AncillaryType.vokFlex, label: 'boardingPass.vokFlex', icon: Images.CHECK },
  { kind: AncillaryType.kivoPass, label: 'boardingPass.kivoPass', icon: Images.KIVO_PASS },
  {
    kind: AncillaryType.specialLuggage,
    label: 'boardingPass.specialLuggage',
    icon: Images.SPECIAL_LUGGAGE,
    isCounted: true,
  },
  { kind: AncillaryType.petOnBoard, label: 'boardingPass.petOnBoard', icon: Images.PET_ON_BOARD },
  {
    kind: AncillaryType.petOnBaggage,
    label: 'boardingPass.petOnBaggage',
    icon: Images.PET_ON_BAGGAGE,
    isCounted: true,
  },
  {
    kind: AncillaryType.travelInsurance,
    label: 'boardingPass.travelInsurance',
    icon: Images.TRAVEL_INSURANCE,
  },
];

/** The rows of what the passenger's pass includes, in their fixed order. */
export function includedRows(passenger: Passenger): Row[] {
  // Values are translated here, unlike the labels, because ListCard prints `value` without
  // translating it.
  const yes = translate('global.yes');
  // Each entry yields either one row or an empty array, which flatMap drops, so filtering and
  // mapping happen in one pass and the order of the table is kept. With two hold bags the luggage
  // row reads "2"; with none the row is absent rather than "0". Entries without `isCounted` read
  // "yes" however many the passenger holds.
  const held = INCLUDED.flatMap(({ kind, label, icon, isCounted }): Row[] => {
    if (!isCounted) return passenger.hasAncillaryByType(kind) ? [{ label, value: yes, icon }] : [];
    const count = passenger.getAncillariesByType(kind).length;
    return count > 0 ? [{ label, value: String(count), icon }] : [];
  });
  // Just the first special need is shown, and the index gives undefined when there are none, which
  // removes the row below. A need without a description still gets its row, with an empty value.
  const specialNeed = passenger.getAncillariesByType(AncillaryType.specialNeeds)[0];
  return [
    { label: 'boardingPass.handBag', value: yes, icon: Images.HAND_BAG },
    ...held,
    ...(specialNeed
      ? [
          {
            label: 'boardingPass.specialNeeds',
            value: specialNeed.description ?? '',
            icon: Images.SPECIAL_NEEDS,
          },
        ]
      : []),
  ];
}

/** The market's label beside "includes", asked again whenever the market changes. */
function IncludesDisclaimerLabel({ market }: { market: string }) {
  // Starts as disabled, so nothing is drawn beside the title until the first answer arrives.
  const [entry, setEntry] = useState<InformativeAlertConfig>({ enable: false });
  useEffect(() => {
    // The flag belongs to this run of the effect. If the market changes from A to B while A is
    // still loading, the cleanup clears A's flag and a late answer for A cannot overwrite B's
    // label. A failed read is only logged, so the entry held before stays in place.
    let live = true;
    getBoardingPassIncludesDisclaimerLabel(market)
      .then((found) => live && setEntry(found))
      .catch((error: unknown) => logger.warn('disclaimer label not read', describeError(error)));
    return () => {
      live = false;
    };
  }, [market]);
  if (!entry.enable) return null;
  return (
    <View testID={IDS.includesLabel}>
      <GradientLabel
        text={entry.text?.content}
        backgroundColor={entry.backgroundColor}
        style={styles.label}
      />
    </View>
  );
}

/**
 * Both lists are rebuilt from the props on every render; the only state lies in the cards and in
 * the disclaimer label. The label is mounted, and so asked for, only when the segment says
 * departure is a day or less away.
 */
export function BoardingPassDetails({ segment, passenger }: { segment: Segment; passenger: Passenger }) {
  // The presentation and boarding times are asked for only when the segment has a departure time.
  // Otherwise both stay undefined, and timeOf turns them into blank values.
  const presentation = segment.departureDateTime ? segment.getPresentationDateTime() : undefined;
  const boarding = segment.departureDateTime ? segment.getBoardingDateTime() : undefined;
  return (
    <View>
      <ListCard
        title={translate('boardingPass.flightInfo')}
        toggleId={IDS.flightInfoToggle}
        rows={[
          { label: 'boardingPass.rutPassport', value: passenger.dni ?? '' },
          { label: 'boardingPass.bookingNumber', value: segment.booking?.pnr ?? '' },
          { label: 'boardingPass.boardingTime', value: timeOf(boarding, ' hrs') },
          { label: 'boardingPass.presentationTime', value: timeOf(presentation, ' hr') },
        ]}
      />
      <ListCard
        title={translate('boardingPass.include')}
        titleLabel={
          segment.oneDayOrLessForDeparture() ? (
            <IncludesDisclaimerLabel market={segment.from.countryCode} />
          ) : null
        }
        toggleId={IDS.includeToggle}
        rows={includedRows(passenger)}
      />
    </View>
  );
}

/**
 * The whole notice is one pressable link. Without a url it still shows its text, but it is
 * disabled for touch and announced as disabled to accessibility services.
 */
function InformativeArea({ entry, testId }: { entry: InformativeAlertConfig; testId: string }) {
  if (!entry.enable) return null;
  // The default text colour applies only when the field is undefined. The background below uses
  // `??`, so null falls back to the two purples as well.
  const { url, urlWebViewTitle, text, textColor = Colors.WHITE } = entry;
  const background = entry.backgroundColor ?? [Colors.PURPLE, Colors.BRIGHT_PURPLE];
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('link', { disabled: !url })}
      disabled={!url}
      onPress={() =>
        url && navigationService.navigate(ROUTES.WEB_VIEW.key, { url, title: urlWebViewTitle ?? '' })
      }
      style={styles.area}
    >
      <BackgroundFill background={background} />
      <Picture decorative source={entry.linkIcon ?? Images.INFORMATION_WHITE} style={styles.areaIcon} />
      <StyledText preset="caption" color={textColor} style={styles.areaText}>
        {text?.content ?? ''}
        {text?.link ? (
          <StyledText preset="caption" color={textColor} style={styles.areaLink}>
            {` ${text.link}`}
          </StyledText>
        ) : null}
      </StyledText>
    </Pressable>
  );
}

/** Within a day of departure: the hold-bag notice for a passenger with hold or special luggage, else the cabin one. */
export function LuggageAreas({
  segment,
  passenger,
  showHold,
  showOnBoard,
}: {
  segment: Segment;
  passenger: Passenger;
  showHold: boolean;
  showOnBoard: boolean;
}) {
  // Comes before the market is read and any alert is looked up, so further from departure neither
  // notice is considered, whatever the two flags say.
  if (!segment.oneDayOrLessForDeparture()) return null;
  const market = segment.from.countryCode;
  // Either kind of bag is enough. The result decides which notice is eligible, and the show flags
  // then decide whether that one appears.
  const holdBags =
    passenger.hasAncillaryByType(AncillaryType.luggage) ||
    passenger.hasAncillaryByType(AncillaryType.specialLuggage);
  // This branch always returns, so a passenger with hold luggage never falls through to the cabin
  // notice. With `showHold` false and `showOnBoard` true, such a passenger sees nothing.
  if (holdBags)
    return showHold ? (
      <InformativeArea entry={getBoardingPassLuggageInformativeAlert(market)} testId={IDS.luggageArea} />
    ) : null;
  if (!showOnBoard) return null;
  const entry = getBoardingPassLuggageOnBoardInformativeAlert(market);
  return <InformativeArea entry={entry} testId={IDS.luggageOnBoardArea} />;
}

/**
 * `flexShrink` on the title row lets a long title give way to the toggle instead of pushing it
 * out, and `overflow: 'hidden'` on the area clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: Colors.WHITE, padding: 10 },
  listHeader: layout.spreadRow,
  listTitleRow: { ...layout.centredRow, gap: 8, flexShrink: 1 },
  listTitle: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  toggle: layout.centredRow,
  toggleText: { color: Colors.PINK, fontFamily: FontWeight.medium },
  row: { ...layout.centredRow, paddingVertical: 6, gap: 8 },
  rowIcon: { width: 16, height: 16, resizeMode: 'contain' },
  rowLabel: { flex: 1, color: Colors.PURPLE, fontFamily: FontWeight.regular },
  rowValue: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  label: { marginLeft: 4 },
  area: {
    ...layout.centredRow,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    overflow: 'hidden',
    gap: 8,
  },
  areaIcon: { width: 20, height: 20, resizeMode: 'contain' },
  areaText: { flex: 1, fontFamily: FontWeight.regular },
  areaLink: { fontFamily: FontWeight.bold, textDecorationLine: 'underline' },
});
