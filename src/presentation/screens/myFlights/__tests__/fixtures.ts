import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from '@/services/__tests__/fixtures';

import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { loadStations } from '@/domain/converters/__tests__/fixtures';
import { navigationService } from '@/navigation/navigationService';
import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from '@/services/http';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { resetFlightServices } from '@/store/flight/flightServices';

/**
 * A processing screen's test against the sandbox on a port of its own: the real clients (the
 * wallet's too) over HTTP, the stations, phone numbers and booking services as at start-up; a
 * fresh sandbox and silenced alerts before each test.
 */
export function setUpProcessingSandbox(): void {
  jest.setTimeout(60_000);
  beforeAll(async () => {
    useNodeFetch([defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient, walletHttpClient]);
    await startSandbox();
    loadStations();
    resetFlightServices();
  });
  afterAll(stopSandbox);
  beforeEach(async () => {
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

export type WalletWayOut = 'handleBack' | 'handleClose' | 'system back';

/**
 * Leaves the wallet page as the traveller would: its back or close, confirmed on the alert that
 * follows, or the system back.
 */
export function leaveWalletPage(
  params: Record<'handleBack' | 'handleClose', () => void>,
  wayOut: WalletWayOut,
): void {
  if (wayOut === 'system back') {
    act(() => navigationService.goBack());
    return;
  }
  act(() => params[wayOut]());
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  act(() => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
}
