/*
 * Covers the later sign-up steps and the account forms that resemble them. The first test plants a
 * pending token in the browser's storage and opens the photo and bank screens by route, so no
 * registration has to be run first. The second signs in normally, edits the stored bank details
 * and tries the password form. Both compare what the screens did with the requests the backend
 * recorded, down to the order of the form fields.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, openRoute, signIn, test } from './fixture';

/**
 * Planted in storage by startPending and expected back as the access_token of both the upload and
 * the bank details.
 */
const PENDING_TOKEN = 'pending-103-0';
const SAVE = 'vendor/Bank_details/add';
const UPLOAD = 'vendor/register/images_update';

/** A one-pixel picture, the least a browser accepts as a PNG. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Builds a file in memory in the shape setFiles takes, so a test needs just a name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: SMALL_PNG });

/** A sign-up part-way through: the pending token only, on the onboarding screen. */
async function startPending(page: Page) {
  // The init script runs before the page's own scripts, so the token is there when the app first
  // reads it. It is stored as JSON, in quotes, and has to be planted before goto.
  await page.addInitScript((token) => {
    localStorage.setItem('prefs:primary_token', JSON.stringify(token));
  }, PENDING_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });
}

/**
 * Sends all the names through one chooser, so an area given two names must accept several files at
 * once.
 */
async function chooseFiles(page: Page, area: string, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${area}, Upload Photo` }).click();
  await (await chooser).setFiles(names.map(png));
}

test('a pending restaurant uploads its photos and its bank details', async ({ page, backend }) => {
  await startPending(page);

  await openRoute(page, '/UploadingPhotospendingScreen');
  await chooseFiles(page, 'Restaurant Menu', ['menu.png']);
  await expect(page.getByLabel('Restaurant Menu photo')).toBeVisible();
  await chooseFiles(page, 'Restaurant Food Photos', ['dal.png', 'rice.png']);
  await expect(page.getByLabel(/^Photo \d$/)).toHaveCount(2);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('UploadingPhotospendingScreen')).toBeHidden();
  const [upload] = await backend.requestsTo(UPLOAD);
  expect(upload?.fields).toStrictEqual([['access_token', PENDING_TOKEN]]);
  // Sorting makes the check independent of upload order: the two food photos share 'files[]' and
  // the menu goes as 'image'.
  expect(upload?.files.map((file) => file.field).sort()).toStrictEqual([
    'files[]',
    'files[]',
    'image',
  ]);

  await openRoute(page, '/BankDetailsPendingState');
  // Continue on the blank form must show all five messages together, not stop at the first.
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const message of [
    'Please Enter Account Holder Name',
    'Please Enter Bank Name',
    'Please Enter Account Number',
    'Please Enter IFSC Code',
    'Please Enter Branch Name',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await page.getByLabel('Account Holder Name').fill('Green Leaf');
  await page.getByLabel('Bank Name').fill('City Bank');
  await page.getByLabel('Account Number').fill('50100777');
  await page.getByLabel('IFSC Code').fill('CITY0000002');
  await page.getByLabel('Branch Name').fill('Lake Road');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('BankDetailsPendingState')).toBeHidden();
  // Comparing the whole list also proves that the blank attempt above sent nothing.
  expect((await backend.requestsTo(SAVE)).map((request) => request.fields)).toStrictEqual([
    [
      ['access_token', PENDING_TOKEN],
      ['account_name', 'Green Leaf'],
      ['bank_name', 'City Bank'],
      ['branch', 'Lake Road'],
      ['ifsc_code', 'CITY0000002'],
      ['account_number', '50100777'],
    ],
  ]);
});

test('the owner changes the stored branch; the password form sends nothing', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await openRoute(page, '/BankDetails');
  const branch = page.getByLabel('Branch Name');
  await expect(branch).toHaveValue('MG Road');
  await branch.fill('Brigade Road');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('BankDetails')).toBeHidden();
  const [save] = await backend.requestsTo(SAVE);
  // Changing stored details uses the same path as adding them; the trailing id names the record to
  // change.
  expect(save?.fields.at(-1)).toStrictEqual(['id', '31']);
  expect(save?.fields[3]).toStrictEqual(['branch', 'Brigade Road']);

  await openRoute(page, '/Passwords');
  await page.getByLabel('Old Password').fill('old secret');
  // Taken just before the click, so requests made while the screen opened are not counted against
  // the button.
  const before = (await backend.requests()).length;
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByTestId('Passwords')).toBeVisible();
  expect(await backend.requests()).toHaveLength(before);
});
