import type { Locator, Page } from '@playwright/test';

/** Slides a row to the left with the mouse, as a finger would. */
export async function slideLeft(page: Page, target: Locator, by: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 20 - (by * step) / 10, y);
  await page.mouse.up();
}
