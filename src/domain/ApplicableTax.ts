import { newLocalId } from './sources';

/** One tax line of a fare or a service, in the booking's currency. */
export class ApplicableTax {
  id: number | string;
  amount: number;
  description: string;

  constructor(id: number | string | null | undefined, amount: number, description: string) {
    this.id = id === undefined || id === null || id === '' ? newLocalId() : id;
    this.amount = amount;
    this.description = description;
  }
}
