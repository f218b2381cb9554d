/*
 * Exercises the inbox cubit against a local backend, from user action to emitted states and sent
 * requests. Each test gets a fresh cubit whose states are recorded in order, and many compare
 * short texts of those states rather than whole objects. Queued answers replace or delay the
 * backend's own, which is how failures and late replies are staged. The cases cover first pages,
 * paging, marking read, closing and a change of session.
 */
import { pickRestaurant, restaurantLogOut } from '@/core/session';
import { withLocalBackend } from '@/testing/localBackend';
import seed from '@local-backend/fixtures/notifications.json';

import { notificationsDataCubit } from './appNotificationsDataCubit';
import { NotificationsDataCubit } from './NotificationsDataCubit';
import { NotificationsDataState } from './NotificationsDataState';
import { NotificationsRepository } from '../repository/NotificationsRepository';

const LIST = 'vendor/Notifications';
const MARK_ALL = 'vendor/Notifications/mark_as_read_all';
const MARK_ONE = 'vendor/Notifications/mark_as_read_single';

let cubit: NotificationsDataCubit;
let states: NotificationsDataState[];

/** A state in short: its true flags, its error and how many rows it holds. */
function brief(state: NotificationsDataState): string {
  const flags = (
    [
      'dataLoading',
      'firstLoad',
      'singleTickLoad',
      'isRead',
      'mardAsReadLoad',
      'isMarkAsRead',
    ] as const
  ).filter((flag) => state[flag]);
  const model = state.notificationsDataNewResponseModel;
  const rows = model ? `${model.results.length} rows` : 'no list';
  // An error takes the place of the row count, so a text such as "10 rows" also proves that no
  // error is set.
  return [...flags, state.error ? `error: ${state.error}` : rows].join(', ');
}

const briefs = () => states.map(brief);
/**
 * Relies on the page number being the last field sent; a field added after it would be read here
 * instead.
 */
const requestedPages = () => local.backend.requests.to(LIST).map((r) => r.fields.at(-1)?.[1]);
const heldPosition = () => cubit.state.notificationsDataNewResponseModel?.pagination;
/**
 * Only display_time is missing among the fields the model requires, so the reader's complaint can
 * be about nothing else.
 */
const { restaurant_id: _owner, display_time: _time, ...rowWithoutTime } = seed[0]!;

const local = withLocalBackend({ token: 'demo-restaurant-token' });
beforeEach(() => {
  cubit = new NotificationsDataCubit(new NotificationsRepository());
  states = [];
  // Subscribing comes after construction, so the initial state is not among the recorded ones.
  cubit.subscribe((state) => states.push(state));
});

describe('the first page', () => {
  it('goes through loading, then the list', async () => {
    await cubit.featchNotifications('all');
    // The second entry lacks dataLoading because copyWith turns every flag it is not given to
    // false.
    expect(briefs()).toStrictEqual(['dataLoading, no list', 'firstLoad, no list', '10 rows']);
    expect(heldPosition()).toMatchObject({ current_page: 1, total_pages: 3, hasMorePages: true });
  });

  it('of an empty inbox ("invalid") is an empty list at page 0 of 0', async () => {
    local.backend.canned.enqueue(LIST, {
      body: { err_code: 'invalid', message: 'No notifications' },
    });
    await cubit.featchNotifications('unread');
    expect(briefs().at(-1)).toBe('0 rows');
    expect(heldPosition()).toMatchObject({ current_page: 0, total_pages: 0 });
    // True both for a list without rows and for no list at all; this is what lets a later failure
    // show its text.
    expect(cubit.state.moreNotificationsListNotAvailable).toBe(true);
  });

  it.each([
    ['another code', { body: { err_code: 'expired', message: 'Session over' } }, 'Session over'],
    ['another code without a message', { body: { err_code: 'error' } }, 'Unable to get data'],
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Request failed with status code 404'],
    [
      'a row without display_time',
      { body: { err_code: 'valid', data: { results: [rowWithoutTime] } } },
      '"display_time" should be a string but is missing',
    ],
  ])('failing with %s and no list shows the text', async (_, answer, text) => {
    local.backend.canned.enqueue(LIST, answer);
    await cubit.featchNotifications('all');
    // With no rows held, fail() puts the text into the state; the next table covers the opposite
    // branch.
    expect(briefs().at(-1)).toBe(`error: ${text}`);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['another code', { body: { err_code: 'expired', message: 'Session over' } }],
  ])('failing with %s while a list is held keeps the list, silently', async (_, answer) => {
    await cubit.featchNotifications('all');
    local.backend.canned.enqueue(LIST, answer);
    await cubit.featchNotifications('all');
    // The first three states belong to the successful load. In the last one the failure has only
    // cleared the flags, and the ten rows remain.
    expect(briefs().slice(3)).toStrictEqual([
      'dataLoading, 10 rows',
      'firstLoad, 10 rows',
      '10 rows',
    ]);
  });

  it('of an earlier tab that answers last does not replace the later tab', async () => {
    // The delay goes to the first request, so "unread" (request 2) answers before "all" (request
    // 1). When "all" arrives, 1 no longer equals listRequest, and its ten rows are dropped in
    // favour of the seven.
    local.backend.canned.enqueue(LIST, { delayMs: 150 });
    const all = cubit.featchNotifications('all');
    await cubit.featchNotifications('unread');
    await all;
    expect(cubit.state.notificationsDataNewResponseModel?.results).toHaveLength(7);
  });
});

