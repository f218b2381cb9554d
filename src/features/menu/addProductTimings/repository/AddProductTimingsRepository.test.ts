/*
 * Checks the repository alone against a local backend: the fields it sends, how strictly it reads
 * a week, and which failures it throws. Reads run either on the backend's own data or on an answer
 * queued for the path, whose body is built by day and answer. A save is checked from three sides:
 * the request, the toast and the stored product.
 */
import { JsonReadError } from '@/core/json';
import { BRAND_COLOR } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';
import { findProduct } from '@local-backend/menuBook';

import { AddProductTimingsRepository } from './AddProductTimingsRepository';

const GET = 'vendor/Food_item_timings';
const ADD = 'vendor/Food_item_timings/add';
const TOKEN = 'demo-restaurant-token';
const WEEK = '[{"week_name":"Monday","status":"1","timings":[]}]';

const repository = new AddProductTimingsRepository();
const local = withLocalBackend({ token: TOKEN });

/**
 * Leaves timings out, so day({}) is itself the missing-timings case. The spread comes last, so a
 * given status, even undefined, replaces the "1".
 */
const day = (fields: Record<string, unknown>) => ({ week_name: 'Monday', status: '1', ...fields });
const answer = (data: unknown) => ({ body: { err_code: 'valid', message: 'Success', data } });

describe('getTimingsApi', () => {
  it('sends the token and the product id, in order', async () => {
    await repository.getTimingsApi('12');
    // An array of pairs rather than an object, so the comparison fixes the order of the fields
    // too.
    expect(local.backend.requests.last(GET)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['restaurant_food_items_id', '12'],
    ]);
  });

  it("reads the saved week in the backend's order, by the lenient and strict rules", async () => {
    const week = await repository.getTimingsApi('12');
    // Tuesday's "null" is a text, the reading of a status that is absent or null, not a null
    // value.
    expect(week.map((d) => [d.week_name, d.status, d.timings.length])).toStrictEqual([
      ['Sunday', '1', 3],
      ['Monday', '1', 1],
      ['Tuesday', 'null', 1],
      ['Wednesday', '0', 1],
      ['Thursday', '1', 1],
      ['Friday', '1', 1],
      ['Saturday', '0', 1],
    ]);
    expect(week[0]?.toDay().slots[0]).toStrictEqual({
      schedule: 'Schedule 1',
      fromTime: '10:00',
      toTime: '14:00:00',
    });
    // An open end stays an empty text when written back, and its key is kept.
    expect(week[1]?.toJson()).toStrictEqual({
      week_name: 'Monday',
      status: '1',
      timings: [{ schedule: 'Schedule 1', from_time: '11:00:00', to_time: '' }],
    });
  });

  it('gives no days for a product that never had timings', async () => {
    expect(await repository.getTimingsApi('11')).toStrictEqual([]);
  });

  // A time that is missing or null reads as an empty text. The schedule is empty here and still
  // accepted, since it must be a string but may have no characters.
  it.each([
    ['a time missing', { from_time: undefined, to_time: null }, { from: '', to: '' }],
    [
      'both times given',
      { from_time: '08:00:00', to_time: '09:00:00' },
      { from: '08:00:00', to: '09:00:00' },
    ],
  ])('reads a slot with %s', async (_, times, expected) => {
    local.backend.canned.enqueue(GET, answer([day({ timings: [{ schedule: '', ...times }] })]));
    const [read] = await repository.getTimingsApi('12');
    expect(read?.timings[0]?.from_time).toBe(expected.from);
    expect(read?.timings[0]?.to_time).toBe(expected.to);
  });

  it.each([
    ['a status of 1', { status: 1 }, '1'],
    ['no status', { status: undefined }, 'null'],
    ['a null status', { status: null }, 'null'],
    ['a status "0"', { status: '0' }, '0'],
  ])('reads %s as "%s"', async (_, fields, status) => {
    // An empty timings list is given because a day without that key would fail before its status
    // could be checked.
    local.backend.canned.enqueue(GET, answer([day({ ...fields, timings: [] })]));
    const [read] = await repository.getTimingsApi('12');
    expect(read?.status).toBe(status);
  });

  // One bad value rejects the whole answer rather than dropping a day or slot. The From case
  // leaves to_time out, which is allowed, so the number 9 is what fails: the lenient times cover
  // absent and null, not other types.
  it.each([
    ['week_name missing', [day({ week_name: undefined, timings: [] })]],
    ['week_name a number', [day({ week_name: 3, timings: [] })]],
    ['timings missing', [day({})]],
    ['timings holding a text', [day({ timings: ['x'] })]],
    ['schedule missing', [day({ timings: [{ from_time: '', to_time: '' }] })]],
    ['a From that is a number', [day({ timings: [{ schedule: '', from_time: 9 }] })]],
    ['data that is no list', { week_name: 'Monday' }],
  ])('fails the whole answer on %s', async (_, data) => {
    local.backend.canned.enqueue(GET, answer(data));
    await expect(repository.getTimingsApi('12')).rejects.toBeInstanceOf(JsonReadError);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Unable to login'],
    ['a refusal', { body: { err_code: 'invalid', message: 'Nope' } }, 'Nope'],
  ])('fails on %s with "%s"', async (_, canned, text) => {
    local.backend.canned.enqueue(GET, canned);
    await expect(repository.getTimingsApi('12')).rejects.toThrow(text);
  });

  it('is refused for a product of no menu', async () => {
    await expect(repository.getTimingsApi('999')).rejects.toThrow('Food item not found');
  });
});

