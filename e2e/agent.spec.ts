import { expect, openRoute, test } from './fixture';

const AGENT = { phone: '9123456780', otp: '4321', name: 'Field Agent One' };

test('a field agent signs in, sees the dashboard and logs out', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });

  await openRoute(page, '/AgentSignIn');
  await expect(page.getByTestId('AgentSignIn')).toBeVisible();
  await page.getByLabel('Phone Number').fill(AGENT.phone);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByTestId('AgentVerificationScreen')).toBeVisible();
  await expect(page.getByText(`+91 ${AGENT.phone}`)).toBeVisible();
  for (const [index, digit] of [...AGENT.otp].entries()) {
    await page.getByLabel(`OTP digit ${index + 1} of ${AGENT.otp.length}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();

  const dashboard = page.getByTestId('AgentDashboardScreen');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  await expect(dashboard.getByText('Hi', { exact: true })).toBeVisible();
  await expect(dashboard.getByText(AGENT.name)).toBeVisible();
  for (const tile of ['Add Fines', 'Update Restaurant', 'Fines']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  expect((await backend.requestsTo('agents/profile')).map((r) => r.fields)).toStrictEqual([
    [['access_token', 'demo-agent-token']],
  ]);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  await expect(dashboard).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('AgentDashboardScreen')).toBeHidden();
});
