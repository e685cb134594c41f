/*
 * Collects whether each passenger's health data is complete, tab by tab, and unlocks Continue from
 * that. Each field reports to usePairValidity, which joins a passenger's two fields into one flag;
 * report files that flag under the passenger's id in the tab's own map, and tabValid reads the map
 * of the tab in view. Only these flags rise to the form: the typed numbers, dates and results stay
 * inside the fields. The shared index selects the tab and decides whether Continue moves to the
 * second tab or calls onContinue.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Passenger } from '@/domain/Passenger';
import {
  djNumberValidator,
  Result,
  resultDateValidator,
  resultValidator,
  typedDay,
} from '@/domain/requirementsChilePeru';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { SegmentedControl } from '@/presentation/components/inputs/SegmentedControl';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { CancelContinueFooter } from '@/presentation/components/passengerForm/CancelContinueFooter';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { SwipeTabView } from '@/presentation/components/topTabBar/SwipeTabView';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { getRequirementsChilePeruConfig } from '@/services/remoteConfig/requirementsChilePeru';
import { Picture } from '@/presentation/components/picture/Picture';

import { ParagraphList, RequirementsInput, RequirementsSelect } from './RequirementsFields';
import { layout } from '@/presentation/components/theme/layout';

export interface SwornDeclarationFormProps {
  /**
   * Only the departure date is needed, as the reference the date validators check against.
   */
  segment: Pick<Segment, 'departureDate'>;
  passengers: readonly Passenger[];
  onContinue: () => void;
}

/**
 * The order counts: the code below takes index 0 for the declaration and any other index for the
 * PCR tab. "as const" keeps the keys literal, which TabKey is derived from.
 */
