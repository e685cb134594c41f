/** The accounts of the sandbox's authentication service, as it keeps them. */
export interface SandboxAccount {
  email: string;
  password: string;
  isActive: boolean;
  /**
   * An open record, because the fields differ by account: in the seed only the first profile has a
   * dni and a documentType. The way of signing in shows as a key (local, apple, google or
   * facebook) that repeats the account's email.
   */
  profile: Record<string, unknown>;
  /** The Sign in with Apple user id, for accounts made through Apple. */
  appleUser?: string;
  /**
   * Required, so an account without cards holds an empty array and can be looped over without a
   * check.
   */
  cards: SandboxCard[];
}

export interface SandboxCard {
  _id: string;
  /**
   * The expiry is year and month, as in 2028-09. Only the last four digits of the card number are
   * kept.
   */
  details: { expiry: string; obfuscatedPAN: string; fullDescription: string; brand: string };
}

/** The password of every seeded account. */
export const SEEDED_PASSWORD = 'Viaje2027!';

/**
 * The last four digits are passed as text so that leading zeros survive: 0005 as a number would
 * end up as 5. With VISA and 4242 the description reads "VISA terminada en 4242" and the number is
 * twelve asterisks followed by 4242.
 */
const card = (id: string, brand: string, last4: string, expiry: string): SandboxCard => ({
  _id: id,
  details: {
    expiry,
    obfuscatedPAN: `************${last4}`,
    fullDescription: `${brand} terminada en ${last4}`,
    brand,
  },
});

/**
 * Builds new objects on each call, so a caller can alter accounts, passengers or cards without the
 * change showing in another caller's set. The provider accounts must agree with PROVIDER_USERS
 * below: the emails for all three, and the user id for Apple. The names given there for Google and
 * Facebook differ from the stored profiles, so it can be seen which of the two an answer was taken
 * from.
 */
export function seededAccounts(): SandboxAccount[] {
  // A passenger's type (adult, kid, infant) is stored next to the birthdate and not computed from
  // it, so the two have to be kept in step by hand. Birthdates are midnight at a written offset,
  // which fixes the instant whatever the time zone of the machine.
  return [
    {
      email: 'viajero@vok.example',
      password: SEEDED_PASSWORD,
      isActive: true,
      profile: {
        name: 'Ana',
        lastName: 'Rojas',
        country: 'CL',
        dni: '12.345.678-5',
        documentType: 'rut',
        email: 'viajero@vok.example',
        local: { email: 'viajero@vok.example' },
        passengers: [
          {
            _id: 'pax-viajero-1',
            id: 'pax-viajero-1',
            typeDocument: 'rut',
            document: '15222333-1',
            name: 'Pedro',
            lastName: 'Rojas',
            birthdate: '1984-07-21T00:00:00-04:00',
            email: 'pedro.rojas@vok.example',
            phone: '+56987654321',
            country: 'CL',
            gender: 'Male',
            type: 'adult',
            starred: true,
          },
          {
            _id: 'pax-viajero-2',
            id: 'pax-viajero-2',
            typeDocument: 'rut',
            document: '24123456-8',
            name: 'Tomás',
            lastName: 'Rojas',
            birthdate: '2016-03-09T00:00:00-03:00',
            email: 'ana.rojas@vok.example',
            phone: '+56912345678',
            country: 'CL',
            gender: 'Male',
            type: 'kid',
          },
          {
            _id: 'pax-viajero-3',
            id: 'pax-viajero-3',
            typeDocument: 'passport',
            document: 'P4455667',
            name: 'Sofía',
            lastName: 'Rojas',
            birthdate: '2025-11-02T00:00:00-03:00',
            email: 'ana.rojas@vok.example',
            phone: '+56912345678',
            country: 'CL',
            gender: 'Female',
            type: 'infant',
          },
        ],
        myDestinations: [{ code: 'LIM', countryCode: 'PE' }],
      },
      cards: [
        card('card-visa-4242', 'VISA', '4242', '2028-09'),
        card('card-mc-4444', 'MASTERCARD', '4444', '2027-12'),
      ],
    },
    {
      email: 'sinrut@vok.example',
      password: SEEDED_PASSWORD,
      isActive: true,
      profile: {
        name: 'Luis',
        lastName: 'Quispe',
        country: 'PE',
        email: 'sinrut@vok.example',
        local: { email: 'sinrut@vok.example' },
        passengers: [],
        myDestinations: [],
      },
      cards: [],
    },
    {
      email: 'manzana@privaterelay.example',
      password: '',
      isActive: true,
      appleUser: 'apple.000123.sandbox',
      profile: {
        name: 'Marta',
        lastName: 'Silva',
        country: 'CL',
        email: 'manzana@privaterelay.example',
        apple: { email: 'manzana@privaterelay.example' },
        passengers: [],
        myDestinations: [],
      },
      cards: [card('card-amex-0005', 'AMERICAN_EXPRESS', '0005', '2029-03')],
    },
    {
      email: 'google.viajero@vok.example',
      password: '',
      isActive: true,
      profile: {
        name: 'Gabriela',
        lastName: 'Muñoz',
        country: 'AR',
        email: 'google.viajero@vok.example',
        google: { email: 'google.viajero@vok.example' },
        passengers: [],
        myDestinations: [],
      },
      cards: [],
    },
    {
      email: 'fb.viajero@vok.example',
      password: '',
      isActive: true,
      profile: {
        name: 'Felipe',
        lastName: 'Soto',
        country: 'BR',
        email: 'fb.viajero@vok.example',
        facebook: { email: 'fb.viajero@vok.example' },
        passengers: [],
        myDestinations: [],
      },
      cards: [],
    },
  ];
}

/** The people the sandbox plays the providers for. */
export const PROVIDER_USERS = {
  google: {
    email: 'google.viajero@vok.example',
    givenName: 'Gabi',
    familyName: 'Muñoz Paz',
    photo: 'https://example.com/gabi.png',
  },
  facebook: { email: 'fb.viajero@vok.example', first_name: 'Pipe', last_name: 'Soto Lara', id: '100200300' },
  apple: { user: 'apple.000123.sandbox', email: 'manzana@privaterelay.example' },
} as const;
