import { PrefKeys, prefs } from '@/core/prefs';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { FeedbackBloc } from './FeedbackBloc';
import { FeedbackListEvent } from './FeedbackEvent';
import { FeedbackErrorState, FeedbackLoadedState, type FeedbackState } from './FeedbackState';
import { FeedbackModel } from '../model/FeedbackModel';
import { FeedbackRepository } from '../repository/FeedbackRepository';

const PATH = 'vendor/orders/feedback';
const TOKEN = 'demo-restaurant-token';
const local = withLocalBackend({ token: TOKEN });

async function run(): Promise<FeedbackState[]> {
  const bloc = new FeedbackBloc(new FeedbackRepository());
  const states = recordStates(bloc);
  await bloc.add(new FeedbackListEvent());
  return states;
}

const modelOf = (states: FeedbackState[]) => (states[0] as FeedbackLoadedState).model;

const ROW = {
  id: '9',
  ref_id: 'QV9',
  restaurant_rating: '4',
  restaurant_feed_back: 'Nice',
  service_date_time: '2024-03-01 13:00:00',
  grand_total: '120.00',
};

describe('the customer feedback', () => {
  it('posts the token and start "1", and reads the rated orders with their average', async () => {
    const states = await run();
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['start', '1'],
    ]);
    expect(states).toHaveLength(1);
    const model = modelOf(states);
    expect(model.avg_rating).toBe('4.2');
    expect(model.result.map((row) => row.restaurant_rating)).toContain('3.5');
    expect(Object.keys(model.toJson())).toStrictEqual(['result', 'avg_rating']);
    expect(Object.keys(model.result[0]!.toJson())).toStrictEqual(Object.keys(ROW));
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('gives a restaurant without feedback "0" and no rows', async () => {
    prefs.setString(PrefKeys.accessToken, 'demo-nomenu-token');
    expect(modelOf(await run()).toJson()).toStrictEqual({ result: [], avg_rating: '0' });
  });

  it('reads service_date_time as its text form', async () => {
    local.backend.canned.enqueue(PATH, {
      body: {
        err_code: 'valid',
        data: { result: [{ ...ROW, service_date_time: null }], avg_rating: '' },
      },
    });
    expect(modelOf(await run()).result[0]!.service_date_time).toBe('null');
  });

  it.each([
    [
      'a numeric rating',
      {
        text: `{"err_code":"valid","data":{"avg_rating":"4","result":[{"id":"1","ref_id":"QV1","restaurant_rating":4,"restaurant_feed_back":"","grand_total":"1"}]}}`,
      },
      '"restaurant_rating" should be a string but is a number',
    ],
    [
      'a numeric average',
      { text: '{"err_code":"valid","data":{"avg_rating":4.5,"result":[]}}' },
      '"avg_rating" should be a string but is a number',
    ],
    [
      'a row without grand_total',
      {
        body: {
          err_code: 'valid',
          data: { avg_rating: '4', result: [{ ...ROW, grand_total: undefined }] },
        },
      },
      '"grand_total" should be a string but is missing',
    ],
    [
      'a null ref_id',
      {
        body: { err_code: 'valid', data: { avg_rating: '4', result: [{ ...ROW, ref_id: null }] } },
      },
      '"ref_id" should be a string but is null',
    ],
    [
      'a data list',
      { body: { err_code: 'valid', data: [] } },
      '"data" should be an object but is a list',
    ],
    ['a refusal', { body: { err_code: 'invalid', message: 'Try later' } }, 'Try later'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to update token'],
  ])('on %s ends in the error state and shows its text as a toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    expect(await run()).toStrictEqual([new FeedbackErrorState(text)]);
    expect(local.toasts.texts).toStrictEqual([text]);
  });

  it('compares the loaded state by its model, which equals only itself', () => {
    const model = FeedbackModel.fromJson({ result: [], avg_rating: '0' });
    expect(new FeedbackLoadedState(model).equals(new FeedbackLoadedState(model))).toBe(true);
    expect(
      new FeedbackLoadedState(model).equals(
        new FeedbackLoadedState(FeedbackModel.fromJson({ result: [], avg_rating: '0' })),
      ),
    ).toBe(false);
  });
});
