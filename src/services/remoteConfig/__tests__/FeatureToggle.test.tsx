/*
 * Renders components under `FeatureToggleProvider` to check that the flag names reach them through
 * React context, both by the `useFeature` hook and by `Feature`, and what they show for a name
 * that is not in the list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feature, FeatureToggleProvider, useFeature } from '../FeatureToggle';

function SignInOptions() {
  const hasGoogle = useFeature('google-login');
  return <Text>{hasGoogle ? 'google' : 'no google'}</Text>;
}

it('lets screens ask for a name and show one of two views by it', () => {
  render(
    <FeatureToggleProvider features={['google-login', 'modify-flight']}>
      <SignInOptions />
      <Feature name="modify-flight" active={<Text>modify</Text>} inactive={<Text>no modify</Text>} />
      <Feature name="cancel-flight" active={<Text>cancel</Text>} inactive={<Text>no cancel</Text>} />
      <Feature name="nps-poll" active={<Text>poll</Text>} />
    </FeatureToggleProvider>,
  );
  expect(screen.getByText('google')).toBeTruthy();
  expect(screen.getByText('modify')).toBeTruthy();
  expect(screen.getByText('no cancel')).toBeTruthy();
  // With no `inactive` view, `Feature` falls back to null. `queryByText` is needed here because
  // `getByText` throws when nothing matches.
  expect(screen.queryByText('poll')).toBeNull();
});

it('answers inactive outside a provider', () => {
  render(<SignInOptions />);
  expect(screen.getByText('no google')).toBeTruthy();
});
