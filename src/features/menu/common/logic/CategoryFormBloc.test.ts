/*
 * Runs the add and the edit category holders through the same save tests, against a local backend.
 * Each entry of the table brings a way to build a holder, the states expected from it and its
 * toast text. A test builds a holder, starts recording its states, saves, and then compares the
 * states, the toasts and the requests. The last test needs no holder and checks only how states
 * compare.
 */
import type { StateHolder } from '@/core/bloc';
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { AddCatBloc } from '@/features/menu/addCategories/logic/AddCatBloc';
import { AddCategoryEvent } from '@/features/menu/addCategories/logic/AddCatEvent';
import {
  AddCatInitial,
  AddCatState,
  CategoryAddedSuccessState,
} from '@/features/menu/addCategories/logic/AddCatState';
import { AddCatRespository } from '@/features/menu/addCategories/repository/AddCatRespository';
import { UpdateCatBloc } from '@/features/menu/updateCategory/logic/UpdateCatBloc';
import { UpdateCategoryEvent } from '@/features/menu/updateCategory/logic/UpdateCatEvent';
import {
  CategoryUpdateSuccessState,
  UpdateCatInitial,
  UpdateCatState,
} from '@/features/menu/updateCategory/logic/UpdateCatState';
import { UpdateCatRespository } from '@/features/menu/updateCategory/repository/UpdateCatRespository';
import { withLocalBackend } from '@/testing/localBackend';

import type { CategoryFormState } from './CategoryFormBloc';

/**
 * Both forms save to this path, so one canned answer and one request count fit either entry of the
 * table.
 */
const SAVE = 'vendor/categories/add';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

/** A form's holder and its save event. */
interface FormBloc {
  holder: StateHolder<CategoryFormState>;
  save(): Promise<void>;
}

const forms = [
  {
    form: 'the add form',
    // A function rather than a ready holder, so each test starts from a fresh one with no state
    // left over from the test before.
    make: (): FormBloc => {
      const holder = new AddCatBloc(new AddCatRespository());
      return { holder, save: () => holder.add(new AddCategoryEvent('Soups', '5')) };
    },
    initial: new AddCatInitial(),
    // Builds the expected in-between states: copy(true, false) is loading, copy(false, true)
    // completed and copy(false, false) the end of a failed save.
    copy: (addingLoading: boolean, addingCompleted: boolean) =>
      new AddCatState({ addingLoading, addingCompleted }),
    success: new CategoryAddedSuccessState(),
    message: 'Category added successfully',
  },
  {
    form: 'the edit form',
    make: (): FormBloc => {
      const holder = new UpdateCatBloc(new UpdateCatRespository());
      return { holder, save: () => holder.add(new UpdateCategoryEvent('Mains', '2', '202')) };
    },
    initial: new UpdateCatInitial(),
    copy: (addingLoading: boolean, addingCompleted: boolean) =>
      new UpdateCatState({ addingLoading, addingCompleted }),
    success: new CategoryUpdateSuccessState(),
    message: 'Category updated successfully',
  },
];

/**
 * Call it before the save, or the loading state is missed. The initial state is not in the list,
 * as subscribing does not hand over the current one.
 */
function record({ holder }: FormBloc): CategoryFormState[] {
  const states: CategoryFormState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe.each(forms)('$form', ({ make, initial, copy, success, message }) => {
  it('saves: loading, completed, then the one-shot success and its toast', async () => {
    const bloc = make();
    expect(bloc.holder.state).toStrictEqual(initial);
    const states = record(bloc);
    await bloc.save();
    // toStrictEqual compares classes as well as fields, so the success cannot pass for a plain
    // copy with the same flags.
    expect(states).toStrictEqual([copy(true, false), copy(false, true), success]);
    expect(local.toasts.shown).toStrictEqual([
      { text: message, style: expect.objectContaining({ backgroundColor: BRAND_COLOR }) },
    ]);
  });

  it('ignores a second save while the first runs', async () => {
    // The delay keeps the first save running while the second call arrives; that one finds
    // addingLoading set and returns without a state or a request.
    local.backend.canned.enqueue(SAVE, { delayMs: 200 });
    const bloc = make();
    const states = record(bloc);
    await Promise.all([bloc.save(), bloc.save()]);
    expect(local.backend.requests.to(SAVE)).toHaveLength(1);
    expect(states).toStrictEqual([copy(true, false), copy(false, true), success]);
  });

  it('ends the spinner after a failure, so a retry saves', async () => {
    // The canned answer serves one request only, so the retry below gets the backend's normal
    // answer.
    local.backend.canned.enqueue(SAVE, { status: 500, body: {} });
    const bloc = make();
    const states = record(bloc);
    await bloc.save();
    expect(states).toStrictEqual([copy(true, false), copy(false, false)]);
    expect(local.toasts.shown).toStrictEqual([
      { text: 'Server error', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
    await bloc.save();
    // The first two states belong to the failed attempt; from index 2 on, the retry must give the
    // full sequence of a normal save.
    expect(states.slice(2)).toStrictEqual([copy(true, false), copy(false, true), success]);
    expect(local.backend.requests.to(SAVE)).toHaveLength(2);
  });
});

it('tells the states of the two forms and their flags apart', () => {
  // Both sides have false for both flags here, so only the class can tell them apart.
  expect(new AddCatInitial().equals(new AddCatState())).toBe(false);
  expect(new AddCatState().equals(new UpdateCatState())).toBe(false);
  expect(new AddCatState({ addingLoading: true }).equals(new AddCatState())).toBe(false);
  expect(new CategoryAddedSuccessState().equals(new CategoryAddedSuccessState())).toBe(true);
});
