/*
 * Guards qualities that a plain walk through the app would miss: what shows while fonts load or
 * the connection drops, how toasts queue, and whether controls can be named, hit and seen in
 * focus. The font tests watch or hold back network requests, so their handlers are set before the
 * page opens. The control checks gather faults from three screens into one list, so a failing run
 * reports them together rather than stopping at the first.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, test } from './fixture';

/**
 * Fits both weights, for example `DejaVuSans.1a2b.ttf` and `DejaVuSans-Bold.1a2b.ttf`; the middle
 * part may hold only digits and the letters a to f.
 */
const APP_FONT = /DejaVuSans(-Bold)?\.[0-9a-f]+\.ttf$/;
const ICON_FONT = /(MaterialIcons|MaterialCommunityIcons)\.[0-9a-f]+\.ttf$/;

/**
 * Stops at the OTP screen with no digit entered, which the toast test needs for its first message.
 */
async function openVerification(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });
  await page.getByText('LOGIN NOW').click();
  await page.getByLabel('Phone Number').fill(DEMO_ACCOUNT.phone);
  await page.getByText('SIGN IN').click();
  await expect(page.getByTestId('VerificationScreen')).toBeVisible();
}

test('the first screen shows while the app font is still on its way', async ({ page }) => {
  // The app font never arrives.
  await page.route(APP_FONT, () => undefined);
  // `commit` returns as soon as the page starts to arrive. The default waits for the load event,
  // which a held font could delay without end.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  // The held font requests would otherwise keep the page from closing.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('both icon fonts load on the splash, before any icon is drawn, and outlast a lost connection', async ({
  page,
  context,
}) => {
  // A set, so a font fetched twice still counts once.
  const iconFonts = new Set<string>();
  page.on('requestfinished', (request) => {
    // The first group is the font's name. Other requests give undefined and are skipped.
    const name = ICON_FONT.exec(request.url())?.[1];
    if (name) iconFonts.add(name);
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  // Sorted, because the two files may arrive in either order.
  await expect
    .poll(() => [...iconFonts].sort())
    .toStrictEqual(['MaterialCommunityIcons', 'MaterialIcons']);
  // The splash still showing at this point proves that the fonts came during it and not with a
  // later screen.
  await expect(page.getByTestId('SplashScreen')).toBeVisible();

  // Offline before any icon was drawn: the no-internet screen's icon still has its font.
  await context.setOffline(true);
  await expect(page.getByTestId('NoInternetConnection')).toBeVisible({ timeout: 15_000 });
  const iconFamilyLoaded = await page.evaluate(async () => {
    // Waits for pending font loads to settle. The family name is then compared without quotes,
    // which a browser may include.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'material' && face.status === 'loaded',
    );
  });
  expect(iconFamilyLoaded).toBe(true);
  await context.setOffline(false);
});

test('two toasts in a row are both seen, one after the other, and never take a click', async ({
  page,
}) => {
  await openVerification(page);
  const first = page.getByRole('alert').filter({ hasText: 'Please Enter 4 digit otp' });
  const second = page.getByRole('alert').filter({ hasText: 'Invalid OTP' });

  // With no digits entered, this raises the first toast. The wrong code typed next raises the
  // second while the first is still up.
  await page.getByText('Continue').click();
  for (const [index, digit] of [...'0000'].entries()) {
    await page.getByTestId(`VerificationScreen.otp${index}`).fill(digit);
  }
  await page.getByText('Continue').click();

  await expect(first).toBeVisible();
  // The second toast has to wait its turn, so it is absent now and appears only once the first has
  // gone.
  await expect(second).toHaveCount(0);
  await expect(second).toBeVisible({ timeout: 5_000 });
  await expect(first).toHaveCount(0);
  // Clicks pass through a toast to the screen beneath.
  expect(await second.evaluate((toast) => getComputedStyle(toast).pointerEvents)).toBe('none');
});

/** What is wrong with each control on screen: no name, or a target under 48 × 48 px. */
async function unusableControls(page: Page, screen: string): Promise<string[]> {
  const faults: string[] = [];
  let controls = 0;
  for (const role of ['button', 'link', 'textbox', 'tab'] as const) {
    for (const control of await page.getByRole(role).all()) {
      controls += 1;
      const { label, width, height } = await control.evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        // The label only serves the fault message. An input has no useful text content, so without
        // an aria-label it shows as empty.
        const text = element instanceof HTMLInputElement ? '' : (element.textContent ?? '');
        return { label: (element.getAttribute('aria-label') ?? text).trim(), width, height };
      });
      const what = `${screen}: ${role} "${label}"`;
      if (!(await hasAccessibleName(control))) faults.push(`${what} has no name`);
      // Sizes are rounded first: 47.6 px counts as 48 and passes, 47.4 px becomes 47 and is a
      // fault.
      if (Math.round(width) < 48 || Math.round(height) < 48) faults.push(`${what} is under 48 px`);
    }
  }
  // A screen where nothing was found would otherwise return no faults and look perfect.
  expect(controls, `controls on ${screen}`).toBeGreaterThan(0);
  return faults;
}

/**
 * Turns a failed expectation into false, so the caller can note the fault and go on. The pattern
 * asks for at least one character that isn't a space, and the wait is short because the control is
 * already on screen.
 */
async function hasAccessibleName(control: Locator): Promise<boolean> {
  try {
    await expect(control).toHaveAccessibleName(/\S/, { timeout: 100 });
    return true;
  } catch {
    return false;
  }
}

test('every control on the sign-in road has a name and a target of at least 48 px', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });
  const faults = await unusableControls(page, 'onboarding');
  await page.getByText('LOGIN NOW').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  // Measured before moving on, since the controls of this screen are gone or covered on the next.
  faults.push(...(await unusableControls(page, 'sign-in')));
  await page.getByLabel('Phone Number').fill(DEMO_ACCOUNT.phone);
  await page.getByText('SIGN IN').click();
  await expect(page.getByTestId('VerificationScreen')).toBeVisible();
  faults.push(...(await unusableControls(page, 'verification')));
  expect(faults).toStrictEqual([]);
});

test('the keyboard focus ring is drawn in the brand colour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Tab');
  // The Tab key has moved focus to a control, so the active element carries the ring. Computed
  // colours come back in `rgb()` form, whatever notation the style used.
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return `${style.outlineStyle} ${style.outlineColor}`;
  });
  expect(outline).toBe('solid rgb(255, 65, 0)');
});
