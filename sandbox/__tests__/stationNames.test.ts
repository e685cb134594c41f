import { EN_TRIPS_TEXTS } from '../../src/i18n/locales/en/tripsTexts';
import { ES_TRIPS_TEXTS } from '../../src/i18n/locales/es/tripsTexts';
import { PT_TRIPS_TEXTS } from '../../src/i18n/locales/pt/tripsTexts';
import { airports } from '../data/stations';

// The station list groups airports under their country's name, taken from the app's tables by code.
describe.each([
  ['es', ES_TRIPS_TEXTS],
  ['en', EN_TRIPS_TEXTS],
  ['pt', PT_TRIPS_TEXTS],
])('the "%s" table', (_locale, table) => {
  it('names the country of every airport the sandbox serves', () => {
    const names = table.countriesAndCities as Record<string, unknown>;
    const unnamed = [...new Set(airports.map((airport) => airport.country))].filter(
      (country) => typeof names[country] !== 'string',
    );
    expect(unnamed).toEqual([]);
  });
});
