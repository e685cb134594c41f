/*
 * Checks the lookups of the route table from path to entry, from path to key and from full address
 * to path, including how each treats a missing slash or '/'.
 */
import { getKeyByPath, getKeyPathFromUrl, getRouteConfigByPath, ROUTES, URL_PREFIX } from '../routes';

describe('route table', () => {
  it.each(['/home', '/fly', '/search', '/recent', '/explore'])(
    'names the booking home by its shared key from %s',
    (path) => {
      expect(getKeyByPath(path)).toBe('home');
    },
  );

  it.each([
    ['my-flights', ROUTES.MY_FLIGHTS],
    ['/my-flights', ROUTES.MY_FLIGHTS],
    ['/', ROUTES.SELECT_LANGUAGE],
    ['/change-password', ROUTES.CHANGE_PASSWORD_MODAL_VIEW],
    ['/nowhere', undefined],
  ])('getRouteConfigByPath(%s)', (path, entry) => {
    // Compared by identity: the lookup must return the table's own entry, with or without the
    // leading slash.
    expect(getRouteConfigByPath(path)).toBe(entry);
  });

  // Unlike the entry lookup above, this one needs the leading slash: 'my-flights' finds nothing.
  it.each([
    ['my-flights', undefined],
    ['/my-flights', 'myFlights'],
    ['/fly', 'home'],
  ])('getKeyByPath(%s) is %s', (path, key) => {
    expect(getKeyByPath(path)).toBe(key);
  });

  it.each([
    ['/my-flights?pnr=ABC123', '/my-flights'],
    ['/', undefined],
  ])('getKeyPathFromUrl(https://<host>%s)', (rest, path) => {
    // The query is cut off, and an address with nothing after the host but '/' gives undefined.
    expect(getKeyPathFromUrl(`https://${URL_PREFIX()}${rest}`)).toBe(path);
  });
});
