/*
 * These tests run the repository's one call against the local backend and check both what is sent
 * and how the answer is read. Without a queued answer the backend replies with its own counts. A
 * case that needs another reply queues it for the same path just before the call.
 */
import { JsonReadError } from '@/core/json';
import { withLocalBackend } from '@/testing/localBackend';

import { InventoryRepository } from './InventoryRepository';

const COUNTS = 'vendor/get_inventory_counts';
const TOKEN = 'demo-restaurant-token';

const local = withLocalBackend({ token: TOKEN });
const repository = new InventoryRepository();

describe('inventoryCounts', () => {
  it('sends the token alone and reads the counts from the top level', async () => {
    const counts = await repository.inventoryCounts();
    // Strict equality on the whole field list also fails if any field besides the token is sent.
    expect(local.backend.requests.last(COUNTS)?.fields).toStrictEqual([['access_token', TOKEN]]);
    expect(counts.toJson()).toStrictEqual({
      general_count: '7',
      mealpass_count: '3',
      mealpass_provide: 'yes',
    });
  });

  it('reads each value by its text form, a missing key as "null"', async () => {
    // The number 2.5 must come out as "2.5", mealpass_provide is left out, and the empty data
    // object shows that the counts are not looked for there.
    local.backend.canned.enqueue(COUNTS, {
      body: { err_code: 'valid', general_count: '12', mealpass_count: 2.5, data: {} },
    });
    expect((await repository.inventoryCounts()).toJson()).toStrictEqual({
      general_count: '12',
      mealpass_count: '2.5',
      mealpass_provide: 'null',
    });
  });

  it.each([
    ['the server refuses', { body: { err_code: 'invalid', message: 'No counts' } }, 'No counts'],
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Unable to get data'],
  ])('fails when %s', async (_, answer, text) => {
    local.backend.canned.enqueue(COUNTS, answer);
    await expect(repository.inventoryCounts()).rejects.toThrow(text);
  });

  it("fails with the reader's error on an answer that does not decode", async () => {
    local.backend.canned.enqueue(COUNTS, { malformed: true });
    await expect(repository.inventoryCounts()).rejects.toBeInstanceOf(JsonReadError);
  });
});
