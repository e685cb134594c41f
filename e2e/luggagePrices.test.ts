/*
 * Checks that a failed luggage pricing call can be recovered from on the same screen: a planted
 * 503 brings up the failure text, and after the fault is lifted the retry brings priced,
 * selectable bags.
 */
import { expect, test } from './fixtures';
import { toLuggage } from './saleSteps';
import { seedSignedInUser } from './seed';

test('a luggage pricing failure is told with a retry, and the retry shows the bags with their prices', async ({
  page,
  request,
  pageErrors,
}) => {
  await seedSignedInUser(page);
  // Planted before toLuggage, so the screen's first pricing requests already fail.
  await request.post('/__sandbox/faults', { data: { path: '/apim/pricing/services', status: 503 } });
  const luggage = await toLuggage(page, 1);
  await expect(luggage.getByTestId('screenFailureText')).toBeVisible();
  await expect(luggage.getByTestId('luggageSegmentCard')).toHaveCount(0);
  // The browser reports each direction's refused request: nothing else.
  expect(pageErrors).toEqual(
    Array(2).fill(
      'console: Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
    ),
  );
  pageErrors.splice(0, pageErrors.length);

  // The fault is lifted before the retry is pressed; otherwise the retry could be refused as well.
  await request.delete('/__sandbox/faults');
  await luggage.getByTestId('screenRetryButton').click();
  const adult = luggage.getByTestId('luggageSelector-luggage-ADT1').first();
  await expect(adult.getByTestId('luggagePrice')).toContainText('$');
  await adult.getByTestId('incrementCounter').click();
  await expect(adult.getByTestId('counterNumber')).toHaveText('1');
});
