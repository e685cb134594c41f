/** The fixed heights and widths of boxes whose look prescribes them, in points. */
export const sizes = {
  /** The green band of a confirmed purchase or change, below the status bar. */
  confirmedBandHeight: 132,
  /** The purple band of a purchase still being paid. */
  processingBandHeight: 150,
} as const;