describe('AddProductTimingsApi', () => {
  it('sends the fields in order, saves the week and marks the product timed', async () => {
    // Starting from false is what gives the later true its meaning.
    expect(findProduct(local.backend.db, '101', '11')?.timings).toBe(false);
    const message = await repository.AddProductTimingsApi('11', WEEK);
    expect(local.backend.requests.last(ADD)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['restaurant_food_items_id', '11'],
      ['timings', WEEK],
      ['request_from', 'mobile'],
    ]);
    // This toast comes from the repository itself and carries the text it returns, so a caller
    // that toasts the returned message shows it a second time.
    expect(local.toasts.shown).toStrictEqual([
      { text: message, style: expect.objectContaining({ backgroundColor: BRAND_COLOR }) },
    ]);
    expect(findProduct(local.backend.db, '101', '11')?.timings).toBe(true);
    // Full round trip: the saved days, read again and turned back to JSON, equal the text that was
    // sent.
    expect((await repository.getTimingsApi('11')).map((d) => d.toJson())).toStrictEqual(
      JSON.parse(WEEK),
    );
  });

  it.each([
    ['malformed JSON', '11', '[{"week_name":', 'Invalid timings'],
    ['JSON that is no list of days', '11', '{"week_name":"Monday"}', 'Invalid timings'],
    ['an unknown product', '999', WEEK, 'Food item not found'],
  ])('is refused for %s, toasting nothing', async (_, id, json, text) => {
    await expect(repository.AddProductTimingsApi(id, json)).rejects.toThrow(text);
    // A rejected save stays silent at this level; the error toast is left to the caller.
    expect(local.toasts.texts).toStrictEqual([]);
    // Product 11 is checked even where 999 was sent, so a refused save may not mark another
    // product either.
    expect(findProduct(local.backend.db, '101', '11')?.timings).toBe(false);
  });

  // 500 has its own text, while 502 gets the same one as 404 does for a read.
  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 502', { status: 502, body: {} }, 'Unable to login'],
  ])('fails on %s with "%s"', async (_, canned, text) => {
    local.backend.canned.enqueue(ADD, canned);
    await expect(repository.AddProductTimingsApi('11', WEEK)).rejects.toThrow(text);
  });
});
