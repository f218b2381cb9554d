/*
 * Takes job posts through their whole life in one test: paging, adding, editing, deleting, then
 * reading the applications and downloading a CV. The screen is opened by its route name through
 * the hook in browser-test builds. Besides the screen, the backend's request log is compared in
 * full to show that each page is asked for once and in order. That check comes before the edits,
 * because any later reload of the list would add to the log.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, openRoute, signIn, test } from './fixture';

const PAGES = 'vendor/job_posts';
const APPLICATIONS = 'vendor/job_posts/applications_job';

/**
 * A new post's id isn't known here, so a card is found by its title. `first` keeps it to one
 * match, since Playwright refuses to act on several.
 */
const card = (page: Page, title: string) =>
  page
    .getByTestId(/^JobCard\./)
    .filter({ hasText: title })
    .first();

/** Scrolls the list until `done` holds. */
async function scrollUntil(page: Page, list: string, done: () => Promise<boolean>) {
  // Gives up after 40 rounds, at least 8 seconds of pauses (40 × 200 ms), without failing, so the
  // caller has to check the end of the list itself.
  for (let tries = 0; tries < 40 && !(await done()); tries++) {
    // The wheel turns whatever lies under the mouse, so the pointer has to be over the list first.
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
}

async function fillForm(page: Page, texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    await page.getByLabel(label, { exact: true }).fill(text);
  }
}

test('job posts page, are added, edited and deleted; a CV downloads under a safe name', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await openRoute(page, '/Jobs');
  await expect(page.getByTestId('JobCard.1')).toBeVisible();

  await scrollUntil(page, 'Jobs.list', () => page.getByText('no more data').isVisible());
  await expect(page.getByText('no more data')).toBeVisible();
  // The page number is the last field of a request, and a field is a name and value pair, hence
  // `[1]`.
  const asked = (await backend.requestsTo(PAGES)).map((request) => request.fields.at(-1)?.[1]);
  expect(asked).toStrictEqual(['1', '2', '3']);
  await expect(page.getByTestId(/^JobCard\./)).toHaveCount(23);

  await page.getByRole('button', { name: 'ADD VACANCY' }).click();
  await expect(page.getByTestId('PostJob')).toBeVisible();
  // Submitting the empty form has to show all seven messages together, not just the first.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  for (const message of [
    'Please enter Job Title',
    'Please enter Location',
    'Please enter Experience',
    'Please enter Salary Range',
    'Please enter no. of Vacancies',
    'Please enter Skills Required',
    'Please enter Job Description',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await fillForm(page, {
    'Job Title': 'Grill Master',
    Location: 'Jayanagar, Bengaluru',
    Experience: '5 years',
    'Salary Range': '40000-45000',
    Vacancy: '2',
    'Skills Required': 'Grills, kebabs',
    Description: 'Evening shifts',
  });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(/Your Job Description has been Uploaded/)).toBeVisible();
  // A tap near the backdrop's corner, since a plain click would aim for its middle.
  await page.getByTestId('PostedDialog-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('CustomAppBar.back').last().click();

  const added = card(page, 'Grill Master');
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: 'Edit' }).click();
  // The form opens filled with the saved post, so changing the salary alone is enough to submit it
  // again.
  await expect(page.getByLabel('Salary Range', { exact: true })).toHaveValue('40000-45000');
  await page.getByLabel('Salary Range', { exact: true }).fill('50000-55000');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(/Your Job Description has been Uploaded/)).toBeVisible();
  await page.getByTestId('PostedDialog-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('CustomAppBar.back').last().click();
  await expect(card(page, 'Grill Master')).toContainText('50000-55000');

  await card(page, 'Grill Master').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Waits for the loaded list first: the absence check below would also pass on a list still
  // empty.
  await expect(page.getByTestId('JobCard.1')).toBeVisible();
  await expect(page.getByText('Grill Master')).toHaveCount(0);

  await page.getByTestId('JobCard.1').getByRole('button', { name: 'APPLICATIONS (12)' }).click();
  await expect(page.getByText('Received Applications')).toBeVisible();
  await scrollUntil(page, 'ReceivedApplications.list', () =>
    page.getByText('no more data').last().isVisible(),
  );
  const appPages = (await backend.requestsTo(APPLICATIONS)).map((r) => r.fields.at(-1)?.[1]);
  expect(appPages).toStrictEqual(['1', '2', '3']);
  // The pattern ends after the digits, so test ids of parts inside a card aren't counted.
  await expect(page.getByTestId(/^ApplicationCard\.\d+$/)).toHaveCount(12);

  await page
    .getByTestId(/^ApplicationCard\.\d+$/)
    .first()
    .scrollIntoViewIfNeeded();
  // Listening starts before the tap, so a quick download can't be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('ApplicationCard.0').getByRole('button', { name: 'DOWNLOAD CV' }).click();
  expect((await download).suggestedFilename()).toBe('Asha_Rao_CV.pdf');
  await expect(
    page.getByText(/Downloaded Sucessfully,\s+file path: Asha_Rao_CV\.pdf/),
  ).toBeVisible();
});
