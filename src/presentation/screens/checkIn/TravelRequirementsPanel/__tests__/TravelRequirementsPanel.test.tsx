/*
 * Runs the panel against a stubbed network and stubbed remote config, following it from the first
 * load through later city choices. The remote cities are put in place before each render, and each
 * test then gives the answers by destination code. Together the tests cover drawing, recovery
 * after a failure, overlapping loads, repeated choices and an absent city list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { translate } from '@/presentation/components';
import { dropdownOptionTestId } from '@/presentation/components/passengerForm/DropdownSelect';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { renderScreen } from '@/testing';

import { REQUIREMENTS_CITIES } from '../../../../../../sandbox/data/requirements';
import { covidAnswer } from '../__testing__/requirementsFixtures';
import { REQUIREMENTS_PANEL_TEST_IDS as IDS, TravelRequirementsPanel } from '../TravelRequirementsPanel';

/**
 * Shared by the tests and refilled before each one, so a test may remove a key without affecting
 * the next.
 */
const remoteValues = new Map<string, string>();
beforeEach(() => {
  remoteValues.clear();
  remoteValues.set('cities', JSON.stringify(REQUIREMENTS_CITIES));
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A status and body pair answers at once; a function returns a promise, which lets a test hold the
 * answer back.
 */
type Reply = [number, unknown] | (() => Promise<[number, unknown]>);
/** The function's answers by destination code; a pair not given answers 503. */
async function open(replies: Record<string, Reply>) {
  return renderScreen(TravelRequirementsPanel, {
    props: {},
    network: (network) =>
      network.cloudFunctionsClient.onPost('covidInformation').reply((config) => {
        // The request body arrives as serialised JSON, and only its destination picks the reply;
        // the origin is not looked at.
        const { destination } = JSON.parse(String(config.data)) as { destination: string };
        const reply = replies[destination];
        if (!reply) return [503, {}];
        return typeof reply === 'function' ? reply() : reply;
      }),
  });
}

/**
 * The dropdown is opened first, then the option carrying the city's name is pressed. The name must
 * be one of the remote cities, or the panel ignores the choice.
 */
const chooseDestination = (name: string) => {
  fireEvent.press(screen.getByTestId(IDS.destination));
  fireEvent.press(screen.getByTestId(dropdownOptionTestId(IDS.destination, name)));
};

it('loads Santiago to Antofagasta first: numbered and plain points, links, the steps’ blank subtitle, the notice', async () => {
  const { requests } = await open({ ANF: [200, covidAnswer('SCL', 'ANF')] });
  await screen.findByTestId('requirementsSection.requirements');
  expect(requests('cloudFunctionsClient')[0].body).toEqual({
    origin: 'SCL',
    destination: 'ANF',
    originStep: 3,
    destinationStep: 4,
  });
  // The anchored patterns check the marker itself: this point has an id and shows "1.", while the
  // sub-point below has none and shows the bullet.
  expect(screen.getByTestId('requirements.0')).toHaveTextContent(/^1\. Cédula/);
  expect(screen.getByTestId('requirements.1.0')).toHaveTextContent(/^• Descárgala/);
  expect(screen.getByTestId('informationOfLocationStatus.0.icon')).toBeTruthy();
  // A steps point without a subtitle gets the blank one: its title in medium weight.
  const stepTitle = screen.getByTestId('informationOfSteps.0.title');
  // The blank subtitle is truthy, which is what switches the title to medium weight.
  expect(stepTitle).toHaveStyle({ fontFamily: FontWeight.medium });
  expect(screen.getByTestId('informationOfSteps.1.contentLink')).toHaveTextContent('declaración de viaje');
  expect(screen.getByTestId(IDS.informativeArea)).toBeTruthy();
});

it.each([
  ['a failed answer', [503, {}] as Reply],
  ['a malformed answer', [200, { code: 0, data: { requirements: { points: [] } } }] as Reply],
])('%s shows the error text; another city tries again', async (_case, reply) => {
  // Only the destination differs between the two replies, so choosing Lima moves from the failing
  // answer to a good one.
  await open({ ANF: reply, LIM: [200, covidAnswer('SCL', 'LIM')] });
  expect(await screen.findByTestId(IDS.error)).toHaveTextContent(translate('requirementsToFly.error'));
  chooseDestination('Lima');
  await screen.findByTestId('requirementsSection.requirements');
  expect(screen.queryByTestId(IDS.error)).toBeNull();
  // Lima is in Peru: no Chilean notice.
  expect(screen.queryByTestId(IDS.informativeArea)).toBeNull();
});

it('an earlier load that ends later is dropped: the sections are those of the cities shown', async () => {
  // A placeholder until the Lima request arrives; the promise below then replaces it with the
  // function that releases the answer.
  let endLima: () => void = () => undefined;
  const slowLima = () =>
    new Promise<[number, unknown]>((resolve) => {
      endLima = () => resolve([200, covidAnswer('SCL', 'LIM')]);
    });
  await open({ ANF: [200, covidAnswer('SCL', 'ANF')], LIM: slowLima, MIA: [200, covidAnswer('SCL', 'MIA')] });
  await screen.findByTestId('requirementsSection.requirements');
  // Both choices are made without waiting, so Lima's load is still open when Miami's starts.
  chooseDestination('Lima');
  chooseDestination('Miami');
  await waitFor(() =>
    expect(screen.getByTestId('requirementsSection.requirements')).toHaveTextContent(/a Miami/),
  );
  // Lima's answer is released only after Miami's sections are on screen. The same check is then
  // repeated, because a late answer that was not dropped would replace them here.
  await act(async () => endLima());
  expect(screen.getByTestId('requirementsSection.requirements')).toHaveTextContent(/a Miami/);
  expect(screen.getByTestId(IDS.destination)).toHaveTextContent(/Miami/);
});

it('choosing the city already shown loads again', async () => {
  const { requests } = await open({ ANF: [200, covidAnswer('SCL', 'ANF')] });
  await screen.findByTestId('requirementsSection.requirements');
  chooseDestination('Antofagasta');
  // The spinner proves that a choice equal to the current city still starts a load; the request
  // count of two, first load included, confirms it.
  expect(screen.getByTestId(IDS.loading)).toBeTruthy();
  await screen.findByTestId('requirementsSection.requirements');
  expect(requests('cloudFunctionsClient')).toHaveLength(2);
});

it('without remote cities the pickers offer nothing, and the default cities still load', async () => {
  // This has to come before the render, since the panel reads the list once when it mounts.
  remoteValues.delete('cities');
  await open({ ANF: [200, covidAnswer('SCL', 'ANF')] });
  await screen.findByTestId('requirementsSection.requirements');
  // The row still shows the default city, which the picker adds itself; a city known only from the
  // remote list, such as Lima, is not offered.
  fireEvent.press(screen.getByTestId(IDS.destination));
  expect(screen.queryByTestId(dropdownOptionTestId(IDS.destination, 'Lima'))).toBeNull();
});
