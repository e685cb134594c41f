/** Android (and the browser) give the keyboard room by shrinking the content. */
export const COUPON_KEYBOARD = { behavior: 'height', offsetRatio: 0 } as const;
