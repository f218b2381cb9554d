/*
 * Puts the settled and unsettled blocs through the same checks, then tests their models and the
 * state's copy directly. Each twin's `run` builds a new bloc on its real repository, handles one
 * event and returns the states emitted on the way. The requests go to a local backend, which
 * answers from its own data unless a test has queued an answer for that path. A run is expected to
 * give two states: loading, then loaded or failed.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { SettledReportsBloc } from './SettledReportsBloc';
import { SettledReporsEvent } from './SettledReportsEvent';
import { SettledReportsState } from './SettledReportsState';
import { UnsettledAmountReportBloc } from '../../unsettledAmount/logic/UnsettledAmountReportBloc';
import { UnsettledReporsEvent } from '../../unsettledAmount/logic/UnsettledAmountReportEvent';
import { UnsettledAmountReportState } from '../../unsettledAmount/logic/UnsettledAmountReportState';
import { UnsettledReportsModel } from '../../unsettledAmount/model/UnsettledReportsModel';
import { UnsettledReportsRepo } from '../../unsettledAmount/repository/UnsettledReportsRepo';
import { SettledReportsModel } from '../model/SettledReportsModel';
import { SettledReportsRepo } from '../repository/SettledReportsRepo';

const SETTLED = 'vendor/reports/settled_transactions';
const UNSETTLED = 'vendor/reports/unsettled_transactions';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

const twins = [
  {
    name: 'settled',
    path: SETTLED,
    // The subscription comes before the event so that the loading state is caught, and `add` is
    // awaited so that the list is complete when returned. The tests take the first entry as the
    // loading state, so they rely on the initial state not being recorded.
    run: async () => {
      const bloc = new SettledReportsBloc(new SettledReportsRepo());
      const states: SettledReportsState[] = [];
      bloc.subscribe((state) => states.push(state));
      await bloc.add(new SettledReporsEvent());
      return states;
    },
    initial: () => SettledReportsState.initial(),
  },
  {
    name: 'unsettled',
    path: UNSETTLED,
    run: async () => {
      const bloc = new UnsettledAmountReportBloc(new UnsettledReportsRepo());
      const states: UnsettledAmountReportState[] = [];
      bloc.subscribe((state) => states.push(state));
      await bloc.add(new UnsettledReporsEvent());
      return states;
    },
    initial: () => UnsettledAmountReportState.initial(),
  },
] as const;

describe.each(twins)('the $name amounts', ({ path, run, initial }) => {
  it('posts the token then request_from; loading keeps the model, the answer replaces it', async () => {
    const [loading, loaded] = await run();
    // The fields are compared as ordered pairs, so a change in their order fails as well.
    expect(local.backend.requests.last(path)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['request_from', 'mobile'],
    ]);
    // The expected state is made by copying the initial one, so a loading state that altered
    // anything but the flag would fail.
    expect(loading).toStrictEqual(initial().copyWith({ pageLoading: true }));
    expect(loading?.reportList).toStrictEqual(initial().reportList);
    expect(loaded?.pageLoading).toBe(false);
    expect(loaded?.errorMessage).toBeUndefined();
    expect(loaded?.reportList.result.length).toBeGreaterThan(0);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'No access' } }, 'No access'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to update token'],
    [
      'a result that is no list',
      { body: { err_code: 'valid', data: { total_settled_amount: '5', result: {} } } },
      '"result" should be a list but is a object',
    ],
    ['a malformed body', { malformed: true }, '"answer" should be an object but is a string'],
  ])(
    'on %s keeps the empty model, carries the text and toasts it once',
    async (_, answer, text) => {
      // Has to come before `run`, which sends the request.
      local.backend.canned.enqueue(path, answer);
      const states = await run();
      expect(states.map((s) => [s.pageLoading, s.errorMessage])).toStrictEqual([
        [true, undefined],
        [false, text],
      ]);
      // `toBe` asks for the very same object: a failed load hands on the model that the loading
      // state held and doesn't build another.
      expect(states[1]?.reportList).toBe(states[0]?.reportList);
      // The empty text marks a total that was never read; a total missing from an accepted answer
      // would be "null".
      expect(states[1]?.reportList.total_settled_amount).toBe('');
      expect(local.toasts.texts).toStrictEqual([text]);
    },
  );

  it('reads the total from total_settled_amount, "null" when it is missing', async () => {
    // Both reports read their total from `total_settled_amount`, the unsettled one too. Here the 7
    // stands under another key, so it is passed over and the total becomes the text "null".
    local.backend.canned.enqueue(path, {
      text: '{"err_code": "valid", "data": {"total_unsettled_amount": 7, "result": []}}',
    });
    expect((await run())[1]?.reportList.total_settled_amount).toBe('null');
  });
});

describe('the amount models', () => {
  it('read the settled rows in order, the reference id raw, and write them back', async () => {
    // Skips the loading state and takes the loaded one.
    const [, loaded] = await twins[0].run();
    const report = loaded?.reportList as SettledReportsModel;
    expect(report.result.map((row) => row.ref_id)).toStrictEqual(['QV24012', 'QV24014', 'QV24015']);
    // The three rows cover what a raw read can give: a text stays a text, a number stays a number
    // and a missing id stays undefined.
    expect(report.result.map((row) => row.settlement_ref_id)).toStrictEqual([
      'ST5501',
      880012345,
      undefined,
    ]);
    // Keys are written in the order of the field table, whatever their order in the answer.
    expect(Object.keys(report.result[0]?.toJson() ?? {})).toStrictEqual([
      'payable_amount_to_restaurant',
      'settlement_ref_id',
      'settled_date',
      'payment',
      'ref_id',
    ]);
    expect(Object.keys(report.toJson())).toStrictEqual(['total_settled_amount', 'result']);
  });

  it('write a grouped total as sent and a missing row key as "null"', () => {
    // Only `ref_id` is given, so the other three keys of an unsettled row come out as "null". The
    // total keeps its comma because it is handled as text and never turned into a number.
    const json = { total_settled_amount: '1,234.50', result: [{ ref_id: 'A1' }] };
    const model = UnsettledReportsModel.fromJson(json);
    expect(model.toJson()).toStrictEqual({
      total_settled_amount: '1,234.50',
      result: [
        {
          payable_amount_to_restaurant: 'null',
          ref_id: 'A1',
          service_date: 'null',
          status: 'null',
        },
      ],
    });
  });

  it('a copy keeps the model and clears the flag and the text not given', () => {
    const model = SettledReportsModel.initial();
    // The state starts with an error text so that its clearing can be seen. The next copy names
    // just `pageLoading`: `errorMessage` falls back to undefined, while `reportList` is carried
    // over.
    const failed = SettledReportsState.initial().copyWith({ errorMessage: 'x', reportList: model });
    expect(failed.copyWith({ pageLoading: true })).toStrictEqual(
      new SettledReportsState({ pageLoading: true, reportList: model, errorMessage: undefined }),
    );
    // Each call of `initial` builds its own model, and two such states don't count as equal even
    // though their contents match.
    expect(SettledReportsState.initial().equals(SettledReportsState.initial())).toBe(false);
  });
});
