/** A native bundle holds every screen already: nothing to fetch. */
export function prefetchOnDemandScreens(): void {}
