import { useState } from 'react';

import {
  type BannerItem,
  bannerInterval,
  bannerItemsFor,
  type BannerListConfig,
} from '@/domain/search/bannerItems';
import { now } from '@/domain/sources';
import { getRemoteBackgroundHomeConfig, getSearchBannerConfig } from '@/services/remoteConfig/homeConfig';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';

import { BannerCarousel } from '../HomeBanners/BannerCarousel';

/** The market's banners, picked once the tab is first connected and held while it shows. */
function useHeldItems(config: BannerListConfig | undefined, homeMarket: string | null, isConnected: boolean) {
  const [held, setHeld] = useState<BannerItem[] | undefined>(undefined);
  if (isConnected && held === undefined) {
    const items = bannerItemsFor(config, homeMarket, now());
    setHeld(items);
    return items;
  }
  return held;
}

interface BannersProps {
  homeMarket: string | null;
  isConnected: boolean;
}

/** Above the form: without network the carousel shows its offline slide and turns fast. */
export function PromotionalBanners({ homeMarket, isConnected }: BannersProps) {
  const { banner } = getRemoteBackgroundHomeConfig();
  const items = useHeldItems(banner, homeMarket, isConnected);
  return isConnected ? (
    <BannerCarousel
      items={items ?? []}
      itemHeight={180}
      withHistory
      resizeMode="contain"
      timeForChangeToNextItem={bannerInterval(banner)}
    />
  ) : (
    <BannerCarousel
      items={[]}
      itemHeight={180}
      withHistory
      resizeMode="contain"
      timeForChangeToNextItem={500}
    />
  );
}

/** Below the search button; a market without current banners shows none rather than the offline slide. */
export function SearchBanner({ homeMarket, isConnected }: BannersProps) {
  const isEnabled = useFeature('search-banner');
  const config = getSearchBannerConfig();
  const items = useHeldItems(config, homeMarket, isConnected);
  if (!isConnected || !isEnabled || !items || items.length === 0) return null;
  return (
    <BannerCarousel
      items={items}
      itemHeight={100}
      withHistory
      resizeMode="cover"
      timeForChangeToNextItem={bannerInterval(config)}
      testIdPrefix="searchBanner"
    />
  );
}
