/** The delete sign's column behind a row. */
export const DELETE_SIGN_WIDTH = 85;
/** A row slid past the window's width is deleted this long after. */
export const DELETE_DELAY_MS = 200;

/** Rows slide to the left only, and a little past the window's width so the deletion can be reached. */
export const clampSlide = (translationX: number, width: number) =>
  Math.max(Math.min(translationX, 0), -width - DELETE_SIGN_WIDTH);

/** Whether a slide deletes its row: its offset went past minus the window's width. */
export const slideDeletes = (offset: number, width: number) => offset < -width;

/** Where a released row that was not deleted rests: showing the delete sign, or closed. */
export const restingOffset = (offset: number) => (offset < -DELETE_SIGN_WIDTH / 2 ? -DELETE_SIGN_WIDTH : 0);
