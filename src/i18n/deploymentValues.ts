// Values that stand inside translated texts but are deployment data, not prose: each deployment
// replaces them here, and every locale builds its texts from the same entry.

// ---------------------------------------------------------------------------------------------
// Trips, check-in, account and help texts
// ---------------------------------------------------------------------------------------------
export const TRIPS_TEXT_VALUES = {
  /** The airline's page on the refund of boarding taxes (opened in the in-app web page). */
  feesRefundPageUrl: 'https://www.vok.example/devolucion-de-tasas',
  /** The Peruvian government's page for the sworn health declaration (shown as a link text). */
  peruSwornDeclarationUrl: 'https://www.gob.pe.example/declaracion-jurada-de-salud',
  /** Outside site with each country's customs rules for travelling animals. */
  animalCustomsRulesUrl: 'https://www.animal-customs-rules.example',
  /** The contact centre's telephone numbers, named in the cancellation conditions. */
  contactCentrePhoneChile: '+56 2 2000 0000',
  contactCentrePhonePeru: '+51 1 700 0000',
  /** Registration number of the travel insurance policy (nine digits). */
  travelInsuranceRegistration: '120000000',
  /** Pattern shown in the empty card-number field: sixteen digits in four groups. */
  cardNumberPattern: '0000 0000 0000 0000',
} as const;

// ---------------------------------------------------------------------------------------------
// Booking-flow texts (sections `global` to `luggage`)
// ---------------------------------------------------------------------------------------------
export const BOOKING_TEXT_VALUES = {
  /** The airline's page on the refund of boarding taxes (search screen notice, in-app web page). */
  feesRefundPageUrl: TRIPS_TEXT_VALUES.feesRefundPageUrl,
  /** The airline's gift-card shop (search screen notice, in-app web page). */
  giftCardPageUrl: 'https://www.vok.example/gift-card',
} as const;
