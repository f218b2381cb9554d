/*
 * Drives the More tab inside the whole app, from taps on its rows to the requests sent, the routes
 * on the stack and the values left in the store. Tests seed the preferences and queue canned
 * answers before `openMore`, because the tab reads both while it opens. They then wait for
 * requests or for a condition to settle before checking anything. The last table follows log-out
 * and account deletion to the end and pins the exact content of the store afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FlagKey, PrefKeys, prefs, type TextKey } from '@/core/prefs';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const COUNTS = 'vendor/get_inventory_counts';
const PROFILE = 'vendor/profile';
const TOKEN = 'demo-restaurant-token';
const road = roadTestSetup({ token: TOKEN });

/**
 * Called without an argument, `mealpass_provide` is undefined, which serves as the "missing" case
 * in the meal-pass table.
 */
const counts = (mealpass_provide?: string) => ({
  body: { err_code: 'valid', general_count: 4, mealpass_count: 1, mealpass_provide },
});

function openMore() {
  // Index 4 starts the bottom bar on the More tab, so no tab has to be tapped first.
  renderAppAt(PageRoutes.bottomBar, { startIndex: 4 });
}

const item = (title: string) => screen.getByTestId(`More.item.${title}`);
const tapOutside = () => fireEvent.press(screen.getByLabelText('Close modal'));

