/*
 * Runs the program's set-up and then asks the domain for a wallet amount, which must reach the
 * mocked payment endpoint through the bound conversion.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { getNotUSDAmount } from '@/domain/currency';
import { resetDomainSources } from '@/domain/sources';
import { defaultClient } from '@/services/http';
import { clearExchangeRates } from '@/services/payments/paymentsService';

import { setUpProgram } from '../programLoad';

const mock = new MockAdapter(defaultClient);

afterEach(() => {
  // Rates and bindings live in modules, so they are cleared as well as the mock.
  mock.reset();
  clearExchangeRates();
  resetDomainSources();
});

it('binds the wallet amount to the payment service’s currency conversion', async () => {
  mock
    .onPost(`${environmentSettings.API_URL}/ops/convertCurrencies`)
    .reply(200, { code: 0, convertedAmount: 98765.432, exchangeRate: 987.65432, lastExchangeRateDate: '' });
  setUpProgram();
  // The answer 98765.432 comes back with two decimals, as 98765.43.
  await expect(getNotUSDAmount('argentina', 'ARS', 100)).resolves.toBe(98765.43);
  expect(JSON.parse(mock.history.post[0].data)).toEqual({
    currencyFrom: 'USD',
    currencyTo: 'ARS',
    amount: 100,
  });
});
