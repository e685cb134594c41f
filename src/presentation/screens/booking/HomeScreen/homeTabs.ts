/** The home's three tabs, in their order. */
export const HOME_TABS = [
  { key: 'search', title: 'search.search', testId: 'homeSearchTab' },
  { key: 'recent', title: 'search.recent', testId: 'homeRecentTab' },
  { key: 'browse', title: 'search.destinations', testId: 'homeDestinationsTab' },
] as const;

export type HomeTabKey = (typeof HOME_TABS)[number]['key'];

/** The tab a link's path names: "search", "recent", "explore"; none for any other path. */
export function tabIndexOfLinkPath(path: string | undefined): number | undefined {
  if (path === 'search') return 0;
  if (path === 'recent') return 1;
  if (path === 'explore') return 2;
  return undefined;
}

export const tabIndexOf = (key: HomeTabKey): number => HOME_TABS.findIndex((tab) => tab.key === key);
