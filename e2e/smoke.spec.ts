/*
 * Resets the backend, then checks that the root page shows its name and title without uncaught
 * errors.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from './backendHooks';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the root view renders in the browser', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Quorvel Restaurant')).toBeVisible();
  await expect(page).toHaveTitle('Quorvel Restaurant');
  expect(errors).toEqual([]);
});
