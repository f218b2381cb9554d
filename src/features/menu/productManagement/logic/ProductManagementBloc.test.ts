/*
 * Runs the bloc with the real repository against a local backend and records the states it emits.
 * The table checks one event at a time, and the later tests cover repeated events and failures.
 * Each test gets its own bloc and an empty record, so a count such as toHaveLength(1) refers to
 * that test alone.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { ProductManagementBloc } from './ProductManagementBloc';
import {
  AddAddonEvent,
  AddOptionEvent,
  DeleteAddonEvent,
  DeleteOptionEvent,
  fetchAddonsEvent,
  fetchOptionsEvent,
  type ProductManagementEvent,
} from './ProductManagementEvent';
import {
  AddonDeletedSuccessState,
  AddonsAddedSuccessState,
  AddonsLoadedSuccessState,
  OptionDeletedSuccessState,
  OptionsAddedSuccessState,
  OptionsLoadedSuccessState,
  type ProductManagementState,
} from './ProductManagementState';
import { ProductsManagementRepository } from '../repository/ProductsManagementRepository';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: ProductManagementBloc;
let states: ProductManagementState[];

beforeEach(() => {
  bloc = new ProductManagementBloc(new ProductsManagementRepository());
  states = [];
  // The initial state does not arrive here: the table expects exactly one state after one event.
  bloc.subscribe((state) => states.push(state));
});

// The list states in this table carry an empty list as a placeholder, because only their class is
// compared.
describe('each event gives one state, without a loading state or a toast', () => {
  it.each<[string, ProductManagementEvent, ProductManagementState]>([
    ['options', new fetchOptionsEvent('11'), new OptionsLoadedSuccessState([])],
    ['add-ons', new fetchAddonsEvent('11'), new AddonsLoadedSuccessState([])],
    [
      'option delete',
      new DeleteOptionEvent('501'),
      new OptionDeletedSuccessState('Option deleted successfully'),
    ],
    [
      'add-on delete',
      new DeleteAddonEvent('601'),
      new AddonDeletedSuccessState('Addon deleted successfully'),
    ],
    [
      'option save',
      new AddOptionEvent('Half', '120', '', '', '0', '11'),
      new OptionsAddedSuccessState('Option saved successfully'),
    ],
    [
      'add-on save',
      new AddAddonEvent('Cheese', '30', '11', ''),
      new AddonsAddedSuccessState('Addon saved successfully'),
    ],
  ])('%s', async (_, event, expected) => {
    await bloc.add(event);
    expect(states).toHaveLength(1);
    expect(states[0]!.constructor).toBe(expected.constructor);
    // Loaded lists hold models built from the reply, so strict equality with the empty placeholder
    // would fail; the message states are compared in full.
    if (!(
      expected instanceof OptionsLoadedSuccessState || expected instanceof AddonsLoadedSuccessState
    )) {
      expect(states[0]).toStrictEqual(expected);
    }
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

// Both loads return the same two options, yet two states arrive, since the lists and their models
// are new objects.
it('emits every fresh load, as its models are new', async () => {
  await bloc.add(new fetchOptionsEvent('11'));
  await bloc.add(new fetchOptionsEvent('11'));
  expect(states).toHaveLength(2);
  expect((states[1] as OptionsLoadedSuccessState).list.map((option) => option.name)).toStrictEqual([
    'Half',
    'Full',
  ]);
});

// Two different add-ons are deleted, but both replies carry the same message. The second state
// equals the first, so the bloc drops it and one state remains.
it('does not emit a second delete answered with the same message', async () => {
  await Promise.all([bloc.add(new DeleteAddonEvent('601')), bloc.add(new DeleteAddonEvent('602'))]);
  expect(states).toStrictEqual([new AddonDeletedSuccessState('Addon deleted successfully')]);
});

it('keeps the state on a failure and shows its text in red', async () => {
  await bloc.add(new fetchOptionsEvent('11'));
  const before = bloc.state;
  await bloc.add(new DeleteOptionEvent('nope'));
  // Checks for the very same object, not just an equal one: a failure emits nothing.
  expect(bloc.state).toBe(before);
  expect(local.toasts.shown).toStrictEqual([
    { text: 'Option not found', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
  ]);
});
