import type { Station } from './Station';

export const stationRegistry = { stations: [] as Station[] };
