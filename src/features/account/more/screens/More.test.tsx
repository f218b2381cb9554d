import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';

roadTestSetup({ token: 'demo-restaurant-token' });

describe('More', () => {
  it('opens all orders from its "All Orders" entry', async () => {
    renderAppAt(PageRoutes.bottomBar, { startIndex: 4 });
    const entry = await screen.findByRole('button', { name: 'All Orders' });
    expectTapTarget(entry);
    fireEvent.press(entry);
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([PageRoutes.bottomBar, RouteNames.allOrders]),
    );
    expect(await screen.findByTestId('AllOrders.list')).toBeTruthy();
  });
});
