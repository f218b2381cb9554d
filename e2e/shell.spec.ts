/*
 * Checks that the root address opens on the splash screen with the app's title.
 */
import { expect, test } from './fixture';

test('the app starts and shows the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page).toHaveTitle('Quorvel Restaurant');
});
