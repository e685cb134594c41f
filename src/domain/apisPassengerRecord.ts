import type { Passenger } from './Passenger';
import { type Segment, samePassenger } from './Segment';

/** One passenger's travel-document data as the check-in back ends take it. */
export interface ApisPassengerRecord {
  passengerId: number;
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  documentType?: string;
  documentNumber: string;
  citizenship: string;
  issueCountry: string;
  expirationDate: string;
  email: string;
  phoneNumber: string;
  destinationAddress: string;
  destinationCity: string;
  destinationState: string;
  destinationPostal: string;
  ticketNumber?: string;
}

/** The travel-document record of a passenger of the segment; days are sent as the calendar days held. */
export function apisPassengerRecord(passenger: Passenger, segment: Segment): ApisPassengerRecord {
  const ticketNumber = segment.passengers.find((held) => samePassenger(held, passenger))?.ticketNumber;
  return {
    passengerId: passenger.id,
    firstName: passenger.firstName ?? '',
    lastName: passenger.lastName ?? '',
    gender: passenger.gender ?? '',
    birthDate: passenger.dateOfBirth ?? '',
    ...(passenger.dniType ? { documentType: passenger.dniType } : {}),
    documentNumber: passenger.dni ?? '',
    citizenship: passenger.nationality ?? '',
    // The issuer is the document's own country; older records without one fall back to the nationality.
    issueCountry: passenger.dniCountry || (passenger.nationality ?? ''),
    expirationDate: passenger.dniExpirationDate ?? '',
    email: passenger.email ?? '',
    phoneNumber: passenger.phone ?? '',
    destinationAddress: passenger.destinationAddress ?? '',
    destinationCity: passenger.destinationCity ?? '',
    destinationState: passenger.destinationState ?? '',
    destinationPostal: passenger.destinationPostal ?? '',
    ...(ticketNumber ? { ticketNumber } : {}),
  };
}
