/*
 * Checks that apisPassengerRecord finds the traveller in the segment by type as well as number,
 * since the number alone would give an adult and a child the same ticket.
 */
import { apisPassengerRecord } from '../apisPassengerRecord';

import { adult, child, LIM, SCL, segment } from './fixtures';

describe('apisPassengerRecord', () => {
  it("sends each traveller's own ticket number when an adult and a child share the number 1", () => {
    const grownUp = adult(1);
    grownUp.ticketNumber = '9870000000001';
    const kid = child(1);
    kid.ticketNumber = '9870000000002';
    const held = segment(SCL, LIM, { passengers: [grownUp, kid] });

    expect(apisPassengerRecord(child(1), held).ticketNumber).toBe('9870000000002');
    expect(apisPassengerRecord(adult(1), held).ticketNumber).toBe('9870000000001');
  });
});
