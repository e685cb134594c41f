/**
 * A frequent passenger. The pair `typeDocument` and `document` identifies it: two records with the
 * same pair are the same person. Records read from the account service keep whatever else it sends.
 */
export interface RegularPassenger {
  /** "rut", "dni", "passport" or "rg". */
  typeDocument?: string;
  document?: string;
  name?: string;
  lastName?: string;
  /** ISO 8601 date-time at local midnight with the phone's offset; its first ten characters are the day. */
  birthdate?: string;
  email?: string;
  /** "+" and the dial code first. */
  phone?: string;
  /** Two-letter country, shown as the nationality. */
  country?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** "adult", "child" or "baby" once read ("kid" and "infant" are the account service's words). */
  type?: string;
  starred?: boolean;
  /** The account service's identifier, as its delete request takes it. */
  _id?: string;
  /** The account service's identifier, as its update request takes it. */
  id?: string;
  [field: string]: unknown;
}

/** Whether two records are the same frequent passenger: same document type and number, as texts. */
export const isSameRegularPassenger = (a: RegularPassenger, b: RegularPassenger): boolean =>
  a.typeDocument === b.typeDocument && a.document === b.document;

/** The first listed record with the same document type and number. */
export const storedMatchOf = (
  listed: readonly RegularPassenger[],
  passenger: RegularPassenger,
): RegularPassenger | undefined => listed.find((held) => isSameRegularPassenger(held, passenger));

const SERVICE_TYPES: Record<string, string> = { kid: 'child', infant: 'baby' };

/** The account service's passenger type in the app's words: "kid" is a child, "infant" a baby. */
export const typeFromService = (type: unknown): unknown =>
  typeof type === 'string' && type in SERVICE_TYPES ? SERVICE_TYPES[type] : type;

/** Favourites are the records marked `starred` true; the others follow in list order. */
export function splitByFavourite(passengers: readonly RegularPassenger[]): {
  favourites: RegularPassenger[];
  others: RegularPassenger[];
} {
  return {
    favourites: passengers.filter((passenger) => passenger.starred === true),
    others: passengers.filter((passenger) => passenger.starred !== true),
  };
}
