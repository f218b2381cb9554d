/*
 * Checks which states the tax type bloc and the product bloc emit, in what order, and which toasts
 * go with them. Each test builds a bloc on a real repository over the local backend, records its
 * states, and awaits add so that the handler has finished before anything is compared. Canned
 * answers stand in where a failure is needed.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { AddProductBloc } from './AddProductBloc';
import { doAddProductEvent, LoadCategories } from './AddProductEvent';
import { AddProductSuccessState, CategoryLoading, CategoryLoadSuccess } from './AddProductState';
import {
  TaxTypeErrorState,
  TaxTypeFetchedState,
  TaxTypeLoadingState,
  TaxtypeBloc,
  TaxTypesEvent,
} from './TaxtypeBloc';
import { AddProductRepository } from '../repository/AddProductRepository';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

function recorded<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  // Subscribing delivers later emissions only, so the state a bloc is built with does not appear
  // in the list.
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * A save the backend accepts; tests spread it and change a single field to get a failure or a
 * different event.
 */
const FORM = {
  restaurantCategoriesId: '201',
  id: '',
  itemName: 'Veg Momos',
  actualPrice: '150',
  description: 'Steamed',
  foodType: 'Veg',
  offerPercentage: '',
  adminCommissionPercentage: '',
  weight: '',
  serves: '',
  isRecommended: 'No',
  isBestSeller: 'No',
  gst: '',
  cgst: '',
  otherCharges: '',
};

describe('TaxtypeBloc', () => {
  it('sends TaxTypeLoadingState first, though it equals the initial state, then the type', async () => {
    const bloc = new TaxtypeBloc(new AddProductRepository());
    const states = recorded(bloc);
    await bloc.add(new TaxTypesEvent());
    // An emission equal to the current state still reaches listeners here, so loading comes first
    // even on a new bloc.
    expect(states).toStrictEqual([new TaxTypeLoadingState(), new TaxTypeFetchedState('item_wise')]);
  });

  // The three cases cover an unreadable answer, a refusal and a failed request, which all end in
  // the same error state.
  it.each([
    ['a non-text tax_apply', { body: { err_code: 'valid', tax_apply: ['item_wise'] } }],
    ['a refusal', { body: { err_code: 'invalid', message: 'No tax' } }],
    ['a server error', { status: 500 }],
  ])('gives the error state and no toast on %s', async (_, answer) => {
    local.backend.canned.enqueue('vendor/Tax_type', answer);
    const bloc = new TaxtypeBloc(new AddProductRepository());
    const states = recorded(bloc);
    await bloc.add(new TaxTypesEvent());
    expect(states).toStrictEqual([new TaxTypeLoadingState(), new TaxTypeErrorState()]);
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

describe('AddProductBloc', () => {
  it('loads the categories after CategoryLoading', async () => {
    const bloc = new AddProductBloc(new AddProductRepository());
    const states = recorded(bloc);
    await bloc.add(new LoadCategories());
    expect(states[0]).toStrictEqual(new CategoryLoading());
    expect(states).toHaveLength(2);
    const loaded = states[1] as CategoryLoadSuccess;
    expect(loaded).toBeInstanceOf(CategoryLoadSuccess);
    expect(loaded.categories.map((category) => category.name)).toContain('Starters');
  });

  it('stays in CategoryLoading after a failed load, with the failure as a red toast', async () => {
    // The category has no available flag, which fails the reading of the whole list although the
    // answer itself is marked valid.
    local.backend.canned.enqueue('vendor/categories/get_list_data', {
      body: { err_code: 'valid', data: [{ name: 'No flag' }] },
    });
    const bloc = new AddProductBloc(new AddProductRepository());
    const states = recorded(bloc);
    await bloc.add(new LoadCategories());
    // No state follows the failure, so a screen that watches only the states keeps showing its
    // loading view.
    expect(states).toStrictEqual([new CategoryLoading()]);
    expect(local.toasts.shown).toStrictEqual([
      {
        text: '"available" should be a boolean but is missing',
        style: expect.objectContaining({ backgroundColor: ERROR_RED }),
      },
    ]);
  });

  it('emits the success state and then toasts the server message', async () => {
    const bloc = new AddProductBloc(new AddProductRepository());
    const states = recorded(bloc);
    await bloc.add(new doAddProductEvent(FORM));
    // The list starts with success because a save emits no loading state of its own.
    expect(states).toStrictEqual([new AddProductSuccessState()]);
    expect(local.toasts.shown.map((toast) => toast.text)).toStrictEqual([
      'Food item added successfully',
    ]);
  });

  it('emits nothing for a failed save and shows one red toast', async () => {
    const bloc = new AddProductBloc(new AddProductRepository());
    const states = recorded(bloc);
    // An empty price is refused by the backend, and its message becomes the toast.
    await bloc.add(new doAddProductEvent({ ...FORM, actualPrice: '' }));
    expect(states).toStrictEqual([]);
    expect(local.toasts.shown).toStrictEqual([
      { text: 'Price is required', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });

  it('compares saves over every field but the two flags', () => {
    const save = new doAddProductEvent(FORM);
    // Changing only isBestSeller leaves the events equal, while a gst of '5' in place of '' makes
    // them differ.
    expect(save.equals(new doAddProductEvent({ ...FORM, isBestSeller: 'Yes' }))).toBe(true);
    expect(save.equals(new doAddProductEvent({ ...FORM, gst: '5' }))).toBe(false);
  });
});
