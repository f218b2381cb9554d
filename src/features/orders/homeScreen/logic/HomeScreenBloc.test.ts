/*
 * Runs HomeScreenBloc with its real repository against the local backend, and checks the states it
 * emits, the toasts it shows and the requests it sends. A new bloc is made before each test and
 * its emissions are collected in `states`; `run` cuts out those of one event and `summary` reduces
 * a state to its active flags and messages. Failures and slow answers are queued on the backend
 * before the event that meets them. Tests of overlapping work hold on to the first event's promise
 * and await it last, so that a late answer has had its chance to do harm.
 */
import { PrefKeys, prefs } from '@/core/prefs';
import { pickRestaurant, restaurantLogOut } from '@/core/session';
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { homeScreenBloc, setHomeScreenBlocForTests } from './appHomeScreenBloc';
import { HomeScreenBloc } from './HomeScreenBloc';
import {
  AcceptOrderStatus,
  DashboardDetails,
  getOrdersListStatusWise,
  type HomeScreenEvent,
  OrderReadyStatus,
  RejectOrderStatus,
  SelectOptionEvent,
  updateFirebaseToken,
  UserStatus,
  VerifyRegistrationEventHome,
} from './HomeScreenEvent';
import { HomeScreenState } from './HomeScreenState';
import { HomeScreenRepository } from '../repository/HomeScreenRepository';

/**
 * The paths serve twice: as keys for queueing a canned answer and for looking up the requests that
 * were sent.
 */
const TOKEN = 'demo-restaurant-token';
const LIST = 'vendor/all_orders';
const STATS = 'vendor/dashboard/vendor_statistics';
const SETTINGS = 'vendor/Stores_setting';
const SWITCH = 'vendor/Online_or_offline_status/update';

let bloc: HomeScreenBloc;
let states: HomeScreenState[];

