import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

import type { CannedAnswer, ReceivedRequest } from '@local-backend/testHooks';

export { expect };

/** A restaurant the local backend knows, with the OTP it accepts. */
export interface Account {
  phone: string;
  otp: string;
}

export const DEMO_ACCOUNT: Account = { phone: '9876543210', otp: '1234' };

/** The session token the local backend gives the demo restaurant. */
export const DEMO_TOKEN = 'demo-restaurant-token';

/** The local backend's test hooks, over HTTP. */
export class BackendHooks {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  /** Answers the next requests to `path` with `answers`, one each, instead of its handler. */
  async queue(path: string, ...answers: CannedAnswer[]): Promise<void> {
    await this.request.post('/__test/canned', { data: { path, answers } });
  }

  async requests(): Promise<ReceivedRequest[]> {
    return (await (await this.request.get('/__test/requests')).json()) as ReceivedRequest[];
  }

  async requestsTo(path: string): Promise<ReceivedRequest[]> {
    return (await this.requests()).filter((received) => received.path === path);
  }
}

/**
 * Every test starts on fresh backend data, and fails on any error the page throws even when
 * its own steps passed.
 */
export const test = base.extend<{ backend: BackendHooks }>({
  backend: [
    async ({ request }, provide) => {
      const backend = new BackendHooks(request);
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    expect(errors, 'errors thrown on the page').toStrictEqual([]);
  },
});

const TABS = ['Home', 'Reports', 'Feedback', 'Inventory', 'More'];

/** The restaurant's main screen with its five tabs. */
export async function expectMainScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  for (const tab of TABS) {
    await expect(page.getByTestId(`BottomBar.tab.${tab}`)).toBeVisible();
  }
}

/** A fresh start through onboarding, the phone number and the OTP, to the main screen. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'LOGIN NOW' }).click();

  await expect(page.getByTestId('SignIn')).toBeVisible();
  await page.getByLabel('Phone Number').fill(account.phone);
  await page.getByRole('button', { name: 'SIGN IN' }).click();

  await expect(page.getByTestId('VerificationScreen')).toBeVisible();
  await expect(page.getByText(`+91 ${account.phone}`)).toBeVisible();
  for (const [index, digit] of [...account.otp].entries()) {
    await page.getByLabel(`OTP digit ${index + 1} of ${account.otp.length}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectMainScreen(page);
}

/** The app starts as a restaurant that signed in before: the stored session is `token`. */
export async function signedInBefore(page: Page, token: string): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('prefs:access_token', JSON.stringify(stored));
  }, token);
}

/** Opens a screen that only its route name reaches (browser-test builds carry the hook). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.openRoute === 'function');
  const opened = await page.evaluate((route) => globalThis.openRoute?.(route), name);
  expect(opened, `the route ${name} opened`).toBe(true);
}

/** A hardware back press (browser-test builds carry the hook); a screen must handle it. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.pressBack === 'function');
  const handled = await page.evaluate(() => globalThis.pressBack?.());
  expect(handled, 'the back press was handled').toBe(true);
}
