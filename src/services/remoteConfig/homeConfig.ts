import type { BannerListConfig, HomeConfig } from '@/domain/search/bannerItems';
import { readHomeConfig } from '@/domain/search/bannerItems';
import type { MultitramoConfig } from '@/domain/search/searchLegs';

import { getRemoteJSON } from './remoteValues';

/** The home's configuration, or its default when the value is absent or unreadable. */
export const getRemoteBackgroundHomeConfig = (): HomeConfig => readHomeConfig(getRemoteJSON('homeConfig'));

/** The search banner's list; none when absent. */
export const getSearchBannerConfig = (): BannerListConfig | undefined =>
  getRemoteJSON<BannerListConfig>('searchBanner');

/** The routes searched through Lima; none when absent. */
export const getMultitramoConfig = (): MultitramoConfig | undefined =>
  getRemoteJSON<MultitramoConfig>('multitramoConfig');
