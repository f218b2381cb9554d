/*
 * Shows that the app runs in a browser without push messages: it stores an empty device token, and
 * a push sent through the backend's hook leaves the home screen in place.
 */
import { DEMO_TOKEN, expect, signedInBefore, test } from './fixture';

test.beforeEach(async ({ page }) => {
  // A restaurant that signed in before: the app starts on its home tab.
  await signedInBefore(page, DEMO_TOKEN);
});

test('the browser build has no push: it stores an empty token and a sent push changes nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  // Polled because the token may be written after the screen shows; until then the key reads as
  // null and doesn't match.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs:firebase_device_token')))
    .toBe(JSON.stringify(''));

  const sent = await request.post('/api/__test/send_push', {
    multipart: { access_token: DEMO_TOKEN },
  });
  expect(sent.ok()).toBe(true);
  expect((await sent.json()).push.data).toMatchObject({
    android_channel_id: 'buzzer_channel',
    order_accept_notification: '1',
  });

  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});
