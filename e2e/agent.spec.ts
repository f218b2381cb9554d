/*
 * Walks one field agent's session from onboarding to log out in a single test, so each step starts
 * on the screen the step before left open. The agent signs in by phone and OTP, enters a
 * restaurant's main screen through the search, fines a driver and finds that fine at the top of
 * the list. What the app sent is read back through the backend hooks, next to what the page shows.
 * The last step reloads the page to check that the log out lasts.
 */
import type { Page } from '@playwright/test';

import { expect, expectMainScreen, openRoute, pressBack, test } from './fixture';

const AGENT = { phone: '9123456780', otp: '4321', name: 'Field Agent One' };
const FINES = 'agents/Fines_settings/fines_list';

/** Closes the screen on top with its app bar's back button. */
async function back(page: Page, screen: string) {
  // The lookup stays inside the named screen, because screens beneath it may have a Back button
  // too. The count of 0 then waits until the screen has left the page, so the next step can't act
  // on it.
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test('a field agent signs in, works as the demo restaurant, fines a driver, lists the fines and logs out', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });

  await openRoute(page, '/AgentSignIn');
  await expect(page.getByTestId('AgentSignIn')).toBeVisible();
  await page.getByLabel('Phone Number').fill(AGENT.phone);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByTestId('AgentVerificationScreen')).toBeVisible();
  await expect(page.getByText(`+91 ${AGENT.phone}`)).toBeVisible();
  // The labels count from 1 while the index counts from 0: the 4 goes into "OTP digit 1 of 4" and
  // the last 1 into "OTP digit 4 of 4".
  for (const [index, digit] of [...AGENT.otp].entries()) {
    await page.getByLabel(`OTP digit ${index + 1} of ${AGENT.otp.length}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();

  const dashboard = page.getByTestId('AgentDashboardScreen');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  await expect(dashboard.getByText('Hi', { exact: true })).toBeVisible();
  await expect(dashboard.getByText(AGENT.name)).toBeVisible();
  // The strict match allows one profile request with the token as its sole field; a second request
  // or an extra field fails it.
  expect((await backend.requestsTo('agents/profile')).map((r) => r.fields)).toStrictEqual([
    [['access_token', 'demo-agent-token']],
  ]);

  await page.getByRole('button', { name: 'Update Restaurant', exact: true }).click();
  const search = page.getByTestId('SearchRestaurntScreen');
  await expect(search.getByText('Search here...')).toBeVisible();
  await search.getByLabel('Search Restaurant').fill('Spice');
  await search.getByRole('button', { name: 'Search' }).click();
  await search.getByRole('button', { name: 'Spice Route Kitchen' }).click();

  await expectMainScreen(page);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileHeader')).toContainText('Spice Route Kitchen');
  // The first back press must only show the hint; the second, while the hint still counts, leaves
  // the main screen for the search beneath.
  await pressBack(page);
  await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('BottomBar')).toHaveCount(0);
  // Both results of "Spice" must still be listed, so the visit to the restaurant didn't reset the
  // search.
  await expect(search.getByRole('button', { name: 'Spice Route Kitchen' })).toBeVisible();
  await expect(search.getByRole('button', { name: 'Five Spice Terrace' })).toBeVisible();
  await back(page, 'SearchRestaurntScreen');

  await page.getByRole('button', { name: 'Add Fines', exact: true }).click();
  const drivers = page.getByTestId('FinesScreen');
  await drivers.getByRole('button', { name: 'Search' }).click();
  await drivers.getByRole('button', { name: 'Ravi Kumar' }).click();
  const fine = page.getByTestId('ApplyFineScreen');
  await fine.getByRole('checkbox', { name: 'Late Pickup' }).click();
  await fine.getByRole('checkbox', { name: 'Rude Behaviour' }).click();
  await expect(fine.getByText('Total Fine Amount: ₹150')).toBeVisible();
  await fine.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Fine added successfully')).toBeVisible();
  await expect(page.getByTestId('ApplyFineScreen')).toHaveCount(0);
  await expect(drivers.getByRole('button', { name: 'Suresh Babu' })).toBeVisible();
  await back(page, 'FinesScreen');

  // Names match by substring unless exact is set, and "Fines" would then also find "Add Fines".
  await page.getByRole('button', { name: 'Fines', exact: true }).click();
  const newest = page.getByTestId('FineCard').first();
  await expect(newest).toContainText('Ravi Kumar');
  await expect(newest).toContainText('Fines: Late Pickup,Rude Behaviour');
  await expect(newest).toContainText('Amount: ₹150');
  // Takes the value of the last field of each list request, in order of arrival, so the page
  // number has to stay last in the request.
  const asked = async () =>
    (await backend.requestsTo(FINES)).map((request) => request.fields.at(-1)?.[1]);
  // The wheel acts on whatever lies under the mouse, hence the hover before it. Scrolling stops
  // once page 2 was asked for, or after 40 tries, and then the check below fails.
  for (let tries = 0; tries < 40 && !(await asked()).includes('2'); tries++) {
    await page.getByTestId('FinesListScreen.list').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  expect((await asked()).slice(0, 2)).toStrictEqual(['1', '2']);
  await expect(page.getByTestId('FineCard')).toHaveCount(20);
  await back(page, 'FinesListScreen');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  await expect(dashboard).toHaveCount(0);

  // A reload starts the app again from what it stored, so a session that outlived the log out
  // would show up here.
  await page.reload();
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('AgentDashboardScreen')).toHaveCount(0);
});
