import type { Page } from '@playwright/test';

/** Confirms the open time picker as it opened, or first types "HH" or "HH:mm" in its keyboard mode. */
export async function confirmPicker(page: Page, time?: string): Promise<void> {
  if (time !== undefined) {
    await page.getByLabel('toggle keyboard').click();
    const fields = page.locator('input');
    for (const [index, part] of time.split(':').entries()) {
      const field = fields.nth(index);
      await field.press('Control+a');
      // Typed key by key: the picker's own field ignores a value set at once.
      await field.pressSequentially(part);
    }
  }
  await page.getByRole('button', { name: 'Ok' }).click();
}
