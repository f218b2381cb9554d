/*
 * Renders the support page at its route with one canned answer and checks what a user sees and
 * which links the device is asked to open. `openWith` does the shared part: queue, render, then
 * wait for the spinner to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';

const SUPPORT = 'vendor/Support';
const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Takes `unknown` values so that a case can send a number where the page expects a text.
 */
const contacts = (mobile: unknown, email: unknown) => ({
  body: {
    err_code: 'valid',
    data: { contact_mobile: mobile, contact_email: email, address: 'Orbit Tower, Bengaluru' },
  },
});

/**
 * The answer must be queued before rendering, because the page fetches as soon as it mounts.
 */
async function openWith(canned: object) {
  road.backend.canned.enqueue(SUPPORT, canned);
  renderAppAt(RouteNames.support);
  await settle(() => screen.queryByTestId('Support.loading') === null);
}

describe('Support', () => {
  it('opens the dialler with the number as received and the mail app with the address encoded', async () => {
    await openWith(contacts('+91 80 4000 1234', 'help?cc=x@y.example&bcc=z@q.example'));
    expect(screen.getByText(/We are here to help so please get/)).toBeTruthy();
    const phone = screen.getByTestId('Support.card.Phone Number');
    expectTapTarget(phone);
    fireEvent.press(phone);
    fireEvent.press(screen.getByTestId('Support.card.Email'));
    // The location card has no action, so this press must add no third link to the list below.
    fireEvent.press(screen.getByTestId('Support.card.Location'));
    await settle();
    // In the address "?" becomes %3F, "=" %3D and "&" %26, so the cc and bcc parts stay inside the
    // recipient.
    expect(road.device.links.opened).toStrictEqual([
      'tel:+91 80 4000 1234',
      'mailto:help%3Fcc%3Dx@y.example%26bcc%3Dz@q.example',
    ]);
    expect(screen.getByText('Orbit Tower, Bengaluru')).toBeTruthy();
  });

  it.each([
    [
      'a numeric number',
      contacts(8040001234, 'a@b.example'),
      '"contact_mobile" should be a string but is a number',
    ],
    [
      'a refusal',
      { body: { err_code: 'invalid', message: 'Support is closed' } },
      'Support is closed',
    ],
  ])('shows only the failure text for %s', async (_case, canned, text) => {
    await openWith(canned);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Support.card.Phone Number')).toBeNull();
    expect(road.device.toasts.shown).toStrictEqual([]);
  });
});
