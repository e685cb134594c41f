import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { logger } from '@/services/logger';

import { MessageSlot } from '../screen/MessageSlot';
import { Screen } from '../screen/Screen';
import { forgetCrashedAddress } from './forgetAddress';

export const ERROR_BOUNDARY_TEST_IDS = { screen: 'errorBoundary', home: 'errorBoundaryHomeButton' } as const;

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/** The first line of the component stack: where it failed, without any properties or state. */
function failedComponent(info: ErrorInfo): string | undefined {
  return info.componentStack?.trim().split('\n')[0]?.trim();
}

/** Goes home once the router has mounted again; the old container is gone by now. */
function goHomeWhenReady() {
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigationService.navigate(ROUTES.HOME.key);
  });
}

/**
 * Catches a failure while drawing the screens below it and shows a way back home instead of an
 * empty app. Only the error's name and message reach the log, never the error object itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('screen failed to draw', {
      name: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : undefined,
      component: failedComponent(info),
    });
  }

  private readonly goHome = () => {
    forgetCrashedAddress();
    goHomeWhenReady();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <SafeAreaProvider>
        <Screen navBar={false} preset="fixed" testID={ERROR_BOUNDARY_TEST_IDS.screen}>
          <MessageSlot
            message={translate('global.unexpectedError')}
            action={{
              text: translate('global.goBackToHome'),
              onPress: this.goHome,
              testId: ERROR_BOUNDARY_TEST_IDS.home,
            }}
          />
        </Screen>
      </SafeAreaProvider>
    );
  }
}
