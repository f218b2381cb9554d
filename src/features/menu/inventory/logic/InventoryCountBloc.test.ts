/*
 * Checks the holder of the inventory counts against a local backend: its states, the stored
 * mealpass_provide text and the error toasts. Most tests subscribe first, add the fetch event,
 * await it and then compare what was recorded. Answers queued with enqueue replace the backend's
 * normal one for a single request.
 */
import { PrefKeys, prefs } from '@/core/prefs';
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { createInventoryCountBloc, InventoryCountBloc } from './InventoryCountBloc';
import { getInventoryCountsEvent } from './InventoryCountEvent';
import {
  InventoryCountInitial,
  inventoryCountsLoadedSuccess,
  inventoryCountsLoadingState,
  type InventoryCountState,
} from './InventoryCountState';
import { InventoryCountsModel } from '../model/InventoryCountsModel';
import { InventoryRepository } from '../repository/InventoryRepository';

const COUNTS = 'vendor/get_inventory_counts';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * Subscribe before adding the event, or the loading state is missing from the list.
 */
function record(bloc: InventoryCountBloc): InventoryCountState[] {
  const states: InventoryCountState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Gives the counts as a plain object for comparing, and undefined for a state that carries none.
 */
const counts = (state: InventoryCountState | undefined) =>
  state instanceof inventoryCountsLoadedSuccess ? state.inventoryCountsModel.toJson() : undefined;

describe('InventoryCountBloc', () => {
  it('starts initial; the factory asks for the counts once at once', async () => {
    const bloc = new InventoryCountBloc(new InventoryRepository());
    expect(bloc.state).toStrictEqual(new InventoryCountInitial());
    const created = createInventoryCountBloc();
    // The factory has already added its event, but the answer arrives later, so subscribing now
    // still catches the loaded state.
    await new Promise<void>((resolve) =>
      created.subscribe((state) => state instanceof inventoryCountsLoadedSuccess && resolve()),
    );
    // The one request is the factory's; the holder built directly above sent none.
    expect(local.backend.requests.to(COUNTS)).toHaveLength(1);
  });

  it('loads, stores mealpass_provide as text before the loaded state, and goes through loading on a pull', async () => {
    const bloc = new InventoryCountBloc(new InventoryRepository());
    const stored: (string | undefined)[] = [];
    // Reads the stored value at the moment of each state, which shows whether the write came
    // before or after it.
    bloc.subscribe(() => stored.push(prefs.getString(PrefKeys.mealpassProviding)));
    const states = record(bloc);
    await bloc.add(new getInventoryCountsEvent());
    // Queued after the first load, so only the second gets it. The numbers 8 and 0 come out of the
    // model as the texts '8' and '0'.
    local.backend.canned.enqueue(COUNTS, {
      body: { err_code: 'valid', general_count: 8, mealpass_count: 0, mealpass_provide: 'no' },
    });
    await bloc.add(new getInventoryCountsEvent());
    expect(states.map((state) => state.constructor)).toStrictEqual([
      inventoryCountsLoadingState,
      inventoryCountsLoadedSuccess,
      inventoryCountsLoadingState,
      inventoryCountsLoadedSuccess,
    ]);
    expect(counts(states[3])).toStrictEqual({
      general_count: '8',
      mealpass_count: '0',
      mealpass_provide: 'no',
    });
    // One entry per state: nothing at the first loading, 'yes' once loaded, still 'yes' during the
    // second loading, then 'no'. A write after the emit would give undefined as the second entry.
    expect(stored).toStrictEqual([undefined, 'yes', 'yes', 'no']);
  });

  it('compares by class only: the counts take no part', () => {
    const loaded = (general: string) =>
      new inventoryCountsLoadedSuccess(InventoryCountsModel.fromJson({ general_count: general }));
    // Equal in spite of the counts '1' and '2', so two loaded states in a row would count as one.
    expect(loaded('1').equals(loaded('2'))).toBe(true);
    expect(new inventoryCountsLoadingState().equals(new InventoryCountInitial())).toBe(false);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['a refusal', { body: { err_code: 'invalid', message: 'Try later' } }, 'Try later'],
  ])('on %s toasts the text, stays loading and writes nothing', async (_, answer, text) => {
    // Set beforehand so that a write or a removal during the failed load would show in the last
    // check.
    prefs.setString(PrefKeys.mealpassProviding, 'yes');
    local.backend.canned.enqueue(COUNTS, answer);
    const bloc = new InventoryCountBloc(new InventoryRepository());
    const states = record(bloc);
    await bloc.add(new getInventoryCountsEvent());
    // The failure adds no state of its own, so loading is the last one.
    expect(states).toStrictEqual([new inventoryCountsLoadingState()]);
    expect(local.toasts.shown).toStrictEqual([
      { text, style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
    expect(prefs.getString(PrefKeys.mealpassProviding)).toBe('yes');
  });
});
