import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from '@/services/__tests__/fixtures';

import { Alert } from 'react-native';

import { loadStations } from '@/domain/converters/__tests__/fixtures';
import { loadPhoneNumbers } from '@/domain/converters/internationalPhone';
import { registerBookingServices } from '@/services/flightServicesBinding';
import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from '@/services/http';
import { walletHttpClient } from '@/services/wallet/walletClient';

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
    await loadPhoneNumbers();
    registerBookingServices();
  });
  afterAll(stopSandbox);
  beforeEach(async () => {
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
