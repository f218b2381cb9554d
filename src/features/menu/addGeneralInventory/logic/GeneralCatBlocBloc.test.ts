/*
 * Checks the category list's bloc by the exact sequence of states each event emits, together with
 * the requests sent and the toasts shown. A real repository talks to a local backend, which
 * answers from its own data unless a canned answer is queued for a path. `run` adds events and
 * returns the states they caused, and `summary` shortens each state to what differs from rest, so
 * an expectation names nothing else.
 */
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { GeneralCatBlocBloc } from './GeneralCatBlocBloc';
import {
  CategoryDeleteEvent,
  CategoryEnableDisableEvent,
  type GeneralCatBlocEvent,
  LoadCategoriesEvent,
} from './GeneralCatBlocEvent';
import { GeneralCatBlocState } from './GeneralCatBlocState';
import { GeneralCategoriesRespository } from '../repository/GeneralCategoriesRespository';

const LIST = 'vendor/categories/get_list_data';
const SWITCH = 'vendor/categories/enable_disable';
const DELETE = 'vendor/categories/delete';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: GeneralCatBlocBloc;
let states: GeneralCatBlocState[];
// A new bloc for each test, with its emitted states collected from the start.
beforeEach(() => {
  bloc = new GeneralCatBlocBloc(new GeneralCategoriesRespository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/** A state as flags that are on, the marker, the rows as "name:available" and the texts. */
function summary(state: GeneralCatBlocState): Record<string, unknown> {
  // The resting marker -1 becomes undefined so that the filter below removes it.
  const shown: Record<string, unknown> = {
    isloading: state.isloading,
    statusloading: state.statusloading,
    deleteLoading: state.deleteLoading,
    currentIndex: state.currentIndex === -1 ? undefined : state.currentIndex,
    rows: state.catgories.map((c) => `${c.name}:${c.available ? 1 : 0}`).join(','),
    errorfetchingcategories: state.errorfetchingcategories,
    catEnblDisblMessage: state.catEnblDisblMessage,
    catEnblDisblError: state.catEnblDisblError,
  };
  // Drops false, undefined and the empty text, which is why the initial state sums up to an empty
  // object.
  return Object.fromEntries(
    Object.entries(shown).filter(([, v]) => v !== false && v !== undefined && v !== ''),
  );
}

/**
 * Adds all the events before waiting for any, so several events overlap. States recorded before
 * the call are cut off, which lets a test load the list first without seeing those states in its
 * result.
 */
async function run(...events: GeneralCatBlocEvent[]): Promise<Record<string, unknown>[]> {
  const before = states.length;
  await Promise.all(events.map((event) => bloc.add(event)));
  return states.slice(before).map(summary);
}

/**
 * The rows the local backend starts with; Beverages, id 203, is the one switched off.
 */
const ALL = 'Starters:1,Main Course:1,Desserts:1,Beverages:0,Chef Specials:1';
/**
 * Success and error toasts are told apart by their background colour alone.
 */
const success = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: BRAND_COLOR }),
});
const error = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: ERROR_RED }),
});

