/*
 * Runs the bloc with its repository against a local backend and checks the requests sent, the
 * states emitted and the toasts shown. A fresh bloc and a stored agent token precede each test.
 * Awaiting `bloc.add` lets the handler finish, so the assertions after it see the final state.
 * Canned answers are queued by path before the event that should meet them.
 */
import { storeAgentToken } from '@/core/session';
import { ERROR_RED } from '@/core/toast';
import { FinesListRepository } from '@/features/agent/finesList/repository/FinesListRepository';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { ApplyFinesBloc } from './ApplyFinesBloc';
import { ApplyFinesSubmitEvent, ApplyFinesTypeFetchingEvent } from './ApplyFinesEvent';
import {
  ApplyFinesError,
  ApplyFinesLoading,
  ApplyFinesSubmitLoading,
  ApplyFinesSubmitSuccessLoading,
  ApplyFinesTypesFetchingState,
} from './ApplyFinesState';
import { ApplyFinesRepository } from '../repository/ApplyFinesRepository';

const TYPES = 'agents/Fines_settings';
const SUBMIT = 'agents/Fines_settings/add_fine';
const local = withLocalBackend();

let bloc: ApplyFinesBloc;
beforeEach(() => {
  storeAgentToken('demo-agent-token');
  bloc = new ApplyFinesBloc(new ApplyFinesRepository());
});
afterEach(() => bloc.close());

/**
 * Matches a toast by its text and by whether its background is `ERROR_RED`; the rest of the style
 * is left open.
 */
const toast = (text: string, red: boolean) => ({
  text,
  style: red
    ? expect.objectContaining({ backgroundColor: ERROR_RED })
    : expect.not.objectContaining({ backgroundColor: ERROR_RED }),
});
/**
 * Turns the models of a types state into plain objects, so that they can be compared with
 * literals; other states pass through unchanged.
 */
const typesOf = (state: unknown) =>
  state instanceof ApplyFinesTypesFetchingState ? state.list.map((type) => type.toJson()) : state;

describe('the fine types', () => {
  it('load in order with their whole amounts', async () => {
    const states = recordStates(bloc);
    await bloc.add(new ApplyFinesTypeFetchingEvent());
    expect(local.backend.requests.last(TYPES)?.fields).toStrictEqual([
      ['access_token', 'demo-agent-token'],
    ]);
    expect(states.map(typesOf)).toStrictEqual([
      new ApplyFinesLoading(),
      [
        { fine_type: 'Late Pickup', fine_amount: '100' },
        { fine_type: 'Rude Behaviour', fine_amount: '50' },
        { fine_type: 'No Uniform', fine_amount: '25' },
      ],
    ]);
  });

  // "12x" has a letter, "12.5" a dot and "" no digit at all, so the model's digits-only pattern
  // rejects all three. One bad amount fails the whole load, and the load handler reports it
  // through a state alone.
  it.each([
    ['12x', '"fine_amount" should be a whole amount but is "12x"'],
    ['12.5', '"fine_amount" should be a whole amount but is "12.5"'],
    ['', '"fine_amount" should be a whole amount but is ""'],
  ])('an amount %j fails the load with a clear text, no toast', async (amount, text) => {
    local.backend.canned.enqueue(TYPES, {
      body: { err_code: 'valid', data: [{ fine_type: 'Late Pickup', fine_amount: amount }] },
    });
    await bloc.add(new ApplyFinesTypeFetchingEvent());
    expect(bloc.state).toStrictEqual(new ApplyFinesError(text));
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

describe('a submission', () => {
  it('sends the four fields in order, then closes with the message; the fine is listed first', async () => {
    await bloc.add(new ApplyFinesTypeFetchingEvent());
    // Recording starts after the load, so the expected list holds the submission's states without
    // those of the load.
    const states = recordStates(bloc);
    await bloc.add(new ApplyFinesSubmitEvent('301', '150', 'Rude Behaviour,Late Pickup'));
    expect(local.backend.requests.last(SUBMIT)?.fields).toStrictEqual([
      ['access_token', 'demo-agent-token'],
      ['delivery_person_id', '301'],
      ['fine_amount', '150'],
      ['fine_types', 'Rude Behaviour,Late Pickup'],
    ]);
    expect(states).toStrictEqual([
      new ApplyFinesSubmitLoading(),
      new ApplyFinesSubmitSuccessLoading(),
    ]);
    expect(local.toasts.shown).toStrictEqual([toast('Fine added successfully', false)]);
    // Reads the fines back through a different repository, which shows that the backend stored the
    // fine and did not merely answer with a message.
    const [newest] = (await new FinesListRepository().finesListApi('1')).results;
    expect([newest?.delivery_person_name, newest?.fine_types, newest?.fine_amount]).toStrictEqual([
      'Ravi Kumar',
      'Rude Behaviour,Late Pickup',
      '150',
    ]);
  });

  it.each([
    ['an unknown person', '999', 'Late Pickup', 'Delivery person not found'],
    ['an unknown type', '301', 'Late Pickup,Singing', 'Invalid fine type'],
  ])('%s is refused: the toast, and the checklist again', async (_, id, types, text) => {
    await bloc.add(new ApplyFinesTypeFetchingEvent());
    // Holds the very array that the bloc keeps in `types`; the identity checks below need it.
    const loaded = bloc.state as ApplyFinesTypesFetchingState;
    const states = recordStates(bloc);
    await bloc.add(new ApplyFinesSubmitEvent(id, '100', types));
    expect(states.map(typesOf)).toStrictEqual([new ApplyFinesSubmitLoading(), typesOf(loaded)]);
    const back = states[1] as ApplyFinesTypesFetchingState;
    // The array must be new while its elements are the same objects: the new array makes the state
    // differ from the one shown before, and the same elements show that nothing was loaded again.
    expect(back.list).not.toBe(loaded.list);
    expect(back.list.every((type, index) => type === loaded.list[index])).toBe(true);
    expect(local.toasts.shown).toStrictEqual([toast(text, true)]);
  });

  it('a transport failure toasts "Unable to login"', async () => {
    await bloc.add(new ApplyFinesTypeFetchingEvent());
    // Queued for the submission path after the load has succeeded, so the failure meets a bloc
    // that has a checklist to bring back.
    local.backend.canned.enqueue(SUBMIT, { status: 503, body: {} });
    await bloc.add(new ApplyFinesSubmitEvent('301', '100', 'Late Pickup'));
    expect(bloc.state).toBeInstanceOf(ApplyFinesTypesFetchingState);
    expect(local.toasts.shown).toStrictEqual([toast('Unable to login', true)]);
  });
});

// No event has been added yet, so this is what a screen draws from its first render until the load
// is answered.
it('starts in the loading state', () => {
  expect(bloc.state).toStrictEqual(new ApplyFinesLoading());
});
