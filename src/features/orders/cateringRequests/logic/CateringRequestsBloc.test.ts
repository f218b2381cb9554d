/*
 * Runs the bloc with its real repository against the local backend and records the states it emits
 * and the toasts it shows. Every test gets a fresh bloc and an empty record, and awaits the event
 * so that its handler has finished before anything is compared.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { CateringRequestsBloc } from './CateringRequestsBloc';
import { CateringRequestsFetchingEvent } from './CateringRequestsEvent';
import {
  CateringRequestsErrorState,
  CateringRequestsFetchingState,
  CateringRequestsInitial,
  type CateringRequestsState,
} from './CateringRequestsState';
import { CateringRequestsRepository } from '../repository/CateringRequestsRepository';

const PATH = 'vendor/Catering_requests';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: CateringRequestsBloc;
let states: CateringRequestsState[];
beforeEach(() => {
  bloc = new CateringRequestsBloc(new CateringRequestsRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

describe('CateringRequestsBloc', () => {
  it('emits the loading initial state, then the list, with no toast', async () => {
    await bloc.add(new CateringRequestsFetchingEvent());
    // Only the classes are compared here; the content of the list is checked by its ids below.
    expect(states.map((state) => state.constructor)).toStrictEqual([
      CateringRequestsInitial,
      CateringRequestsFetchingState,
    ]);
    const list = (states[1] as CateringRequestsFetchingState).list;
    expect(list.map((request) => request.id)).toStrictEqual(['701', '702', '703']);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('shows a failure as its state and as a red toast', async () => {
    local.backend.canned.enqueue(PATH, { status: 500 });
    await bloc.add(new CateringRequestsFetchingEvent());
    // Whole states are compared, so the message in the error state has to match as well as the
    // class.
    expect(states).toStrictEqual([
      new CateringRequestsInitial(),
      new CateringRequestsErrorState('Server error'),
    ]);
    expect(local.toasts.shown).toStrictEqual([
      expect.objectContaining({
        text: 'Server error',
        style: expect.objectContaining({ backgroundColor: ERROR_RED }),
      }),
    ]);
  });

  // The 200 ms delay leaves the request open while the bloc is closed. Awaiting the event
  // afterwards lets the failure arrive, so a late toast would be caught.
  it('stays silent once closed with its screen', async () => {
    local.backend.canned.enqueue(PATH, { status: 500, delayMs: 200 });
    const loading = bloc.add(new CateringRequestsFetchingEvent());
    await bloc.close();
    await loading;
    expect(local.toasts.texts).toStrictEqual([]);
  });
});