describe('More', () => {
  it('shows the cached header without asking for the profile while "proloading" is false', async () => {
    // Must be set before the app opens: this flag decides whether the tab asks for the profile or
    // trusts the cached name.
    prefs.setBool(PrefKeys.proLoading, false);
    prefs.setString(PrefKeys.userName, 'Cached Kitchen');
    road.backend.canned.enqueue(COUNTS, counts('yes'));
    openMore();
    await settleRequests(road.backend);
    expect(screen.getByText('Cached Kitchen')).toBeTruthy();
    expect(road.backend.requests.to(PROFILE)).toHaveLength(0);
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expectTapTarget(item('All Orders'));
  });

  it('loads the profile while "proloading" is true and shows the name it cached', async () => {
    prefs.setBool(PrefKeys.proLoading, true);
    road.backend.canned.enqueue(COUNTS, counts('yes'));
    openMore();
    await settle(() => screen.queryByText('Spice Route Kitchen') !== null);
    // The finished load clears the flag, so the next opening uses the cache, as in the test above.
    expect(prefs.getBool(PrefKeys.proLoading)).toBe(false);
    fireEvent.press(screen.getByText('View Profile'));
    await settle(() => stackNames().at(-1) === RouteNames.profile);
  });

  it.each([
    ['All Orders', RouteNames.allOrders, 'AllOrders.list'],
    ['Payouts', RouteNames.payouts, 'Payouts.list'],
  ])('opens its "%s" entry, which lists what it asked for', async (title, route, list) => {
    openMore();
    const entry = await screen.findByRole('button', { name: title });
    fireEvent.press(entry);
    await settle(() => stackNames().at(-1) === route);
    expect(stackNames()).toStrictEqual([PageRoutes.bottomBar, route]);
    expect(await screen.findByTestId(list)).toBeTruthy();
  });

  // The row needs an answer that does not say "no": "yes" and a missing value both show it, while
  // a pending or failed request keeps it hidden.
  it.each<[string, boolean, object]>([
    ['"no"', false, counts('no')],
    ['missing ("null")', true, counts()],
    ['"yes"', true, counts('yes')],
    ['still loading', false, { delayMs: 60_000 }],
    ['failed', false, { status: 500 }],
  ])('with the meal-pass offer %s the row shows: %s', async (_case, shown, answer) => {
    road.backend.canned.enqueue(COUNTS, answer);
    openMore();
    await settleRequests(road.backend);
    expect(screen.queryByTestId('More.item.Meal Pass Orders') !== null).toBe(shown);
    const titles = screen.getAllByTestId(/^More\.item\./).map((row) => row.props.testID as string);
    // Three titles are enough to pin the position: the meal-pass row either stands between All
    // Orders and Payouts or leaves no gap there.
    expect(titles.slice(0, 3)).toStrictEqual(
      shown
        ? ['More.item.All Orders', 'More.item.Meal Pass Orders', 'More.item.Payouts']
        : ['More.item.All Orders', 'More.item.Payouts', 'More.item.Business Hours'],
    );
  });

  it('a tap outside keeps the log-out dialog open and closes the deletion dialog without deleting', async () => {
    openMore();
    await settleRequests(road.backend);
    fireEvent.press(item('Log Out'));
    expect(screen.getByText('Are you sure you want to Logout from this Account')).toBeTruthy();
    tapOutside();
    // Gives a closing dialog time to disappear, so the next check would notice if the outside tap
    // had dismissed it.
    await settle();
    expect(screen.getByTestId('More.logoutDialog')).toBeTruthy();
    fireEvent.press(screen.getByText('No, Continue'));
    // The first dialog must be gone before the second opens, since `tapOutside` expects exactly
    // one "Close modal" on the screen.
    await settle(() => screen.queryByTestId('More.logoutDialog') === null);

    fireEvent.press(item('Delete Account'));
    expect(screen.getByText('Categories and Products')).toBeTruthy();
    tapOutside();
    await settle(() => screen.queryByTestId('More.deleteDialog') === null);
    expect(road.backend.requests.to('vendor/Delete_account')).toHaveLength(0);
  });

  // What stays of the store after each move; both keep the agent's own session. The counts the
  // tab loaded stay too: the next restaurant's counts overwrite them.
  it.each([
    [
      'log-out',
      'Log Out',
      'Yes',
      'vendor/Logout',
      RouteNames.signIn,
      {
        agent_access_token: 'agent-1',
        firebase_device_token: 'device-1',
        mealpassProviding: 'yes',
        userstatus: true,
        Verificationloading: true,
        proloading: true,
      },
    ],
    [
      'deletion',
      'Delete Account',
      'Confirm',
      'vendor/Delete_account',
      RouteNames.onBoarding,
      {
        agent_access_token: 'agent-1',
        firebase_device_token: 'device-1',
        mealpassProviding: 'yes',
        Verificationloading: true,
      },
    ],
  ])(
    'the %s sends one request and leaves only what belongs to no restaurant',
    async (_case, row, confirm, path, route, kept) => {
      // Fills the store with restaurant, agent and device values, so that whatever is cleared was
      // really there before. The restaurant token comes from `roadTestSetup`.
      prefs.setString(PrefKeys.primaryToken, 'pending-1');
      prefs.setString(PrefKeys.agentAccessToken, 'agent-1');
      prefs.setString(PrefKeys.firebaseDeviceToken, 'device-1');
      prefs.setString(PrefKeys.profilePic, 'https://img.example/1.jpg');
      prefs.setString(PrefKeys.userName, 'Spice Route Kitchen');
      prefs.setString(PrefKeys.foodType, 'both');
      prefs.setBool(PrefKeys.userStatus, true);
      // Both loading flags start as false, so a true in the expected result proves a reset rather
      // than a value left untouched. For "proloading" this also keeps the tab from fetching the
      // profile when it opens.
      prefs.setBool(PrefKeys.proLoading, false);
      prefs.setBool(PrefKeys.verificationLoading, false);
      openMore();
      await settleRequests(road.backend);
      fireEvent.press(item(row));
      // Held in a variable because the first tap closes the dialog, and a second lookup might no
      // longer find the button.
      const button = screen.getByText(confirm);
      fireEvent.press(button);
      // The quick second tap must not repeat the action; the request count below has to stay at
      // one.
      fireEvent.press(button);
      await settle(() => stackNames().at(-1) === route);

      expect(road.backend.requests.to(path)).toHaveLength(1);
      // The new route is the whole stack, so going back cannot return to the account that was just
      // left.
      expect(stackNames()).toStrictEqual([route]);
      const left: Record<string, string | boolean> = {};
      for (const key of Object.values(PrefKeys)) {
        // Every key, whatever its type: the store answers only for the type it holds.
        const value = prefs.getString(key as TextKey) ?? prefs.getBool(key as FlagKey);
        // Compared with undefined rather than tested for truth, so a flag left at false or an
        // empty text still counts as left behind.
        if (value !== undefined) left[key] = value;
      }
      // The strict comparison works both ways: a surviving `userName` or `profilePic` fails it,
      // and so does a lost agent token. Deletion also drops "userstatus" and "proloading", which
      // log-out keeps as true.
      expect(left).toStrictEqual(kept);
    },
  );
});
