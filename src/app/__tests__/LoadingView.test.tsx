/*
 * Sets each language before rendering, then finds the view by role and translated name, and checks
 * that the test id is not exposed as an accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { speak } from '@/testing';

import { LoadingView } from '../LoadingView';

describe('the start-up view', () => {
  it.each([
    ['es', 'Cargando'],
    ['en', 'Loading'],
    ['pt', 'Carregando'],
  ] as const)(
    'tells a screen reader in %s that the app is loading, not its test id',
    async (language, name) => {
      await speak(language);
      render(<LoadingView />);
      expect(screen.getByRole('progressbar', { name })).toBeTruthy();
      expect(screen.queryByLabelText('LoadingView')).toBeNull();
    },
  );
});
