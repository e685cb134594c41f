/*
 * Re-keys the wallet page's parameters into the nested body the wallet site takes, in one pass
 * without side effects; amounts, phones and date-times go out exactly as the parameters hold them.
 */
import type { WalletAuthParams, WalletAuthRequest } from './paymentRecords';

/** The wallet site's authorisation of a payment, from the page's parameters and the market's key. */
export function walletAuthRequest(
  params: WalletAuthParams,
  publicKey: string | undefined,
): WalletAuthRequest {
  // When the parameters come from `getWalletAuthParams`, `id` and `dni` both carry the payer's
  // upper-cased document number.
  const { payor } = params;
  // An undefined or empty key leaves `public_key` out altogether. The reference joins channel and
  // stage, so "APP" and "X1" give "APP-X1". Passengers keep their order, and a `ptc` other than
  // "ADT" goes out as "Child".
  return {
    ...(publicKey ? { public_key: publicKey } : {}),
    payment: {
      pnr: params.pnr,
      amount: params.amount,
      currency: params.currency,
      payor: {
        id: payor.id,
        first_name: payor.firstName,
        last_name: payor.lastName,
        date_of_birth: payor.dateOfBirth,
        gender: payor.gender,
        email: payor.email,
        phone: payor.phone,
        phone_code: payor.phoneCode,
        dni: payor.dni,
      },
      reference: `${params.channel}-${params.stage}`,
      stage: params.stage,
      channel: params.channel,
      metadata: {
        flightPassengers: params.passengers.map((passenger) => ({
          passengerDateOfBirth: passenger.dateOfBirth,
          passengerGender: passenger.gender,
          passengerFirstName: passenger.firstName,
          passengerMiddleName: [],
          passengerLastName: passenger.lastName,
          passengerPhone: passenger.phone,
          passengerAdultOrChild: passenger.ptc === 'ADT' ? 'Adult' : 'Child',
          passengerPassportNumber: passenger.dni,
        })),
        flightSegments: params.segments.map((segment) => ({
          departureDateTime: segment.departureDatetime,
          departureAirport: segment.from,
          arrivalDateTime: segment.arriveDatetime,
          arrivalAirport: segment.to,
        })),
      },
    },
  };
}
