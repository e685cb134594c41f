/** iOS leaves the keyboard over the form: space is added under it, 15 % of the window higher. */
export const COUPON_KEYBOARD = { behavior: 'padding', offsetRatio: 0.15 } as const;