describe('paging', () => {
  beforeEach(() => cubit.featchNotifications('all'));

  it('asks start "2", then "3", appending into a new list, then asks nothing', async () => {
    const firstList = cubit.state.notificationsDataNewResponseModel?.results;
    await cubit.featchNotifications('all', true);
    expect(cubit.state.notificationsDataNewResponseModel?.results).toHaveLength(20);
    // A new array is required, because a view holding the old one would not notice rows pushed
    // into it.
    expect(cubit.state.notificationsDataNewResponseModel?.results).not.toBe(firstList);
    await cubit.featchNotifications('all', true);
    expect(heldPosition()).toMatchObject({ current_page: 3, total_pages: 3, hasMorePages: false });
    // Page 3 of 3 is held, so nextPage returns before it reaches the repository, and the request
    // list ends at "3".
    await cubit.featchNotifications('all', true);
    expect(requestedPages()).toStrictEqual(['1', '2', '3']);
    expect(cubit.state.notificationsDataNewResponseModel?.results.map((r) => r.id).at(-1)).toBe(
      '5001',
    );
  });

  it('asks one page at a time', async () => {
    // The first call sets loadingMoreOf before its first await, so the second already finds its
    // own request number there and returns without asking.
    await Promise.all([
      cubit.featchNotifications('all', true),
      cubit.featchNotifications('all', true),
    ]);
    expect(requestedPages()).toStrictEqual(['1', '2']);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['an answer that is not "valid"', { body: { err_code: 'invalid', message: 'none' } }],
  ])('asks a page that failed with %s again, keeping the list silently', async (_, answer) => {
    local.backend.canned.enqueue(LIST, answer);
    await cubit.featchNotifications('all', true);
    expect(briefs().at(-1)).toBe('10 rows');
    // The position comes only from a page that arrived. It stays at 1 after the failure, so the
    // next call computes 1 + 1 and asks for page 2 again.
    expect(heldPosition()?.current_page).toBe(1);
    await cubit.featchNotifications('all', true);
    expect(requestedPages()).toStrictEqual(['1', '2', '2']);
    expect(briefs().at(-1)).toBe('20 rows');
  });

  it('without a list held loads the first page', async () => {
    const fresh = new NotificationsDataCubit(new NotificationsRepository());
    await fresh.featchNotifications('read', true);
    expect(fresh.state.notificationsDataNewResponseModel?.results).toHaveLength(10);
    // The first "1" comes from the beforeEach load of the other cubit, the second from this one,
    // which had no list to extend.
    expect(requestedPages()).toStrictEqual(['1', '1']);
  });
});

