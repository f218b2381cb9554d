import { expect, type Page, test } from '@playwright/test';

import { queueAnswers, resetBackend } from './backendHooks';

const DEMO_PHONE = '9876543210';
const DEMO_OTP = '1234';
const TABS = ['Home', 'Reports', 'Feedback', 'Inventory', 'More'];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function expectMainScreen(page: Page) {
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  for (const tab of TABS) {
    await expect(page.getByTestId(`BottomBar.tab.${tab}`)).toBeVisible();
  }
}

test('a fresh start signs in with the demo number and keeps the session over a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });
  await page.getByText('LOGIN NOW').click();

  await expect(page.getByTestId('SignIn')).toBeVisible();
  await page.getByPlaceholder('Phone Number').fill(DEMO_PHONE);
  await page.getByText('SIGN IN').click();

  await expect(page.getByTestId('VerificationScreen')).toBeVisible();
  await expect(page.getByText(`+91 ${DEMO_PHONE}`)).toBeVisible();
  for (const [index, digit] of [...DEMO_OTP].entries()) {
    await page.getByTestId(`VerificationScreen.otp${index}`).fill(digit);
  }
  await page.getByText('Continue').click();
  await expectMainScreen(page);

  await page.reload();
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expectMainScreen(page);
  await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('maintenance on in the backend shows the maintenance screen with its message', async ({
  page,
  request,
}) => {
  await queueAnswers(request, 'vendor/Maintenance_check', {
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
  const versionChecks = await (await request.get('/__test/requests')).json();
  expect(
    (versionChecks as { path: string }[]).filter((r) => r.path === 'vendor/Version_control'),
  ).toEqual([]);
});
