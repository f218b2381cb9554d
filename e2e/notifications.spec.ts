import { expect, test } from '@playwright/test';

import { resetBackend } from './backendHooks';

const TOKEN = 'demo-restaurant-token';

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  // A restaurant that signed in before: the app starts on its home tab.
  await page.addInitScript((token) => {
    localStorage.setItem('prefs:access_token', JSON.stringify(token));
  }, TOKEN);
});

test('the browser build has no push: it stores an empty token and a sent push changes nothing', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs:firebase_device_token')))
    .toBe(JSON.stringify(''));

  const sent = await request.post('/api/__test/send_push', { multipart: { access_token: TOKEN } });
  expect(sent.ok()).toBe(true);
  expect((await sent.json()).push.data).toMatchObject({
    android_channel_id: 'buzzer_channel',
    order_accept_notification: '1',
  });

  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