describe('marking read', () => {
  beforeEach(async () => {
    await cubit.featchNotifications('unread');
    // The subscriber reads the variable at each push, so assigning a new array is enough to leave
    // the setup load out of the record.
    states = [];
  });

  it('all: marks, reloads the tab, and shows the held list until the new page comes', async () => {
    await cubit.markAsReadNotificationRead('unread');
    // The reload emits its two loading states synchronously, before the marked state goes out;
    // that one therefore comes fourth, still with the old seven rows. The unread tab is empty
    // afterwards, hence 0 rows.
    expect(briefs()).toStrictEqual([
      'mardAsReadLoad, 7 rows',
      'dataLoading, 7 rows',
      'firstLoad, 7 rows',
      'isMarkAsRead, 7 rows',
      '0 rows',
    ]);
    expect(
      local.backend.requests
        .all()
        .map((r) => r.path)
        .slice(-2),
    ).toStrictEqual([MARK_ALL, LIST]);
    expect(local.backend.requests.last(LIST)?.fields[1]).toStrictEqual(['seen_status', 'NOT_SEEN']);
  });

  it('one: marks it, then reloads the first page of the tab', async () => {
    await cubit.singleNotificationRead('5023', 'unread');
    // The same order as for marking all, but one of the seven unread rows leaves the tab, so six
    // remain.
    expect(briefs()).toStrictEqual([
      'singleTickLoad, 7 rows',
      'dataLoading, 7 rows',
      'firstLoad, 7 rows',
      'isRead, 7 rows',
      '6 rows',
    ]);
    expect(local.backend.requests.last(MARK_ONE)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['id', '5023'],
    ]);
  });

  it('a read one again still marks it and drops the pages beyond the first', async () => {
    await cubit.featchNotifications('all');
    await cubit.featchNotifications('all', true);
    await cubit.singleNotificationRead('5010', 'all');
    expect(local.backend.requests.last(MARK_ONE)?.fields.at(-1)).toStrictEqual(['id', '5010']);
    // Two pages made 20 rows; the reload replaces the list with page 1 instead of merging into it,
    // which leaves 10.
    expect(cubit.state.notificationsDataNewResponseModel?.results).toHaveLength(10);
  });

  it.each([
    ['all', () => cubit.markAsReadNotificationRead('unread'), MARK_ALL],
    ['one', () => cubit.singleNotificationRead('5023', 'unread'), MARK_ONE],
  ])('%s failing shows the server message even with a list held', async (_, mark, path) => {
    local.backend.canned.enqueue(path, {
      body: { err_code: 'invalid', message: 'Try again later' },
    });
    await mark();
    // A failed mark emits its error directly and not through fail(), which would have stayed
    // silent while rows are held.
    expect(briefs().at(-1)).toBe('error: Try again later');
    // The single list request is the one from beforeEach: a failed mark starts no reload.
    expect(local.backend.requests.to(LIST)).toHaveLength(1);
  });
});

it('emits nothing once closed', async () => {
  local.backend.canned.enqueue(LIST, { delayMs: 100 });
  const load = cubit.featchNotifications('all');
  await cubit.close();
  await load;
  // Closing does not change listRequest, so the late answer still counts as the latest and is not
  // dropped by that check. The awaited load must also resolve, not reject.
  expect(briefs()).toStrictEqual(['dataLoading, no list', 'firstLoad, no list']);
});

describe('a change of restaurant session', () => {
  it('empties the inbox and drops the pages of the earlier session', async () => {
    await cubit.featchNotifications('all');
    local.backend.canned.enqueue(LIST, { delayMs: 150 });
    const late = cubit.featchNotifications('unread');
    // The session change raises listRequest from 2 to 3 while request 2 is still waiting, so its
    // answer finds itself outdated. The state is checked before and after that answer for this
    // reason.
    await pickRestaurant('another-restaurant-token');
    expect(cubit.state).toStrictEqual(NotificationsDataState.initial());
    await late;
    expect(cubit.state).toStrictEqual(NotificationsDataState.initial());
  });

  it('resets the app-wide inbox too', async () => {
    const shared = notificationsDataCubit();
    await shared.featchNotifications('all');
    expect(shared.state.notificationsDataNewResponseModel?.results).toHaveLength(10);
    await restaurantLogOut();
    // The holder is emptied in place and not replaced, so views subscribed to it stay connected
    // across sign-outs.
    expect(notificationsDataCubit()).toBe(shared);
    expect(shared.state).toStrictEqual(NotificationsDataState.initial());
  });
});
