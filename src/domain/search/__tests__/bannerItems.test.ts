/*
 * Checks which banners a market gets at a fixed instant, the carousel's interval, and the defaults
 * of the home configuration. The instant is passed in, so expiry does not depend on the machine's
 * clock.
 */
import { bannerInterval, bannerItemsFor, readHomeConfig } from '../bannerItems';

const NOW = new Date('2027-05-01T12:00:00Z');
/**
 * The expiry times lie one second before NOW, half a second after it and exactly one second after
 * it. Only the last survives, so a banner needs more than half a second left; one without an
 * expiry stays.
 */
const config = {
  timeForChangeToNextItem: 3000,
  itemsByHomemarket: {
    CL: [
      { backgroundUrl: 'a.png', url: 'https://www.vok.app/a', title: 'A', expireDateTime: undefined },
      { backgroundUrl: 'expired.png', expireDateTime: '2027-05-01T11:59:59Z' },
      { backgroundUrl: 'in-half-a-second.png', expireDateTime: '2027-05-01T12:00:00.500Z' },
      { backgroundUrl: 'in-a-second.png', expireDateTime: '2027-05-01T12:00:01Z' },
    ],
    PE: [{ backgroundUrl: 'pe.png', page: { name: 'coupons', options: {} } }],
  },
};

describe('banner items', () => {
  it.each([
    ['CL', ['a.png', 'in-a-second.png']],
    ['PE', ['pe.png']],
    ['AR', []],
    [null, []],
  ])('for the market %s: %j', (market, pictures) => {
    expect(bannerItemsFor(config, market, NOW).map((item) => item.backgroundUrl)).toEqual(pictures);
  });

  // The expiry time is gone from the result; toEqual treats an undefined page like an absent one.
  it('keeps only what the carousel reads', () => {
    expect(bannerItemsFor(config, 'CL', NOW)[0]).toEqual({
      url: 'https://www.vok.app/a',
      backgroundUrl: 'a.png',
      page: undefined,
      title: 'A',
    });
  });

  it('an empty list has neither items nor an interval', () => {
    expect(bannerItemsFor({}, 'CL', NOW)).toEqual([]);
    expect(bannerInterval({})).toBeUndefined();
    expect(bannerInterval(config)).toBe(3000);
  });
});

describe('the home configuration', () => {
  // A list is also an object in JavaScript, so it needs its own case.
  it.each([
    ['absent', undefined],
    ['not a record', 'x'],
    ['a list', []],
  ])('%s gives the default', (_name, value) => {
    expect(readHomeConfig(value)).toEqual({ imgUrl: '', banner: {}, promoCodeNotificationModal: '' });
  });

  it('a configuration without banners keeps its promo code', () => {
    expect(readHomeConfig({ promoCodeNotificationModal: 'NOTIF10' })).toEqual({
      imgUrl: '',
      banner: {},
      promoCodeNotificationModal: 'NOTIF10',
    });
  });
});
