/* eslint-disable @typescript-eslint/no-require-imports */
import { canOpenInApp } from '@/services/urls/addressPolicy';

import { DEFAULT_WEB_LINKS, getAllWebLinks, getWebLinks, WEB_LINK_KEYS, webLinksRemoteConfig } from '..';

// Both this factory and the require below get the same module instance, so the tests steer the
// remote configuration through one map.
jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));

const { remoteValues } = require('@/presentation/components/__testing__/remoteValues') as {
  remoteValues: Map<string, string>;
};

afterEach(() => remoteValues.clear());

describe('web links', () => {
  // The magazine has no page yet: its empty link must stay empty, never become an address.
  it.each(WEB_LINK_KEYS.filter((key) => key !== 'MAGAZINE'))(
    'the built-in %s opens inside the app of a release build',
    (key) => {
      // The built-in hosts are in the allowed set by construction, so a link fails here over its
      // scheme, port or shape. Development is off to keep the sandbox from letting one through.
      expect(canOpenInApp(DEFAULT_WEB_LINKS[key], { isDevelopment: false })).toBe(true);
    },
  );

  it('leaves the magazine without a page and serves the sworn declaration by the flexibility document', () => {
    expect(canOpenInApp(DEFAULT_WEB_LINKS.MAGAZINE, { isDevelopment: false })).toBe(false);
    // Two keys share one document, so changing only one of the links breaks this.
    expect(DEFAULT_WEB_LINKS.SWORN_DECLARATION).toBe(DEFAULT_WEB_LINKS.FLEXIBILITY_FLIGHT);
  });

  // Comparing the whole record, not just the changed key, shows that the other links stay
  // built-in.
  it.each(WEB_LINK_KEYS)('lets a market override %s alone', async (key) => {
    remoteValues.set('webLinksBR', JSON.stringify({ [key]: 'https://override.vok.app/br' }));
    expect(await getWebLinks('BR')).toEqual({ ...DEFAULT_WEB_LINKS, [key]: 'https://override.vok.app/br' });
  });

  it.each(['CL', 'PE', 'AR', 'BR', 'I_ES', 'I_EN', undefined])(
    'without overrides gives market %s the built-in record',
    async (market) => {
      expect(await getWebLinks(market)).toEqual(DEFAULT_WEB_LINKS);
    },
  );

  // A missing or empty market and CL share the plain key; the others append the market in upper
  // case, so "br" reads webLinksBR. Each link carries its key, so a value read from the wrong
  // entry would show.
  it.each([
    [undefined, 'webLinks'],
    ['', 'webLinks'],
    ['CL', 'webLinks'],
    ['PE', 'webLinksPE'],
    ['I_ES', 'webLinksI_ES'],
    ['br', 'webLinksBR'],
  ])('reads the override of market %s under %s', async (market, key) => {
    remoteValues.set(key, JSON.stringify({ CHAT: `https://chat.vok.app/${key}` }));
    expect((await getWebLinks(market)).CHAT).toBe(`https://chat.vok.app/${key}`);
  });

  it("lays one market's override over the built-in links without leaking into another market", async () => {
    remoteValues.set('webLinksPE', JSON.stringify({ CHAT: 'https://chat.vok.app/pe' }));
    const peru = await getWebLinks('PE');
    expect(peru).toEqual({ ...DEFAULT_WEB_LINKS, CHAT: 'https://chat.vok.app/pe' });
    expect((await getWebLinks('CL')).CHAT).toBe(DEFAULT_WEB_LINKS.CHAT);
    // Guards against merging into the built-in record itself: the comparison with the spread
    // record above would still pass then, as both sides would hold the override.
    expect(DEFAULT_WEB_LINKS.CHAT).not.toBe('https://chat.vok.app/pe');
  });

  it('keeps the built-in link where the override lacks it, holds the empty text or a non-text', async () => {
    // Fallback works per key: the empty CDA and the numeric FEES are dropped while HOTELS from the
    // same override is kept.
    remoteValues.set('webLinks', JSON.stringify({ CDA: '', FEES: 42, HOTELS: 'https://hotels.vok.app/cl' }));
    const chile = await getWebLinks('CL');
    expect(chile.UNACCOMPANIED_CHILD).toBe(DEFAULT_WEB_LINKS.UNACCOMPANIED_CHILD);
    expect(chile.CDA).toBe(DEFAULT_WEB_LINKS.CDA);
    expect(chile.FEES).toBe(DEFAULT_WEB_LINKS.FEES);
    expect(chile.HOTELS).toBe('https://hotels.vok.app/cl');
  });

  // The first text fails to parse; the other two are valid JSON but not records of links, and must
  // count as no override too.
  it.each([
    ['malformed JSON', '{"CHAT": '],
    ['a list', '["https://x.example"]'],
    ['a text', '"https://x.example"'],
  ])('answers the built-in links for an override that is %s', async (_case, text) => {
    remoteValues.set('webLinksAR', text);
    await expect(getWebLinks('AR')).resolves.toEqual(DEFAULT_WEB_LINKS);
    // The override itself resolves to an empty record instead of rejecting, so laying it over the
    // built-in links changes nothing.
    await expect(webLinksRemoteConfig.getValue('AR')).resolves.toEqual({});
  });

  it('answers the four home markets with their own overrides', async () => {
    remoteValues.set('webLinksBR', JSON.stringify({ MENU: 'https://files.vok.app/br/menu.pdf' }));
    const all = await getAllWebLinks();
    // Comparing the key list also fixes its order and keeps the two international markets out.
    expect(Object.keys(all)).toEqual(['CL', 'PE', 'AR', 'BR']);
    expect(all.BR.MENU).toBe('https://files.vok.app/br/menu.pdf');
    expect(all.CL.MENU).toBe(DEFAULT_WEB_LINKS.MENU);
  });
});
