import { getKeyByPath, getKeyPathFromUrl, getRouteConfigByPath, ROUTES, URL_PREFIX } from '../routes';

describe('route table', () => {
  it('holds 111 entries, with five constants on the booking tab key', () => {
    expect(Object.keys(ROUTES)).toHaveLength(111);
    expect(
      ['HOME', 'FLY', 'SEARCH', 'RECENT', 'EXPLORE'].map((c) => ROUTES[c as keyof typeof ROUTES].key),
    ).toEqual(Array(5).fill('home'));
    expect(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key).toBe(ROUTES.SELECT_FLIGHT.key);
  });

  it.each([
    ['my-flights', ROUTES.MY_FLIGHTS],
    ['/my-flights', ROUTES.MY_FLIGHTS],
    ['/', ROUTES.SELECT_LANGUAGE],
    ['/change-password', ROUTES.CHANGE_PASSWORD_MODAL_VIEW],
    ['/nowhere', undefined],
  ])('getRouteConfigByPath(%s)', (path, entry) => {
    expect(getRouteConfigByPath(path)).toBe(entry);
  });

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
    expect(getKeyPathFromUrl(`https://${URL_PREFIX()}${rest}`)).toBe(path);
  });
});
