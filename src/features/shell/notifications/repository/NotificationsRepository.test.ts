/*
 * Checks the notifications repository at its boundary: which form fields each call sends and how
 * each kind of answer comes back. The local backend records requests and serves its own data
 * unless a test queues an answer first. Together the cases fix a contract the inbox cubit builds
 * on: "valid" gives a model, "invalid" gives only its code, and anything else rejects.
 */
import { JsonReadError } from '@/core/json';
import { MemoryStore, openPrefs } from '@/core/prefs';
import { withLocalBackend } from '@/testing/localBackend';

import { NotificationsRepository } from './NotificationsRepository';

const LIST = 'vendor/Notifications';
const TOKEN = 'demo-restaurant-token';

const repository = new NotificationsRepository();

/**
 * Holds all twelve keys the model requires, in the model's own order; the write-back test compares
 * against that order, so moving a key here breaks it.
 */
const row = {
  id: '1',
  from_table_primary_id: '2',
  comment: 'New order',
  from_table_name: 'orders',
  to_table_primary_key: '101',
  to_table_name: 'restaurants',
  created_at: 'c',
  updated_at: 'u',
  status: '0',
  seen_status: '0',
  type: 'vendor',
  display_time: 'Just now',
};

const local = withLocalBackend({ token: TOKEN });

describe('featchNotifications', () => {
  it.each([
    ['all', ''],
    ['read', 'SEEN'],
    ['unread', 'NOT_SEEN'],
  ] as const)('sends the %s filter as seen_status "%s" and page 1', async (filter, seen) => {
    await repository.featchNotifications(filter);
    // Comparing the whole list of pairs fixes their order and rules out extra fields; the cubit's
    // tests read the page number as the last pair.
    expect(local.backend.requests.last(LIST)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['seen_status', seen],
      ['start', '1'],
    ]);
  });

  it('reads a page of the inbox with its position', async () => {
    const { errCode, model } = await repository.featchNotifications('all', 2);
    expect(local.backend.requests.last(LIST)?.fields.at(-1)).toStrictEqual(['start', '2']);
    expect(errCode).toBe('valid');
    expect(model?.results).toHaveLength(10);
    expect(model?.pagination).toMatchObject({ current_page: 2, total_pages: 3 });
    // Page 2 begins at id 5013, which shows that the rows, and not just the position, belong to
    // the requested page.
    expect(model?.results[0]?.toJson()).toStrictEqual(expect.objectContaining({ id: '5013' }));
  });

  it('sends a never-stored token as "null"', async () => {
    // Opening the preferences on an empty store removes the token set up for the test; the request
    // then carries the four-letter text "null" instead of leaving the field out.
    openPrefs(new MemoryStore());
    const { errCode } = await repository.featchNotifications('all');
    expect(local.backend.requests.last(LIST)?.fields[0]).toStrictEqual(['access_token', 'null']);
    expect(errCode).toBe('invalid');
  });

  it('writes the twelve keys back in their order', async () => {
    local.backend.canned.enqueue(LIST, { body: { err_code: 'valid', data: { results: [row] } } });
    const { model } = await repository.featchNotifications('all');
    // Key order is compared as well, since toStrictEqual on two arrays goes position by position.
    expect(Object.keys(model?.results[0]?.toJson() ?? {})).toStrictEqual(Object.keys(row));
  });

  // Without numbers the position reads as page 1 of 1, so hasMorePages is false and the cubit asks
  // for no further page; 2 of 5 leaves it true.
  it.each([
    ['both numbers missing', {}, { current_page: 1, total_pages: 1 }],
    ['both null', { current_page: null, total_pages: null }, { current_page: 1, total_pages: 1 }],
    ['given', { current_page: 2, total_pages: 5 }, { current_page: 2, total_pages: 5 }],
  ])('reads the position with %s', async (_, position, expected) => {
    local.backend.canned.enqueue(LIST, {
      body: { err_code: 'valid', data: { results: [row], ...position } },
    });
    const { model } = await repository.featchNotifications('all');
    expect(model?.pagination).toMatchObject(expected);
  });

  it('answers "invalid" with no list and its code, without failing', async () => {
    local.backend.canned.enqueue(LIST, {
      body: { err_code: 'invalid', message: 'No notifications found' },
    });
    // toStrictEqual tells an absent key from an undefined one, so the result must have no model
    // key at all.
    expect(await repository.featchNotifications('all')).toStrictEqual({ errCode: 'invalid' });
  });

  it.each([
    ['with its message', { err_code: 'expired', message: 'Session over' }, 'Session over'],
    ['without one', { err_code: 'error' }, 'Unable to get data'],
  ])('fails on another code %s', async (_, body, text) => {
    local.backend.canned.enqueue(LIST, { body });
    await expect(repository.featchNotifications('all')).rejects.toThrow(text);
  });

  // One bad value rejects the page, with no attempt to keep its good rows. The fallback to 1
  // covers a missing or null page number, not a text such as "1", which is not converted.
  it.each([
    ['a row without display_time', { results: [{ ...row, display_time: undefined }] }],
    ['a number where a text belongs', { results: [{ ...row, id: 7 }] }],
    ['a row that is no object', { results: ['x'] }],
    ['a page number that is a text', { results: [row], current_page: '1' }],
  ])('fails the whole answer on %s', async (_, data) => {
    local.backend.canned.enqueue(LIST, { body: { err_code: 'valid', data } });
    await expect(repository.featchNotifications('all')).rejects.toBeInstanceOf(JsonReadError);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Request failed with status code 404'],
  ])('fails on %s with its text', async (_, answer, text) => {
    local.backend.canned.enqueue(LIST, answer);
    await expect(repository.featchNotifications('all')).rejects.toThrow(text);
  });

  it("lets an answer that does not decode fail with the reader's error", async () => {
    // Asserts the error type, because a body that cannot be parsed has no server message to show.
    local.backend.canned.enqueue(LIST, { malformed: true });
    await expect(repository.featchNotifications('all')).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('marking read', () => {
  it('marks all with the token alone', async () => {
    expect(await repository.markAsReasAllNotifications()).toBe(true);
    expect(
      local.backend.requests.last('vendor/Notifications/mark_as_read_all')?.fields,
    ).toStrictEqual([['access_token', TOKEN]]);
    // The backend keeps the effect of marking, so a following unread request finds nothing and
    // answers "invalid", the same form an empty inbox takes.
    const unread = await repository.featchNotifications('unread');
    expect(unread).toStrictEqual({ errCode: 'invalid' });
  });

  it('marks one with the token and its id', async () => {
    expect(await repository.singleViewNotifications('5023')).toBe(true);
    expect(
      local.backend.requests.last('vendor/Notifications/mark_as_read_single')?.fields,
    ).toStrictEqual([
      ['access_token', TOKEN],
      ['id', '5023'],
    ]);
  });

  // A refusal must reject and not resolve to false: the cubit shows the failure text from its
  // catch block, and a resolved false would go on to reload the list.
  it.each([
    ['the server refuses', { body: { err_code: 'invalid', message: 'Not yours' } }, 'Not yours'],
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
  ])('fails when %s', async (_, answer, text) => {
    local.backend.canned.enqueue('vendor/Notifications/mark_as_read_single', answer);
    await expect(repository.singleViewNotifications('5023')).rejects.toThrow(text);
  });
});
