import { cleanFlightNumber } from '@/domain/flightStatus/flightStatusRules';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { Colors } from '@/presentation/components/theme/Colors';
import {
  type FlightStatusRecord,
  fetchFlightStatusByFlightNumber,
  fetchFlightStatusByRoute,
} from '@/services/flights/flightService';

/** Opens the results for a non-empty list, else shows the tab's red banner; the tab stays as it was. */
function show(flights: FlightStatusRecord[], notFound: 'notFound' | 'notFoundRoute') {
  if (flights.length > 0) {
    navigationService.navigate(ROUTES.FLIGHT_STATUS_RESULT.key, { flights });
    return;
  }
  showFlashMessage({
    message: translate(`flightStatus.${notFound}.message`),
    description: translate(`flightStatus.${notFound}.description`),
    icon: { position: 'left', icon: 'warning' },
    backgroundColor: Colors.RED,
    hideOnPress: true,
  });
}

/**
 * The number search: the stored text without its carrier prefix and blanks, on the stored day. A
 * failed look-up raises: only an answer without the flight is "not found".
 */
export async function searchByNumber(storedNumber: string, day: string): Promise<void> {
  const flights = await fetchFlightStatusByFlightNumber({
    flightNumber: cleanFlightNumber(storedNumber),
    departureDate: day,
  });
  show(flights, 'notFound');
}

/** The route search on the stored day; a failed look-up raises, like the number search's. */
export async function searchByRoute(day: string, origin: string, destination: string): Promise<void> {
  show(await fetchFlightStatusByRoute(day, origin, destination), 'notFoundRoute');
}
