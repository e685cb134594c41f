import { Station } from '@/domain/Station';

/** Stations of the booking-tab tests, one per kind of route they exercise. */
export const SCL = new Station('SCL', 'Santiago', 'CL');
export const CCP = new Station('CCP', 'Concepción', 'CL');
export const LIM = new Station('LIM', 'Lima', 'PE');
export const CUZ = new Station('CUZ', 'Cusco', 'PE');
export const MIA = new Station('MIA', 'Miami', 'US');

/** The draft's airport record for a station, as the form writes it. */
export const airport = (station: Station) => ({
  code: station.iataLocationCode,
  cityName: station.name,
  country: station.countryCode,
  group: '',
});
