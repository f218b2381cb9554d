/*
 * Checks the catering call end to end against the local backend: which fields are posted, how the
 * answer becomes models, and which error each kind of failure raises. Transport failures and
 * refusals surface as an ApiError with a text to show, while an answer of the wrong shape surfaces
 * as a JsonReadError.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { PrefKeys, prefs } from '@/core/prefs';
import { withLocalBackend } from '@/testing/localBackend';
import requests from '@local-backend/fixtures/cateringRequests.json';

import { CateringRequestsRepository } from './CateringRequestsRepository';

const PATH = 'vendor/Catering_requests';
const TOKEN = 'demo-restaurant-token';

const repo = new CateringRequestsRepository();
const local = withLocalBackend({ token: TOKEN });

/**
 * The list lies one level deeper than data itself, under data.results. The argument is untyped so
 * that a test can put something else there.
 */
const answer = (results: unknown) => ({
  body: { err_code: 'valid', message: 'Success', data: { results } },
});

describe('cateringRequestsApi', () => {
  it("sends the token alone and reads the demo restaurant's three requests in order", async () => {
    const list = await repo.cateringRequestsApi();
    // The full field list is compared, so any additional field would fail the test.
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([['access_token', TOKEN]]);
    // Converting the models back must give the fixture unchanged, which covers each field and the
    // order of the requests.
    expect(list.map((request) => request.toJson())).toStrictEqual(requests);
    expect(Object.keys(list[0]!.toJson())).toStrictEqual([
      'id',
      'customers_id',
      'restaurants_id',
      'name',
      'mobile',
      'address',
      'type',
      'no_of_packs',
      'pincode',
      'instructions',
    ]);
  });

  it('gives no requests to another restaurant', async () => {
    local.backend.db.restaurants.push({
      ...local.backend.db.restaurants[0]!,
      id: '199',
      access_token: 'other-restaurant-token',
    });
    // The token is read from the preferences, so replacing it there makes the next call come from
    // the other restaurant.
    prefs.setString(PrefKeys.accessToken, 'other-restaurant-token');
    await expect(repo.cateringRequestsApi()).resolves.toStrictEqual([]);
  });

  // A 500 has its own text, a 503 falls back to the repository's failure text, and a refused
  // answer passes on the server's message.
  it.each([
    ['HTTP 500', { status: 500 }, new ApiError('Server error')],
    ['another transport failure', { status: 503 }, new ApiError('Unable to update token')],
    [
      'a refused answer',
      { body: { err_code: 'invalid', message: 'No catering for you' } },
      new ApiError('No catering for you'),
    ],
  ])('fails on %s with its text', async (_, canned, error) => {
    local.backend.canned.enqueue(PATH, canned);
    await expect(repo.cateringRequestsApi()).rejects.toStrictEqual(error);
  });

  // One bad request spoils the whole list, even after a valid one, and the number 40 is not
  // converted to text.
  it.each([
    ['a request without pincode', [requests[0], { ...requests[1], pincode: undefined }]],
    ['a numeric number of packs', [{ ...requests[0], no_of_packs: 40 }]],
    ['results that are no list', 'none'],
  ])('fails as a whole on %s', async (_, results) => {
    local.backend.canned.enqueue(PATH, answer(results));
    await expect(repo.cateringRequestsApi()).rejects.toBeInstanceOf(JsonReadError);
  });
});
