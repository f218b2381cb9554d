/*
 * Walks one demo restaurant through its whole account area in a single browser session, from the
 * profile and gallery to log-out and deletion. The steps share one page and one set of backend
 * data, so their order matters: deletion comes last, because the number can't sign in after it.
 * The shared `test` resets the backend beforehand, which is why the gallery can be expected to
 * start at three photos and the account to exist again on the next run.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';

/** A one-pixel picture, the least a browser accepts as a PNG. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** A tap on the dimmed backdrop, far from any dialog. */
const tapOutside = (page: Page) => page.mouse.click(8, 8);
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

async function openMore(page: Page) {
  await page.getByTestId('BottomBar.tab.More').click();
  await expect(page.getByTestId('More')).toBeVisible();
}

test('the account road: profile, support, terms, log-out, then deletion', async ({ page }) => {
  // Raises the limit for this test alone to two minutes: it signs in twice, and several of its
  // waits may take up to 10 seconds each.
  test.setTimeout(120_000);
  await signIn(page, DEMO_ACCOUNT);
  await openMore(page);
  await expect(page.getByText('Spice Route Kitchen')).toBeVisible();

  await page.getByRole('link', { name: 'View Profile' }).click();
  await expect(page.getByText('Arjun Mehta')).toBeVisible();
  await expect(page.getByText('29ABCDE1234F1Z5')).toBeVisible();
  const dots = page.getByTestId('Profile.dots');
  await expect(dots).toHaveAttribute('aria-label', 'Photo 1 of 3');
  // Nothing is tapped between these two checks, so the second label can only come from the gallery
  // moving on by itself.
  await expect(dots).toHaveAttribute('aria-label', 'Photo 2 of 3', { timeout: 6_000 });
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByText(/If you want to Update your Profile please/)).toBeVisible();
  await tapOutside(page);
  await expect(page.getByText(/If you want to Update your Profile please/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit gallery' }).click();
  await expect(page.getByText('Restaurant Gallery')).toBeVisible();
  const deletes = page.getByRole('button', { name: /^Delete photo / });
  await expect(deletes).toHaveCount(3);
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since
  // only the next tap opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'GALLERY', exact: true }).click();
  await (await chooser).setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(deletes).toHaveCount(4, { timeout: 10_000 });
  // The fourth photo is the one just uploaded, so removing it brings the gallery back to its first
  // three.
  await page.getByRole('button', { name: 'Delete photo 4' }).click();
  await expect(deletes).toHaveCount(3, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Restaurant Gallery')).toHaveCount(0);
  await back(page);

  await page.getByRole('button', { name: 'Help and Support' }).click();
  await expect(page.getByRole('link', { name: /^Phone Number: / })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Email: / })).toBeVisible();
  await expect(page.getByText('Location')).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  const end = page.getByText('Last updated on 1 November 2026.');
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeInViewport();
  await back(page);

  await page.getByRole('button', { name: 'Log Out' }).click();
  const question = page.getByText('Are you sure you want to Logout from this Account');
  await expect(question).toBeVisible();
  await tapOutside(page);
  // Unlike the update and deletion dialogs, this question stays open on an outside tap and needs
  // an answer.
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 10_000 });

  // `signIn` loads the app afresh and expects onboarding, so it can only work once log-out has
  // ended the stored session.
  await signIn(page, DEMO_ACCOUNT);
  await openMore(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const warning = page.getByText(/Following data will be deleted/);
  await expect(warning).toBeVisible();
  await tapOutside(page);
  await expect(warning).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });

  // Typed by hand instead of through `signIn`, which expects the OTP screen that a refused number
  // doesn't reach.
  await page.getByRole('button', { name: 'LOGIN NOW' }).click();
  await page.getByLabel('Phone Number').fill(DEMO_ACCOUNT.phone);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // Toasts queue: the refusal shows after the deletion's own.
  await expect(page.getByText('This mobile number is not registered with us')).toBeVisible({
    timeout: 10_000,
  });
});
