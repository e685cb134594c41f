/*
 * Lets the user pick an origin and a destination and shows the requirements for that pair. The
 * chosen cities live in local state, while the request's status decides between spinner, error
 * text and sections. The first load runs from an effect; later ones start in the handler that also
 * updates the cities. Pickers deal in city names, which are looked up in the remote list to get
 * the codes the request needs.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { DropdownSelect } from '@/presentation/components/passengerForm/DropdownSelect';
import { theme } from '@/presentation/components/theme/theme';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { useRequest } from '@/presentation/hooks/useRequest';

import {
  getCovidInformationSections,
  getRemoteCitiesAvailable,
  type RequirementsCity,
  type RequirementsSection,
} from './requirementsService';
import { LocationStatusView, RequirementsSectionView } from './RequirementsPointList';

/**
 * The defaults apply when no city is passed in, and they work without the remote list because they
 * carry their own code and country.
 */
export const DEFAULT_ORIGIN: RequirementsCity = { value: 'Santiago', code: 'SCL', country: 'CL' };
export const DEFAULT_DESTINATION: RequirementsCity = { value: 'Antofagasta', code: 'ANF', country: 'CL' };
/**
 * Both steps go unchanged with every request, whatever the cities.
 */
const ORIGIN_STEP = 3;
const DESTINATION_STEP = 4;

export const REQUIREMENTS_PANEL_TEST_IDS = {
  origin: 'requirementsOriginPicker',
  destination: 'requirementsDestinationPicker',
  loading: 'requirementsLoading',
  error: 'requirementsError',
  informativeArea: 'requirementsInformativeArea',
} as const;

export interface CityPickerProps {
  label: string;
  value: string;
  /**
   * Each name serves as both the option's value and its label, so onChange gives back a name and
   * the caller has to find the city for it.
   */
  choices: readonly string[];
  onChange: (value: string) => void;
  testId: string;
}

/** A labelled drop-down of city names. */
export function CityPicker({ label, value, choices, onChange, testId }: CityPickerProps) {
  const data = useMemo(() => choices.map((name) => ({ value: name, label: name })), [choices]);
  // The row shows the city even when the remote list lacks it (the defaults).
  const shown = data.some((option) => option.value === value) ? data : [{ value, label: value }, ...data];
  return <DropdownSelect label={label} value={value} data={shown} onChange={onChange} testId={testId} />;
}

/**
 * These cities only seed the state on the first render; passing other ones later does not move the
 * pickers or start a load.
 */
export interface TravelRequirementsPanelProps {
  origin?: RequirementsCity;
  destination?: RequirementsCity;
}

/**
 * The health and entry requirements between two chosen cities. Each choice loads again; a load that
 * ends after a later one started is dropped, so the sections are always those of the cities shown.
 */
export function TravelRequirementsPanel({
  origin: startOrigin,
  destination: startDestination,
}: TravelRequirementsPanelProps) {
  // The list is read once per mount, so remote values that change while the panel is shown are not
  // picked up until it mounts again.
  const cities = useMemo(() => getRemoteCitiesAvailable(), []);
  const [origin, setOrigin] = useState(startOrigin ?? DEFAULT_ORIGIN);
  const [destination, setDestination] = useState(startDestination ?? DEFAULT_DESTINATION);
  const load = useRequest((from: string, to: string) =>
    getCovidInformationSections(from, to, ORIGIN_STEP, DESTINATION_STEP),
  );
  const { run } = load;

  // Loaded once on first show; each choice starts its own load.
  const [firstLoad] = useState(() => [origin.code, destination.code] as const);
  // The first pair is frozen in state so that choosing a city does not trigger this effect as
  // well, which would load twice. It also depends on run, so run has to keep its identity between
  // renders or the first pair would be requested again.
  useEffect(() => {
    void run(...firstLoad);
  }, [run, firstLoad]);

  const choose = (which: 'origin' | 'destination', name: string) => {
    // The first city with that name wins. A name outside the remote list, such as a default that
    // the picker added itself, changes nothing and loads nothing.
    const city = cities.find(({ value }) => value === name);
    if (!city) return;
    // The next pair is worked out in locals because the state setters take effect only on the next
    // render. With Santiago shown and Lima chosen as destination, run gets 'SCL' and 'LIM';
    // reading the state here would still give the old destination.
    const nextOrigin = which === 'origin' ? city : origin;
    const nextDestination = which === 'destination' ? city : destination;
    setOrigin(nextOrigin);
    setDestination(nextDestination);
    void run(nextOrigin.code, nextDestination.code);
  };

  const names = cities.map(({ value }) => value);
  // Sections exist only on success, so a running or failed load never shows those of the previous
  // pair.
  const sections = load.status === 'success' ? load.data : undefined;
  // Sections are found by slug, so the drawing order below is set by the layout and not by the
  // order of the answer.
  const bySlug = (slug: RequirementsSection['slug']) => sections?.find((section) => section.slug === slug);
  const requirements = bySlug('requirements');
  const status = bySlug('informationOfLocationStatus');
  const steps = bySlug('informationOfSteps');
  const destinationRequirements = bySlug('destinationRequirements');

  // Idle counts as loading so that the spinner is there from the first render, before the effect
  // has run. The notice at the bottom depends on the destination's country alone: it shows during
  // a load or after a failure too, and the origin plays no part in it.
  return (
    <View style={styles.panel}>
      <View style={styles.pickers}>
        <View style={styles.half}>
          <CityPicker
            label={translate('requirementsToFly.origin')}
            value={origin.value}
            choices={names}
            onChange={(name) => choose('origin', name)}
            testId={REQUIREMENTS_PANEL_TEST_IDS.origin}
          />
        </View>
        <View style={styles.half}>
          <CityPicker
            label={translate('requirementsToFly.destination')}
            value={destination.value}
            choices={names}
            onChange={(name) => choose('destination', name)}
            testId={REQUIREMENTS_PANEL_TEST_IDS.destination}
          />
        </View>
      </View>
      {load.status === 'idle' || load.status === 'loading' ? (
        <ActivityIndicator
          testID={REQUIREMENTS_PANEL_TEST_IDS.loading}
          color={theme.primaryColor}
          style={styles.spinner}
        />
      ) : load.status === 'failure' ? (
        <StyledText preset="bodyLarge" center testID={REQUIREMENTS_PANEL_TEST_IDS.error} style={styles.error}>
          {translate('requirementsToFly.error')}
        </StyledText>
      ) : (
        <View>
          {requirements ? <RequirementsSectionView section={requirements} /> : null}
          {status && steps ? <LocationStatusView status={status} steps={steps} /> : null}
          {destinationRequirements ? <RequirementsSectionView section={destinationRequirements} /> : null}
        </View>
      )}
      {destination.country === 'CL' ? (
        <View testID={REQUIREMENTS_PANEL_TEST_IDS.informativeArea}>
          <Disclaimer text={translate('requirementsToFly.informativeArea')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both pickers share the row equally.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  pickers: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  spinner: { marginTop: 30 },
  error: { marginTop: 30, color: Colors.PURPLE },
});
