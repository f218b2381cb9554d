import { expect, test } from '@playwright/test';

import { resetBackend } from './backendHooks';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app starts and shows the splash screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page).toHaveTitle('Quorvel Restaurant');
  expect(errors).toEqual([]);
});
