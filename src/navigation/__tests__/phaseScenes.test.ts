/*
 * Runs the same checks on the booking and my-flights tabs, which register the same service scenes
 * but must each fix their own flight phase on them.
 */
import { FlyTabStack } from '../stacks/flyTabStack';
import { MyFlightsTabStack } from '../stacks/myFlightsTabStack';

const SERVICE_KEYS = [
  'selectLuggage',
  'selectSeats',
  'selectVokFlex',
  'selectKivoPass',
  'specialLuggage',
  'selectPetOnBoard',
  'selectPetOnBaggage',
  'specialNeeds',
  'selectTravelInsurance',
  'walletWebView',
];

describe.each([
  ['booking tab', FlyTabStack, 'additionals', 'booking'],
  ['my-flights tab', MyFlightsTabStack, 'additionalsFlight', 'manageMyBooking'],
])('the %s', (_name, stack, hub, phase) => {
  const scenes = stack().scenes;
  // A key missing from the stack gives undefined, so the phase check also fails when a scene is
  // not registered.
  const phaseOf = (key: string) =>
    (scenes.find((scene) => scene.key === key)?.fixedProps as { flightPhase?: string } | undefined)
      ?.flightPhase;

  it.each([hub, ...SERVICE_KEYS])('works on its own phase in %s', (key) => {
    expect(phaseOf(key)).toBe(phase);
  });

  it('keeps a payment under way from being left by a swipe', () => {
    expect(scenes.find((scene) => scene.key === 'selectPaymentMethod')?.disablesBackGesture).toBe(true);
  });
});
