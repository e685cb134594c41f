/** A banner entry of the remote configuration. */
export interface BannerEntry {
  url?: string;
  backgroundUrl?: string;
  page?: { name?: unknown; options?: unknown };
  title?: string;
  expireDateTime?: string;
}

/** A list of banners per home market with the carousel's interval. */
export interface BannerListConfig {
  itemsByHomemarket?: Record<string, BannerEntry[] | undefined>;
  timeForChangeToNextItem?: number;
}

/** What the carousel shows of an entry. */
export interface BannerItem {
  url?: string;
  backgroundUrl?: string;
  page?: { name?: unknown; options?: unknown };
  title?: string;
}

export interface HomeConfig {
  imgUrl: string;
  banner: BannerListConfig;
  promoCodeNotificationModal: string;
}

export const defaultHomeConfig = (): HomeConfig => ({
  imgUrl: '',
  banner: {},
  promoCodeNotificationModal: '',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The remote value read as a `HomeConfig`; what it lacks takes the default. */
export function readHomeConfig(value: unknown): HomeConfig {
  const defaults = defaultHomeConfig();
  if (!isRecord(value)) return defaults;
  return {
    imgUrl: textOr(value.imgUrl, defaults.imgUrl),
    // An empty list stands for "no banners": neither items nor an interval.
    banner: isRecord(value.banner) ? (value.banner as BannerListConfig) : defaults.banner,
    promoCodeNotificationModal: textOr(value.promoCodeNotificationModal, defaults.promoCodeNotificationModal),
  };
}

/** Whether the entry still shows: no expiry, or one at least a whole second away. */
function isCurrent(entry: BannerEntry, now: Date): boolean {
  if (!entry.expireDateTime) return true;
  const expiry = Date.parse(entry.expireDateTime);
  return Number.isFinite(expiry) && expiry - now.getTime() >= 1000;
}

/** The market's current banners, in their order; none without a list or a market. */
export function bannerItemsFor(
  config: BannerListConfig | null | undefined,
  homeMarket: string | null | undefined,
  now: Date,
): BannerItem[] {
  const listed =
    homeMarket && isRecord(config?.itemsByHomemarket) ? config.itemsByHomemarket[homeMarket] : undefined;
  if (!Array.isArray(listed)) return [];
  return listed
    .filter((entry): entry is BannerEntry => isRecord(entry) && isCurrent(entry, now))
    .map(({ url, backgroundUrl, page, title }) => ({ url, backgroundUrl, page, title }));
}

/** The carousel's interval, or nothing for its own default. */
export function bannerInterval(config: BannerListConfig | null | undefined): number | undefined {
  const interval = config?.timeForChangeToNextItem;
  return typeof interval === 'number' && interval > 0 ? interval : undefined;
}
