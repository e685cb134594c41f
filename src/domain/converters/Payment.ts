export const PaymentMethod = { DBIT: 'DBIT' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** A payment recorded on a reservation. */
export class Payment {
  constructor(
    public paymentID: number | string | undefined,
    /** Dash-separated; its second part names the market of the initial sale. */
    public reference: string | undefined,
    public transactionID: number | string | undefined,
    public amount: number,
    public currency: string | undefined,
    public paymentMethod: string | undefined,
    public datePaid: string | undefined,
    public payorName: string | undefined,
  ) {}
}
