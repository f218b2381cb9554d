/*
 * Covers three starts of the app: a sign-in that survives a reload, a one-time code pasted in one
 * go, and a backend that reports maintenance. The first two must end on the main screen, the third
 * on the maintenance screen.
 */
import { DEMO_ACCOUNT, expect, expectMainScreen, signIn, test } from './fixture';

test('a fresh start signs in with the demo number and keeps the session over a reload', async ({
  page,
}) => {
  await signIn(page, DEMO_ACCOUNT);

  await page.reload();
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expectMainScreen(page);
  // The stored session must lead past the onboarding screen after the splash.
  await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
});

test('a code pasted into the first OTP box fills all four', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN NOW' }).click({ timeout: 10_000 });
  await page.getByLabel('Phone Number').fill(DEMO_ACCOUNT.phone);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const box = (n: number) => page.getByLabel(`OTP digit ${n} of 4`);
  await box(1).fill(DEMO_ACCOUNT.otp);
  // Boxes count from 1 and the digits from 0, so the digit at index 0 belongs in box 1.
  for (const [index, digit] of [...DEMO_ACCOUNT.otp].entries()) {
    await expect(box(index + 1)).toHaveValue(digit);
  }
  // Resending is locked while the countdown runs, which starts at 30 seconds.
  await expect(page.getByRole('button', { name: 'Resend OTP in 00:30' })).toBeDisabled();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectMainScreen(page);
});

test('maintenance on in the backend shows the maintenance screen with its message', async ({
  page,
  backend,
}) => {
  // Queued before the first load, since the app asks for this during start-up.
  await backend.queue('vendor/Maintenance_check', {
    body: {
      err_code: 'valid',
      message: 'Success',
      data: {
        maintenance_mode_enabled: '1',
        title: 'Scheduled maintenance',
        message: 'We are upgrading our kitchen systems. Back at 6 pm.',
        image: '',
      },
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('MaintainanceModeScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('We are upgrading our kitchen systems. Back at 6 pm.')).toBeVisible();
  // An empty list shows that start-up stopped at the maintenance answer and did not go on to the
  // version check.
  expect(await backend.requestsTo('vendor/Version_control')).toStrictEqual([]);
});
