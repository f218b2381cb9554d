/*
 * Runs the terms screen inside the app against a test backend and checks what a reader sees and
 * which links leave the app. Both tests go through `open`, which returns once the loading
 * indicator is gone, so the assertions meet either the HTML or the error text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';

const TERMS = 'vendor/pages/terms';
const road = roadTestSetup({ token: 'demo-restaurant-token' });

async function open() {
  renderAppAt(RouteNames.termsandConditions);
  await settle(() => screen.queryByTestId('TermsandConditions.loading') === null);
}

describe('TermsandConditions', () => {
  it('shows the terms in a scrolling column; links open only for web, mail and phone', async () => {
    await open();
    expect(screen.getByTestId('TermsandConditions.scroll')).toBeTruthy();
    for (const label of [
      'full partner terms',
      'partners@quorvel.example',
      '+91 80 4000 1234',
      'Open the legacy page',
    ]) {
      fireEvent.press(screen.getByText(label));
    }
    await settle();
    // Four links are pressed but three addresses are expected: the legacy page's link is dropped.
    // The strict comparison also fixes the order of opening.
    expect(road.device.links.opened).toStrictEqual([
      'https://quorvel.example/partner-terms',
      'mailto:partners@quorvel.example',
      'tel:+918040001234',
    ]);
  });

  it('shows the title of a refusal', async () => {
    // Queued before `open`, because the screen asks for the terms as soon as it mounts.
    road.backend.canned.enqueue(TERMS, {
      body: { err_code: 'invalid', title: 'Terms unavailable', message: 'Try later' },
    });
    await open();
    expect(screen.getByText('Terms unavailable')).toBeTruthy();
    expect(screen.queryByText('Try later')).toBeNull();
  });
});
