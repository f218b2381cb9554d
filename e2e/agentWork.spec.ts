/*
 * Checks the agent's restaurant visit and fines without going through the sign-in. A token placed
 * in local storage makes the app start signed in, and the screens are then opened by route name
 * instead of through the dashboard's buttons. The fine submitted in the middle is the one expected
 * on top of the list at the end, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, expectMainScreen, openRoute, pressBack, test } from './fixture';

const FINES = 'agents/Fines_settings/fines_list';

/** The app starts as the demo field agent who signed in before. */
async function agentSignedInBefore(page: Page): Promise<void> {
  // The script runs before the page's own code at each load, so it has to be registered before
  // goto. The value is stored as JSON, quotes included.
  await page.addInitScript(() => {
    localStorage.setItem('prefs:agent_access_token', JSON.stringify('demo-agent-token'));
  });
  await page.goto('/');
}

test('an agent works as the demo restaurant and comes back, fines a driver and lists the fines', async ({
  page,
  backend,
}) => {
  await agentSignedInBefore(page);
  await openRoute(page, '/SearchRestaurntScreen');
  const search = page.getByTestId('SearchRestaurntScreen');
  await expect(search.getByText('Search here...')).toBeVisible();
  await search.getByLabel('Search Restaurant').fill('Spice');
  await search.getByRole('button', { name: 'Search' }).click();
  await search.getByRole('button', { name: 'Spice Route Kitchen' }).click();

  await expectMainScreen(page);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileHeader')).toContainText('Spice Route Kitchen');
  await pressBack(page);
  await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
  // The second press within the hint's time closes the main screen; the search with its two
  // results must reappear as it was left.
  await pressBack(page);
  await expect(page.getByTestId('BottomBar')).toHaveCount(0);
  await expect(search.getByRole('button', { name: 'Spice Route Kitchen' })).toBeVisible();
  await expect(search.getByRole('button', { name: 'Five Spice Terrace' })).toBeVisible();

  await openRoute(page, '/FinesScreen');
  const drivers = page.getByTestId('FinesScreen');
  await drivers.getByRole('button', { name: 'Search' }).click();
  await drivers.getByRole('button', { name: 'Ravi Kumar' }).click();
  const fine = page.getByTestId('ApplyFineScreen');
  await fine.getByRole('checkbox', { name: 'Late Pickup' }).click();
  await fine.getByRole('checkbox', { name: 'Rude Behaviour' }).click();
  // Both ticked fines together make ₹150, the amount the newest card has to repeat.
  await expect(fine.getByText('Total Fine Amount: ₹150')).toBeVisible();
  await fine.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Fine added successfully')).toBeVisible();
  await expect(page.getByTestId('ApplyFineScreen')).toHaveCount(0);
  await expect(drivers.getByRole('button', { name: 'Suresh Babu' })).toBeVisible();

  await openRoute(page, '/FinesListScreen');
  const newest = page.getByTestId('FineCard').first();
  await expect(newest).toContainText('Ravi Kumar');
  await expect(newest).toContainText('Fines: Late Pickup,Rude Behaviour');
  await expect(newest).toContainText('Amount: ₹150');
  // Reads the page number from the last field of each list request.
  const asked = async () =>
    (await backend.requestsTo(FINES)).map((request) => request.fields.at(-1)?.[1]);
  // Loading the next page takes a scroll and some time, so it scrolls every 200 ms, at most 40
  // times, until page 2 was requested.
  for (let tries = 0; tries < 40 && !(await asked()).includes('2'); tries++) {
    await page.getByTestId('FinesListScreen.list').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Only the first two requests are compared: page 1 has to come first and page 2 right after it,
  // with neither asked for twice in between.
  expect((await asked()).slice(0, 2)).toStrictEqual(['1', '2']);
  await expect(page.getByTestId('FineCard')).toHaveCount(20);
});