const TABS = [
  {
    key: 'swornDeclaration',
    titleKey: 'requirementsChilePeru.tabs.swornDeclaration',
    testId: 'swornDeclarationTab',
  },
  { key: 'pcrTestSection', titleKey: 'requirementsChilePeru.tabs.pcrTest', testId: 'pcrTestSectionTab' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/** One validity entry per passenger of a tab; a tab is valid when every passenger has said so. */
type Validity = Record<string, boolean>;
/**
 * A passenger who has not reported yet is undefined in the map and counts as invalid. With
 * passengers 1 and 2 and the map { 1: true } the tab is not valid until 2 reports true as well.
 * With no passengers, every() gives true.
 */
const tabValid = (validity: Validity, passengers: readonly Passenger[]) =>
  passengers.every((passenger) => validity[String(passenger.id)] === true);

/**
 * A missing first or last name leaves no stray space, because the ends are trimmed; with both
 * missing the result is an empty string.
 */
const fullName = (passenger: Passenger) => `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`.trim();

/**
 * The Chile–Peru health data of a segment's passengers: each one's sworn-declaration number and
 * date, then each one's PCR result and date. It sends and stores nothing; Continue hands back once
 * both tabs are valid. No screen opens it.
 */
export function SwornDeclarationForm({ segment, passengers, onContinue }: SwornDeclarationFormProps) {
  const [index, setIndex] = useState(0);
  // Each tab has its own map, as both use the same passenger ids as keys and would otherwise
  // overwrite each other's flags.
  const [declarations, setDeclarations] = useState<Validity>({});
  const [tests, setTests] = useState<Validity>({});
  // Read once per mount, so the texts do not change while the traveller is filling in the form.
  const config = useMemo(() => getRequirementsChilePeruConfig(), []);
  const shownValid = tabValid(index === 0 ? declarations : tests, passengers);

  // The updater form builds on the latest map, so two reports in the same batch do not lose one
  // another. A later report for the same passenger replaces the earlier one.
  const report = (tab: TabKey) => (passenger: Passenger, isValid: boolean) =>
    (tab === 'swornDeclaration' ? setDeclarations : setTests)((held) => ({
      ...held,
      [String(passenger.id)]: isValid,
    }));

  // Draws either tab, with the key choosing the paragraphs, the fields and the map they report to.
  // A passenger's position goes into the test ids, so the first one's number box is
  // "swornDeclaration-0Number", while the React key is the passenger's id. Taps handled by a
  // button or a field get through while the keyboard is open.
  const renderScene = (key: TabKey) => (
    <ScrollView contentContainerStyle={styles.scene} keyboardShouldPersistTaps="handled">
      <ParagraphList
        paragraphs={
          key === 'swornDeclaration'
            ? config.swornDeclarationHeaderParagraphs
            : config.pcrTestHeaderParagraphs
        }
      />
      {passengers.map((passenger, at) => (
        <View key={String(passenger.id)} style={at > 0 ? styles.separated : undefined}>
          <StyledText preset="bodyLarge" fontWeight={FontWeight.bold} style={styles.name}>
            {fullName(passenger)}
          </StyledText>
          {key === 'swornDeclaration' ? (
            <SwornDeclarationPassengerFields
              departureDate={segment.departureDate}
              onValidity={(valid) => report(key)(passenger, valid)}
              testId={`swornDeclaration-${at}`}
            />
          ) : (
            <PcrTestPassengerFields
              departureDate={segment.departureDate}
              onValidity={(valid) => report(key)(passenger, valid)}
              testId={`pcrTest-${at}`}
            />
          )}
        </View>
      ))}
      <ParagraphList
        paragraphs={
          key === 'swornDeclaration'
            ? config.swornDeclarationFooterParagraphs
            : config.pcrTestFooterParagraphs
        }
      />
      {key === 'pcrTestSection' ? <Disclaimer text={translate('requirementsChilePeru.disclaimer')} /> : null}
    </ScrollView>
  );

  // Swaps each title key for its translated text and keeps the key and test id, as the tab view
  // and the segmented control both take their entries from this list.
  const tabs = TABS.map(({ titleKey, ...tab }) => ({ ...tab, title: translate(titleKey) }));
  return (
    <View style={styles.fill}>
      <SwipeTabView
        routes={tabs}
        activeIndex={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => (
          <View style={styles.bar}>
            <SegmentedControl
              options={tabs.map((tab) => tab.title)}
              activeIndex={index}
              activeColor={theme.secondaryColor}
              onSelect={(_title, selected) => setIndex(selected)}
            />
          </View>
        )}
      />
      <CancelContinueFooter
        onCancel={() => undefined}
        onContinue={() => (index === 0 ? setIndex(1) : onContinue())}
        isNotAvailableToContinue={!shownValid}
      />
    </View>
  );
}

/** Two fields of one passenger that report the pair's validity on every change. */
function usePairValidity(onValidity: (valid: boolean) => void) {
  // Both halves start as invalid, so a passenger with one untouched field is not complete.
  const [pair, setPair] = useState<[boolean, boolean]>([false, false]);
  return (which: 0 | 1, valid: boolean) => {
    // Replaces one half and keeps the other: from [true, false], a call with (1, true) gives
    // [true, true] and reports true.
    const next: [boolean, boolean] = which === 0 ? [valid, pair[1]] : [pair[0], valid];
    setPair(next);
    // Uses next, not pair, because setPair shows its effect only at the next draw and the parent
    // would hear the state before this change.
    onValidity(next[0] && next[1]);
  };
}

/** One passenger's pair of fields, which tells whether both are valid. */
interface PassengerFieldsProps {
  departureDate: string;
  /**
   * Told of the pair as a whole, so the form never learns which of the two fields is at fault.
   */
  onValidity: (valid: boolean) => void;
  testId: string;
}

/**
 * Slot 0 is the number and slot 1 the date. An empty number box reaches its validator as
 * undefined, because parseInt would turn it into NaN. For the date, text that typedDay cannot turn
 * into a day is passed on as typed, and only an empty box gives undefined, so the validator can
 * tell the two apart.
 */
function SwornDeclarationPassengerFields({ departureDate, onValidity, testId }: PassengerFieldsProps) {
  const set = usePairValidity(onValidity);
  // Says which field's help is open; undefined keeps the modal closed, so one modal serves both
  // fields.
  const [help, setHelp] = useState<'number' | 'date'>();
  return (
    <>
      <View style={styles.row}>
        <RequirementsInput
          type="number"
          label={translate('requirementsChilePeru.djNumber.label')}
          placeholder={translate('requirementsChilePeru.djNumber.placeholder')}
          validator={(text) => djNumberValidator(text ? Number.parseInt(text, 10) : undefined)}
          onChange={(_text, valid) => set(0, valid)}
          onHelp={() => setHelp('number')}
          testId={`${testId}Number`}
        />
        <RequirementsInput
          type="date"
          label={translate('requirementsChilePeru.swornDate.label')}
          placeholder={translate('requirementsChilePeru.swornDate.placeholder')}
          validator={(text) =>
            resultDateValidator(departureDate, typedDay(text) ?? (text ? text : undefined), 'swornDate')
          }
          onChange={(_text, valid) => set(1, valid)}
          onHelp={() => setHelp('date')}
          testId={`${testId}Date`}
        />
      </View>
      <Disclaimer text={translate('requirementsChilePeru.disclaimer')} />
      <WhereToFindModal kind={help} onClose={() => setHelp(undefined)} />
    </>
  );
}

/**
 * Slot 0 is the chosen result and slot 1 its date, so a choice alone does not complete the
 * passenger. The date goes to its validator in the same way as the declaration's, but without the
 * 'swornDate' argument.
 */
function PcrTestPassengerFields({ departureDate, onValidity, testId }: PassengerFieldsProps) {
  const set = usePairValidity(onValidity);
  return (
    <View style={styles.row}>
      <RequirementsSelect
        label={translate('requirementsChilePeru.testResult.label')}
        placeholder={translate('requirementsChilePeru.testResult.placeholder')}
        options={[
          { value: Result.positive, label: translate('requirementsChilePeru.testResult.positive') },
          { value: Result.negative, label: translate('requirementsChilePeru.testResult.negative') },
        ]}
        validator={resultValidator}
        onChange={(_value, valid) => set(0, valid)}
        testId={`${testId}Result`}
      />
      <RequirementsInput
        type="date"
        label={translate('requirementsChilePeru.testResultDate.label')}
        placeholder={translate('requirementsChilePeru.testResultDate.placeholder')}
        validator={(text) => resultDateValidator(departureDate, typedDay(text) ?? (text ? text : undefined))}
        onChange={(_text, valid) => set(1, valid)}
        testId={`${testId}Date`}
      />
    </View>
  );
}

/** Where the number or the date stands on the declaration. */
function WhereToFindModal({ kind, onClose }: { kind?: 'number' | 'date'; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Leaves 40 of the window's width free; useWindowDimensions draws again on rotation, so the
  // picture follows the new width.
  const pictureWidth = width - 40;
  // Width divided by height. In a window 400 wide the picture is 360 wide, and about 176 high for
  // the date or 267 for the number. With no kind the second ratio applies, but the modal is then
  // hidden.
  const ratio = kind === 'date' ? 2.04 : 1.35;
  // Visibility follows kind alone, so both ways of closing must call onClose, which makes the
  // parent clear it.
  return (
    <AppModal
      visible={!!kind}
      title={translate(
        kind === 'date'
          ? 'requirementsChilePeru.swornDate.modalTitle'
          : 'requirementsChilePeru.djNumber.modalTitle',
      )}
      oneButton
      continueText={translate('global.close')}
      onContinue={onClose}
      showCloseModalButton
      onCloseModalButton={onClose}
    >
      <Picture
        decorative
        source={Images.INFORMATION}
        resizeMode="contain"
        style={{ width: pictureWidth, height: pictureWidth / ratio }}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: layout.page,
  bar: { padding: 15 },
  scene: { padding: 20, paddingBottom: 40 },
  separated: { marginTop: 20, paddingTop: 20, borderTopWidth: 1, borderColor: Colors.LIGHT_GREY },
  name: { marginTop: 15, color: Colors.PURPLE },
  row: { flexDirection: 'row', gap: 10 },
});
