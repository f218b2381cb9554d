/*
 * Drives one sign-up through the browser, from the landing screen over the registration form, the
 * OTP and Monday's hours to the image upload screen. The test waits for the next screen before it
 * asks the backend fixture for a posted request, so the request has been sent by the time its
 * fields are checked. Each step starts on the screen the one before it opened.
 */
import { expect, test } from './fixture';
import { confirmPicker } from './timePicker';

// A one-pixel PNG: the documents only have to arrive as files.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const ADDRESS = '12 MG Road, Shivajinagar, Bengaluru, Karnataka, India';

test('a new restaurant sends its details, verifies the OTP and sets its hours', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'REGISTER FREE' }).click();
  await expect(page.getByTestId('NewRegistrationScreen')).toBeVisible();

  await page.getByLabel('Restaurant Name').fill('Spice Hub');
  await page.getByLabel('Restaurant Complete Address').fill('MG Road');
  // Typing only part of the address brings up the full one as a button; the next check proves that
  // the pick replaced the typed text.
  await page.getByRole('button', { name: ADDRESS }).click();
  await expect(page.getByLabel('Restaurant Complete Address')).toHaveValue(ADDRESS);
  await page.getByRole('button', { name: 'Select restaurant type' }).click();
  await page.getByRole('menuitem', { name: 'Veg', exact: true }).click();
  // Without `exact`, Playwright matches part of a name, so "Select restaurant type" would fit as
  // well.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Chinese' }).click();
  await page.getByRole('checkbox', { name: 'North Indian' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Full Name *').fill('Asha Rao');
  await page.getByLabel('Mobile Number *').fill('9000011111');
  await page.getByLabel('Email ID *').fill('asha@spice.in');
  await page.getByLabel('Restaurent GST/PAN No *').fill('22AAAAA0000A1Z5');
  await page.getByLabel('Restaurant FSSAI Number').fill('12345678901234');
  for (const box of ['gstDocument', 'fssaiDocument']) {
    await page.getByTestId(`NewRegistrationScreen.${box}`).click();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would block that click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GALLERY', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: `${box}.png`, mimeType: 'image/png', buffer: SMALL_PNG });
    await expect(page.getByTestId(`NewRegistrationScreen.${box}.preview`)).toBeVisible();
  }
  await page.getByTestId('ConsentRow').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('VerifyOtpScreen')).toBeVisible({ timeout: 15_000 });
  const [sent] = await backend.requestsTo('vendor/register');
  // The count catches a field added or dropped, which the lookups by name below would not notice.
  expect(sent?.fields).toHaveLength(17);
  expect(sent?.fields.find(([name]) => name === 'category_id')).toStrictEqual([
    'category_id',
    '3,1',
  ]);
  // The browser has no geocoder: the coordinates stay empty.
  expect(sent?.fields.find(([name]) => name === 'latitude')).toStrictEqual(['latitude', '']);
  expect(sent?.files.map((file) => file.field)).toStrictEqual(['gst_document', 'fssai_document']);

  // Indexes start at 0 and the labels at 1, so "2" goes into "OTP digit 1 of 4" and "8" into digit
  // 4. No button is pressed afterwards: the last digit must bring up the next screen.
  for (const [index, digit] of [...'2468'].entries()) {
    await page.getByLabel(`OTP digit ${index + 1} of 4`).fill(digit);
  }
  await expect(page.getByTestId('NewBusinessHoursScreen')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('switch', { name: 'Monday' }).click();
  await page.getByTestId('Monday.slot0.from').click();
  await confirmPicker(page, '09:00');
  await page.getByTestId('Monday.slot0.to').click();
  await confirmPicker(page, '22:30');
  await expect(page.getByTestId('Monday.slot0.to')).toContainText('22:30:00');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByTestId('NewUploadImagesScreen')).toBeVisible({ timeout: 15_000 });
  const [hours] = await backend.requestsTo('vendor/business_hours/add');
  // Fields are name and value pairs, hence `[1]`. A missing field parses as an empty list, so the
  // comparison below fails instead of the parse.
  const week = JSON.parse(hours?.fields.find(([name]) => name === 'data')?.[1] ?? '[]');
  expect(week[0]).toStrictEqual({
    week_name: 'Monday',
    is_working_day: '1',
    timings: [{ schedule: 'Schedule 1', from_time: '09:00:00', to_time: '22:30:00' }],
  });
});