describe('GeneralCatBlocBloc', () => {
  it('starts with no flags, no marker, no rows and no texts', () => {
    expect(bloc.state).toStrictEqual(GeneralCatBlocState.initial());
    expect(summary(bloc.state)).toStrictEqual({});
  });

  it('copies keep only the categories', () => {
    // Sets a flag, the marker and a text together, so that the bare copy below has something of
    // each kind to reset.
    const marked = GeneralCatBlocState.initial().copyWith({
      statusloading: true,
      currentIndex: 201,
      catEnblDisblMessage: 'done',
      catgories: [],
    });
    expect(marked.copyWith()).toStrictEqual(
      GeneralCatBlocState.initial().copyWith({ catgories: marked.catgories }),
    );
    // Checks identity: the copy shares the array instead of duplicating it.
    expect(marked.copyWith().catgories).toBe(marked.catgories);
  });

  // "init" emits two states, the indicator and then the rows; the empty text emits the rows alone.
  it.each([
    ['"init" shows the progress indicator', 'init', [{ isloading: true }, { rows: ALL }]],
    ['the empty text reloads quietly', '', [{ rows: ALL }]],
  ])('loads: %s', async (_, mode, expected) => {
    expect(await run(new LoadCategoriesEvent(mode))).toStrictEqual(expected);
  });

  // One failure comes from the HTTP status and the other from reading a row, and both must end the
  // same way.
  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    [
      'a row without available',
      { body: { err_code: 'valid', data: [{ id: '1' }] } },
      '"available" should be a boolean but is missing',
    ],
  ])(
    'a failed load on %s keeps the rows, ends the indicator and toasts',
    async (_, answer, text) => {
      // Fills the rows first, so the failing load has something to keep. The canned answer is
      // queued after this load, which would otherwise use it up.
      await run(new LoadCategoriesEvent('init'));
      local.backend.canned.enqueue(LIST, answer);
      expect(await run(new LoadCategoriesEvent('init'))).toStrictEqual([
        { isloading: true, rows: ALL },
        { rows: ALL, errorfetchingcategories: text },
      ]);
      // A single toast also shows that the successful load before it was silent.
      expect(local.toasts.shown).toStrictEqual([error(text)]);
    },
  );

  // The columns are the id, its availability now, the status expected in the request, the row
  // after the reload and the message. The status is the opposite of the availability: 201 is "1"
  // now, so "0" is sent.
  it.each([
    ['off with "0"', '201', '1', '0', 'Starters:0', 'Category disabled successfully'],
    ['on with "1"', '203', '0', '1', 'Beverages:1', 'Category enabled successfully'],
  ])(
    'switches a category %s and shows the reloaded list',
    async (_, id, now, sent, row, message) => {
      await run(new LoadCategoriesEvent(''));
      const emitted = await run(new CategoryEnableDisableEvent(id, now));
      // Slicing from 1 skips the access token, which comes before the call's own fields.
      expect(local.backend.requests.last(SWITCH)?.fields.slice(1)).toStrictEqual([
        ['id', id],
        ['status', sent],
      ]);
      const reloaded = expect.stringContaining(row);
      // The reload ends the flag and the marker by itself, because a copy keeps only the
      // categories. The message follows in a third state, since a reload after it would reset it.
      expect(emitted).toStrictEqual([
        { statusloading: true, currentIndex: Number(id), rows: ALL },
        { rows: reloaded },
        { rows: reloaded, catEnblDisblMessage: message },
      ]);
      expect(local.toasts.shown).toStrictEqual([success(message)]);
    },
  );

  it('deletes at once and shows the reloaded list', async () => {
    await run(new LoadCategoriesEvent(''));
    // Two states, not three: unlike a switch, a delete puts no message in the state, and its text
    // appears as a toast only.
    expect(await run(new CategoryDeleteEvent('205'))).toStrictEqual([
      { deleteLoading: true, currentIndex: 205, rows: ALL },
      { rows: 'Starters:1,Main Course:1,Desserts:1,Beverages:0' },
    ]);
    expect(local.backend.requests.last(DELETE)?.fields.slice(1)).toStrictEqual([['id', '205']]);
    expect(local.toasts.texts).toStrictEqual(['Category deleted successfully']);
  });

  // The first case needs no canned answer because the backend itself refuses the unknown id 999;
  // the other two queue a failure for the path that should break.
  it.each([
    [
      'the switch is refused',
      () => new CategoryEnableDisableEvent('999', '1'),
      'statusloading',
      999,
      SWITCH,
      undefined,
      'Category not found',
    ],
    [
      'the reload after a switch fails',
      () => new CategoryEnableDisableEvent('201', '1'),
      'statusloading',
      201,
      LIST,
      { status: 500, body: {} },
      'Server error',
    ],
    [
      'the delete fails',
      () => new CategoryDeleteEvent('201'),
      'deleteLoading',
      201,
      DELETE,
      { status: 404, body: {} },
      'Unable to get data',
    ],
  ])(
    'when %s the marker ends, the rows stay and the error toasts',
    async (_, event, flag, index, path, answer, text) => {
      await run(new LoadCategoriesEvent(''));
      // Queued after the first load for the sake of the middle case: that load uses the same list
      // path and would take the failure meant for the reload.
      if (answer) local.backend.canned.enqueue(path, answer);
      // In the middle case the backend has already switched 201 off, yet the rows still show
      // Starters as available, because the reload that would have brought the change failed.
      expect(await run(event())).toStrictEqual([
        { [flag]: true, currentIndex: index, rows: ALL },
        { rows: ALL, catEnblDisblError: text },
      ]);
      expect(local.toasts.shown).toStrictEqual([error(text)]);
    },
  );

  // Ids that are not plain digits. A lenient conversion would let some through: `Number('')` is 0
  // and `Number(' 7')` is 7.
  it.each(['12a', '', '1.5', ' 7'])(
    'takes the failure path for the id %j without asking the backend',
    async (id) => {
      // No marker state comes first, because reading the id fails while that state is being built.
      // This also happens before the request, as the empty request list below confirms.
      expect(await run(new CategoryEnableDisableEvent(id, '1'))).toStrictEqual([
        { catEnblDisblError: `Invalid category id "${id}"` },
      ]);
      expect(local.backend.requests.to(SWITCH)).toStrictEqual([]);
    },
  );

  it('drops the answer of a reload overtaken by a later one', async () => {
    await run(new LoadCategoriesEvent(''));
    // The first reload to start answers last, with the list as it was before both switches.
    local.backend.canned.enqueue(LIST, {
      delayMs: 300,
      body: { err_code: 'valid', data: [{ id: '201', name: 'Stale', available: true }] },
    });
    // Both switches run at once and each reloads the list. The reload that starts first takes the
    // delayed answer, so the second has already shown its rows when the stale ones arrive.
    await run(
      new CategoryEnableDisableEvent('201', '1'),
      new CategoryEnableDisableEvent('202', '1'),
    );
    // The load at the top plus one reload per switch, so the stale list was really requested and
    // then dropped.
    expect(local.backend.requests.to(LIST)).toHaveLength(3);
    // Looks through all the states, since a stale list shown briefly and then replaced would not
    // be visible in the last one.
    expect(states.map(summary).some((s) => s.rows === 'Stale:1')).toBe(false);
    expect(summary(bloc.state).rows).toBe(
      'Starters:0,Main Course:0,Desserts:1,Beverages:0,Chef Specials:1',
    );
  });
});