const local = withLocalBackend({ token: TOKEN });
beforeEach(() => {
  bloc = new HomeScreenBloc(new HomeScreenRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/** The flags that are on and the texts that are present, without the models. */
function summary(state: HomeScreenState): Record<string, unknown> {
  // The filter below drops just false and undefined, so `{}` stands for a state with no flag on
  // and no message, while an empty message text would still show up.
  const shown = {
    ordersLoading: state.ordersLoading,
    ordersLoaded: state.ordersLoaded,
    dashboardLoading: state.dashboardLoading,
    userStatusLoading: state.userStatusLoading,
    regPendingLoading: state.regPendingLoading,
    registrationVerificationSuccess: state.registrationVerificationSuccess,
    homeErrorMessage: state.homeErrorMessage,
    acceptenceSuccessMessage: state.acceptenceSuccessMessage,
    orderReadySuccessMessage: state.orderReadySuccessMessage,
    rejectSuccessMessage: state.rejectSuccessMessage,
    userStatusMessage: state.userStatusMessage,
  };
  return Object.fromEntries(
    Object.entries(shown).filter(([, value]) => value !== false && value !== undefined),
  );
}

/** Sends the event and gives the states it emitted. */
async function run(event: HomeScreenEvent): Promise<HomeScreenState[]> {
  // Cuts by position, so states emitted meanwhile by another running handler would be included.
  // The tests with overlapping events therefore call `bloc.add` directly for those.
  const before = states.length;
  await bloc.add(event);
  return states.slice(before);
}

const refsOf = (state: HomeScreenState) => state.ordersList.results.map((order) => order.ref_id);

describe('the registration check', () => {
  it('emits loading and the one-shot with the old model, then the new model', async () => {
    // Kept to compare by identity: the first two emitted states must still carry this very object.
    const old = bloc.state.verification;
    const emitted = await run(new VerifyRegistrationEventHome());
    // A copy of the state turns off the flags it isn't given. That is why `ordersLoading` is gone
    // from the second state, and why the third, which names just the model, summarises to `{}`.
    expect(emitted.map(summary)).toStrictEqual([
      { regPendingLoading: true, ordersLoading: true },
      { registrationVerificationSuccess: true, regPendingLoading: true },
      {},
    ]);
    // The success flag arrives one state before the new model, so a listener reacting to the flag
    // still sees the old verification in that state.
    expect(emitted.map((state) => state.verification === old)).toStrictEqual([true, true, false]);
    expect(emitted[2]?.verification.toJson()).toMatchObject({
      vendor_status: '1',
      business_hours: true,
    });
  });

  it('ends loading and shows the failure as an error toast', async () => {
    local.backend.canned.enqueue('vendor/register/validate_details', { status: 500, body: {} });
    const emitted = await run(new VerifyRegistrationEventHome());
    // The closing `{}` comes from emitting a copy without changes, which is how the bloc ends
    // loading after a failure.
    expect(emitted.map(summary)).toStrictEqual([
      { regPendingLoading: true, ordersLoading: true },
      {},
    ]);
    expect(local.toasts.shown).toStrictEqual([
      { text: 'Server error', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });
});

describe('a list load', () => {
  it('loads the figures, then the store settings, then the page of its status', async () => {
    const emitted = await run(new getOrdersListStatusWise('Pending'));
    expect(emitted.map(summary)).toStrictEqual([
      { dashboardLoading: true, ordersLoading: true },
      { ordersLoading: true },
      { ordersLoaded: true },
    ]);
    // The three calls are awaited one after another, so their order is fixed and a failure in an
    // earlier one keeps the later ones from being sent.
    expect(local.backend.requests.all().map((request) => request.path)).toStrictEqual([
      STATS,
      SETTINGS,
      LIST,
    ]);
    const loaded = bloc.state;
    expect(refsOf(loaded)).toStrictEqual(['QV24001', 'QV24002', 'QV24003']);
    expect(loaded.ordersListStatus).toBe('Pending');
    // The held page counts for the status it was loaded for and no other.
    expect(loaded.holdsListOf('Preparing')).toBe(false);
    expect(emitted[1]?.dashboardStats.today_new_orders).toBe(3);
    expect([loaded.acceptanceDuration, loaded.acceptanceLimtDisplay]).toStrictEqual(['30', 'yes']);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  // An answer that isn't "valid" ends up as an empty page, not as an error. Both cases thus count
  // as loaded, take over the new status and show the text on the page, without a toast.
  it.each([
    ['an answer that is not "valid"', { body: { err_code: 'invalid', message: 'No orders' } }],
    [
      'a truly empty page',
      {
        body: {
          err_code: 'valid',
          message: 'ok',
          data: { total_results_found: 0, total_pages: 0, results: [] },
        },
      },
    ],
  ])('says "No Orders Yet!" for %s', async (_, answer) => {
    local.backend.canned.enqueue(LIST, answer);
    await run(new getOrdersListStatusWise('Completed'));
    expect(summary(bloc.state)).toStrictEqual({
      ordersLoaded: true,
      homeErrorMessage: 'No Orders Yet!',
    });
    expect(bloc.state.ordersListStatus).toBe('Completed');
    expect(local.toasts.shown).toStrictEqual([]);
  });

  it('reads store settings that are numbers as text', async () => {
    // The number 30 comes out as the text "30" and null as undefined; neither stops the order list
    // from loading.
    local.backend.canned.enqueue(SETTINGS, {
      body: {
        err_code: 'valid',
        message: 'ok',
        data: { acceptancy_duration: 30, acceptancy_limit_enable: null },
      },
    });
    await run(new getOrdersListStatusWise('Pending'));
    expect([bloc.state.acceptanceDuration, bloc.state.acceptanceLimtDisplay]).toStrictEqual([
      '30',
      undefined,
    ]);
    expect(refsOf(bloc.state)).toHaveLength(3);
  });

  it('drops the answer of a load that a later one superseded', async () => {
    // The delay goes to the first list request. The 50 ms pause lets the first load pass its
    // figures and settings calls and pick up that slow answer before the second load starts.
    local.backend.canned.enqueue(LIST, { delayMs: 300 });
    const first = bloc.add(new getOrdersListStatusWise('Pending'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await bloc.add(new getOrdersListStatusWise('Preparing'));
    await first;
    expect(bloc.state.ordersListStatus).toBe('Preparing');
    expect(refsOf(bloc.state)).toStrictEqual(['QV24004', 'QV24005']);
    // Looks through all recorded states, not just the last, since a late "Pending" page might
    // appear briefly and be overwritten.
    expect(states.some((state) => state.holdsListOf('Pending'))).toBe(false);
    // Superseding a load drops its answer but doesn't cancel its request, so both reach the
    // backend.
    expect(local.backend.requests.to(LIST)).toHaveLength(2);
  });
});

describe('order actions', () => {
  // Gives the actions a held "Pending" page, which the failure cases below need in order to prove
  // that it is kept. Its states are recorded too, but `run` leaves them out.
  beforeEach(async () => {
    await bloc.add(new getOrdersListStatusWise('Pending'));
  });

  it('accept: one state with the message and the figures, one success toast', async () => {
    const emitted = await run(new AcceptOrderStatus('QV24001'));
    // Accepting puts the message and the reloaded figures into a single state, unlike reject and
    // ready below. The accepted order moves from new, 3 down to 2, to preparing, now 3.
    expect(emitted.map(summary)).toStrictEqual([
      { ordersLoading: true },
      { acceptenceSuccessMessage: 'Order accepted successfully' },
    ]);
    expect(emitted[1]?.dashboardStats.today_new_orders).toBe(2);
    expect(emitted[1]?.dashboardStats.today_preparing_orders).toBe(3);
    expect(local.toasts.shown).toStrictEqual([
      {
        text: 'Order accepted successfully',
        style: expect.objectContaining({ backgroundColor: BRAND_COLOR }),
      },
    ]);
  });

  // `as const` keeps the field and figure names as literal types, so `figure` can index the
  // dashboard figures. "QV24004" isn't on the loaded "Pending" page: an action goes by the order
  // number it is given, not by the held list.
  it.each([
    [
      'reject',
      new RejectOrderStatus('QV24002', 'Out of Stock'),
      'rejectSuccessMessage',
      'Order rejected successfully',
      'today_rejected_orders',
      2,
    ],
    [
      'ready',
      new OrderReadyStatus('QV24004'),
      'orderReadySuccessMessage',
      'Order marked as ready',
      'today_ready_orders',
      3,
    ],
  ] as const)(
    '%s: the figures, then the message',
    async (_, event, field, message, figure, count) => {
      const emitted = await run(event);
      expect(emitted.map(summary)).toStrictEqual([
        { ordersLoading: true },
        {},
        { [field]: message },
      ]);
      expect(emitted[1]?.dashboardStats[figure]).toBe(count);
      // The same object, not just equal figures: the state with the message adds no second reload.
      expect(emitted[2]?.dashboardStats).toBe(emitted[1]?.dashboardStats);
      expect(local.toasts.texts).toStrictEqual([message]);
    },
  );

  // The two later events each emit copies that don't name the message, which clears it. The
  // selected option, in contrast, survives the figures reload.
  it('a one-shot message is present in exactly one state', async () => {
    await bloc.add(new AcceptOrderStatus('QV24001'));
    await bloc.add(new SelectOptionEvent('Others'));
    await bloc.add(new DashboardDetails());
    expect(states.filter((state) => state.acceptenceSuccessMessage !== undefined)).toHaveLength(1);
    expect(bloc.state.selectedOption).toBe('Others');
  });

  // A path in the third column queues a server error there. Where it is undefined, the backend
  // itself refuses the action because of the order's status, and its own message becomes the
  // toast.
  it.each([
    [
      'accept of an order no longer new',
      new AcceptOrderStatus('QV24004'),
      undefined,
      'This order is already Preparing',
    ],
    [
      'reject with the server down',
      new RejectOrderStatus('QV24001', ''),
      'vendor/Update_order_status/rejected',
      'Server error',
    ],
    [
      'ready of an order not being prepared',
      new OrderReadyStatus('QV24001'),
      undefined,
      'This order is already Pending',
    ],
    [
      'list load with the server down',
      new getOrdersListStatusWise('Preparing'),
      LIST,
      'Server error',
    ],
  ])('a failed %s: error toast, list kept, loading ended', async (_, event, failingPath, text) => {
    if (failingPath) local.backend.canned.enqueue(failingPath, { status: 500, body: {} });
    const list = bloc.state.ordersList;
    await bloc.add(event);
    expect(summary(bloc.state)).toStrictEqual({});
    // Identity shows that the page was never replaced. For the failed "Preparing" load the status
    // must stay "Pending" as well, or the kept rows would be taken for orders of the other status.
    expect(bloc.state.ordersList).toBe(list);
    expect(bloc.state.ordersListStatus).toBe('Pending');
    expect(local.toasts.shown).toStrictEqual([
      { text, style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });
});

describe('the online switch', () => {
  // The space in "true " belongs to the value: it is sent as it stands, and a test below expects
  // it in the request.
  it.each([
    ['false', 'You are offline now', false],
    ['true ', 'You are online now', true],
  ])('"%s": loading, then the message with the new figures', async (isOnline, message, online) => {
    const emitted = await run(new UserStatus(isOnline));
    expect(emitted.map(summary)).toStrictEqual([
      { userStatusLoading: true },
      { userStatusMessage: message },
    ]);
    expect(emitted[1]?.dashboardStats.online_status).toBe(online);
    // The new status is also stored in the preferences, so it has to agree with the reloaded
    // figures.
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(online);
    expect(local.toasts.texts).toStrictEqual([message]);
  });

  it('a failed switch shows an error toast and emits no state of its own', async () => {
    local.backend.canned.enqueue(SWITCH, { status: 404, body: {} });
    const emitted = await run(new UserStatus('false'));
    // The switch is the one action that emits nothing on failure, so its loading state remains the
    // last one.
    expect(emitted.map(summary)).toStrictEqual([{ userStatusLoading: true }]);
    expect(local.toasts.texts).toStrictEqual(['Unable to update token']);
    // The failed switch no longer runs, though its loading flag stays set: a new one goes out.
    await run(new UserStatus('true '));
    expect(local.backend.requests.to(SWITCH)).toHaveLength(2);
    expect(local.toasts.texts).toStrictEqual(['Unable to update token', 'You are online now']);
  });

  it('ignores a switch while one runs, though another handler has ended its loading flag', async () => {
    local.backend.canned.enqueue(SWITCH, { delayMs: 300 });
    const first = bloc.add(new UserStatus('true '));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Any emitted copy clears the loading flag, here that of an unrelated option. This proves the
    // next switch is held back by the bloc's own record of a running switch, not by the flag.
    await bloc.add(new SelectOptionEvent('Others'));
    expect(bloc.state.userStatusLoading).toBe(false);
    await bloc.add(new UserStatus('false'));
    await first;
    // One request carrying the first value: the second switch was dropped, not queued to run
    // afterwards.
    expect(local.backend.requests.to(SWITCH).map((request) => request.fields.at(-1))).toStrictEqual(
      [['is_online', 'true ']],
    );
    expect(local.toasts.texts).toStrictEqual(['You are online now']);
    // Once the first switch has finished, the same event is accepted again.
    await run(new UserStatus('false'));
    expect(local.toasts.texts).toStrictEqual(['You are online now', 'You are offline now']);
  });

  it('takes a switch of a new session while one of the earlier session runs', async () => {
    local.backend.canned.enqueue(SWITCH, { delayMs: 300 });
    const first = bloc.add(new UserStatus('true '));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Logging out and picking a restaurant move the session number on, so the running switch,
    // noted under the old number, no longer blocks a new one.
    await restaurantLogOut();
    await pickRestaurant(TOKEN);
    await bloc.add(new UserStatus('false'));
    await first;
    expect(local.backend.requests.to(SWITCH)).toHaveLength(2);
    // Both requests went out, but the earlier one's late answer is dropped along with its "You are
    // online now" toast.
    expect(local.toasts.texts).toStrictEqual(['You are offline now']);
  });
});

describe('figures and push token', () => {
  it('a figures reload emits loading then the figures; a failure only ends loading', async () => {
    const emitted = await run(new DashboardDetails());
    expect(emitted.map(summary)).toStrictEqual([{ dashboardLoading: true }, {}]);
    expect(emitted[1]?.dashboardStats.today_completed_orders).toBe(3);
    local.backend.canned.enqueue(STATS, { status: 500, body: {} });
    const failed = await run(new DashboardDetails());
    expect(failed.map(summary)).toStrictEqual([{ dashboardLoading: true }, {}]);
    // A failed reload keeps the earlier figures object, and it is silent, unlike a failed list
    // load or order action.
    expect(failed[1]?.dashboardStats).toBe(emitted[1]?.dashboardStats);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  // Without a stored token the field is still sent, holding the text "null".
  it.each([
    ['the stored token', 'fcm-abc', 'fcm-abc'],
    ['"null" without one', undefined, 'null'],
  ])('uploads %s and emits nothing', async (_, stored, sent) => {
    if (stored) prefs.setString(PrefKeys.firebaseDeviceToken, stored);
    expect(await run(new updateFirebaseToken())).toStrictEqual([]);
    expect(
      local.backend.requests.last('vendor/Update_push_notification_token')?.fields,
    ).toStrictEqual([
      ['access_token', TOKEN],
      ['push_notification_key', sent],
    ]);
  });

  it('ignores a failed token upload', async () => {
    local.backend.canned.enqueue('vendor/Update_push_notification_token', {
      status: 500,
      body: {},
    });
    // The event's promise must resolve, as the bloc swallows the upload's failure; a rejection
    // would surface in whoever awaits the event.
    await expect(run(new updateFirebaseToken())).resolves.toStrictEqual([]);
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

describe('a change of restaurant session', () => {
  it('returns to the initial state and drops answers of the earlier session', async () => {
    await bloc.add(new getOrdersListStatusWise('Pending'));
    local.backend.canned.enqueue(LIST, { delayMs: 300 });
    // This load has its list request pending when the restaurant changes. It is still the latest
    // load, so the session check alone has to discard its answer.
    const late = bloc.add(new getOrdersListStatusWise('Preparing'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await pickRestaurant('another-restaurant-token');
    expect(bloc.state).toStrictEqual(HomeScreenState.initial());
    await bloc.add(new DashboardDetails());
    // Awaited before the remaining checks, so the late page has arrived and had the chance to
    // overwrite the reset state.
    await late;
    expect(bloc.state.ordersList.results).toStrictEqual([]);
    expect(bloc.state.ordersListStatus).toBeUndefined();
    expect(bloc.state.dashboardStats.today_new_orders).toBe(0);
    // `vendor_status` is "1" in the loaded model as well; `business_hours` being null is what
    // marks the initial one.
    expect(bloc.state.verification.toJson()).toMatchObject({
      vendor_status: '1',
      business_hours: null,
    });
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

describe('the app-wide holder', () => {
  // Keeps the bloc put in by the test from staying in the app-wide holder afterwards.
  afterEach(() => setHomeScreenBlocForTests());

  it('is one instance until a test replaces it, and resets on a new session', async () => {
    setHomeScreenBlocForTests();
    const shared = homeScreenBloc();
    expect(homeScreenBloc()).toBe(shared);
    await shared.add(new getOrdersListStatusWise('Pending'));
    expect(refsOf(homeScreenBloc().state)).toHaveLength(3);
    await restaurantLogOut();
    expect(homeScreenBloc().state.ordersList.results).toStrictEqual([]);
    // No event is sent for this: the bloc listens for session changes and resets itself.
    expect(homeScreenBloc().state).toStrictEqual(HomeScreenState.initial());
    setHomeScreenBlocForTests(bloc);
    expect(homeScreenBloc()).toBe(bloc);
  });
});

describe('the whole dashboard', () => {
  it('takes a new order through accept and ready, the figures following', async () => {
    await bloc.add(new VerifyRegistrationEventHome());
    expect(bloc.state.verification.business_hours).toBe(true);
    await bloc.add(new getOrdersListStatusWise('Pending'));
    // Takes the first row of the "Pending" page and follows that order through the statuses.
    const [newest] = refsOf(bloc.state);
    await bloc.add(new AcceptOrderStatus(newest!));
    // An action reloads the figures but leaves the held list alone, so the page of the next status
    // has to be loaded before looking for the order there.
    await bloc.add(new getOrdersListStatusWise('Preparing'));
    expect(refsOf(bloc.state)).toContain(newest);
    await bloc.add(new OrderReadyStatus(newest!));
    await bloc.add(new getOrdersListStatusWise('Order Ready'));
    expect(refsOf(bloc.state)).toContain(newest);
    const stats = bloc.state.dashboardStats;
    // Accepting takes new from 3 to 2 and raises preparing to 3; marking ready brings preparing
    // back to 2 and ready to 3.
    expect([
      stats.today_new_orders,
      stats.today_preparing_orders,
      stats.today_ready_orders,
    ]).toStrictEqual([2, 2, 3]);
    expect(local.toasts.texts).toStrictEqual([
      'Order accepted successfully',
      'Order marked as ready',
    ]);
  });
});
