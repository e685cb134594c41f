// Values that stand inside translated texts but are deployment data, not prose: each deployment
// replaces them here, and every locale builds its texts from the same entry.

// ---------------------------------------------------------------------------------------------
// Booking-flow texts (sections `global` to `luggage`)
// ---------------------------------------------------------------------------------------------
export const BOOKING_TEXT_VALUES = {
  /** The airline's page on the refund of boarding taxes (search screen notice, in-app web page). */
  feesRefundPageUrl: 'https://www.vok.example/devolucion-de-tasas',
  /** The airline's gift-card shop (search screen notice, in-app web page). */
  giftCardPageUrl: 'https://www.vok.example/gift-card',
} as const;
