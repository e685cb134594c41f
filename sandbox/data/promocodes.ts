/** Promo codes the sandbox's cloud functions know, and the codes already attached to users. */
export interface SandboxTimestamp {
  _seconds: number;
  _nanoseconds: number;
}

export interface SandboxPromoCode {
  /** Some codes of the back end carry none. */
  id?: string;
  title: string;
  code: string;
  typeDiscount: 'Flat' | 'Percentage';
  discount: number;
  origin: string[];
  destination: string[];
  startDate: SandboxTimestamp;
  endDate: SandboxTimestamp;
  note?: string;
  radixCode: string;
  active: boolean;
}

const at = (iso: string): SandboxTimestamp => ({
  _seconds: Math.floor(Date.parse(iso) / 1000),
  _nanoseconds: 0,
});

export function promoCodes(): SandboxPromoCode[] {
  return [
    {
      id: 'pc-verano',
      title: 'Verano 25% en vuelos nacionales',
      code: 'VERANO25',
      typeDiscount: 'Percentage',
      discount: 25,
      origin: ['SCL', 'LIM', 'EZE'],
      destination: ['SCL', 'LIM', 'EZE', 'CUZ', 'ANF', 'PMC'],
      startDate: at('2025-01-01T00:00:00Z'),
      endDate: at('2030-03-31T23:59:59Z'),
      note: 'Válido para la tarifa base, no aplica a servicios adicionales.',
      radixCode: 'VERANO',
      active: true,
    },
    {
      id: 'pc-vok10',
      title: 'CLP 10.000 de descuento',
      code: 'VOK10000',
      typeDiscount: 'Flat',
      discount: 10000,
      origin: ['SCL'],
      destination: ['ANF', 'CCP', 'PMC', 'PUQ'],
      startDate: at('2025-06-01T00:00:00Z'),
      endDate: at('2030-12-31T23:59:59Z'),
      radixCode: 'VOK10',
      active: true,
    },
    {
      id: 'pc-bienvenida',
      title: 'Bienvenida 10%',
      code: 'BIENVENIDA',
      typeDiscount: 'Percentage',
      discount: 10,
      origin: [],
      destination: [],
      startDate: at('2025-01-01T00:00:00Z'),
      endDate: at('2030-12-31T23:59:59Z'),
      radixCode: 'BIENV',
      active: true,
    },
    {
      // Made before the back end gave codes an id.
      title: 'Amigo 15%',
      code: 'AMIGO15',
      typeDiscount: 'Percentage',
      discount: 15,
      origin: ['SCL', 'CCP'],
      destination: ['LIM', 'EZE'],
      startDate: at('2025-03-01T00:00:00Z'),
      endDate: at('2030-06-30T23:59:59Z'),
      radixCode: 'AMIGO',
      active: true,
    },
    {
      id: 'pc-usado',
      title: 'Primer vuelo 10%',
      code: 'USADO10',
      typeDiscount: 'Percentage',
      discount: 10,
      origin: [],
      destination: [],
      startDate: at('2025-01-01T00:00:00Z'),
      endDate: at('2030-12-31T23:59:59Z'),
      radixCode: 'PRIMER',
      active: true,
    },
    {
      id: 'pc-invierno',
      title: 'Invierno 2024',
      code: 'INVIERNO24',
      typeDiscount: 'Percentage',
      discount: 15,
      origin: ['LIM'],
      destination: ['CUZ', 'AQP'],
      startDate: at('2024-06-01T00:00:00Z'),
      endDate: at('2024-08-31T23:59:59Z'),
      radixCode: 'INV24',
      active: true,
    },
    {
      id: 'pc-pausado',
      title: 'Promoción suspendida',
      code: 'PAUSA20',
      typeDiscount: 'Percentage',
      discount: 20,
      origin: [],
      destination: [],
      startDate: at('2025-01-01T00:00:00Z'),
      endDate: at('2030-12-31T23:59:59Z'),
      radixCode: 'PAUSA',
      active: false,
    },
  ];
}

/** Codes attached per identity ("PASSPORT" national ID or "UID" platform user), with use dates. */
export interface Attachment {
  code: string;
  usedDate: string | null;
}

/** The platform identity the sandbox's password sign-in gives an account (see the account routes). */
export const platformIdOf = (email: string) => `cloud-${Buffer.from(email).toString('hex').slice(0, 12)}`;

/**
 * Ana (viajero@vok.example) holds her codes under her national ID, Luis (sinrut@vok.example, no
 * national ID) under his platform identity: available, used, switched off and expired ones each.
 */
export function attachedCodes(): Record<string, Attachment[]> {
  const held = (...codes: [string, string | null][]) => codes.map(([code, usedDate]) => ({ code, usedDate }));
  return {
    'PASSPORT:12.345.678-5': held(
      ['VOK10000', null],
      ['AMIGO15', null],
      ['USADO10', '2025-11-20T14:05:00.000Z'],
      ['PAUSA20', null],
      ['INVIERNO24', null],
    ),
    [`UID:${platformIdOf('sinrut@vok.example')}`]: held(
      ['BIENVENIDA', null],
      ['USADO10', '2025-12-02T09:30:00.000Z'],
      ['INVIERNO24', null],
    ),
  };
}
