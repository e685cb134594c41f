/** A status record of the back end: flight 1234 SCL-PUQ on 10 March 2025, on time; `fields` change it. */
export const statusRecord = (fields: Record<string, unknown> = {}) => ({
  flightNumber: '1234',
  flightOrigin: 'SCL',
  flightDestination: 'PUQ',
  flightStatus: 'ON_TIME',
  flightDepDate: '2025-03-10',
  flightArrDate: '2025-03-10',
  flightDepTime: '10:30:00',
  flightArrTime: '13:55:00',
  flightActualArrTime: '',
  notAvailable: false,
  ...fields,
});
