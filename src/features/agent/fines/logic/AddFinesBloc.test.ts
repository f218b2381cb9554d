/*
 * Runs the driver search through its bloc and real repository against a local backend, comparing
 * the request fields, the emitted states and the people in the final list. Canned answers provide
 * the awkward cases: very large ids, ids that are missing or null, and answers arriving out of
 * order.
 */
import { storeAgentToken } from '@/core/session';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { AddFinesBloc } from './AddFinesBloc';
import { AddFinesSearchEvent } from './AddFinesEvent';
import { AddFineErrorState, AddFinesFetchedState, AddFinesLoadingState } from './AddFinesState';
import { AddFinesRepository } from '../repository/AddFinesRepository';

const PATH = 'agents/Search_drivers';
const local = withLocalBackend();

let bloc: AddFinesBloc;
beforeEach(() => {
  // Stored before each search because the request carries it as access_token.
  storeAgentToken('demo-agent-token');
  bloc = new AddFinesBloc(new AddFinesRepository());
});
afterEach(() => bloc.close());

/**
 * A complete valid driver; a test overrides just the field it is about, so nothing else can cause
 * a failure.
 */
const driver = (overrides: Record<string, unknown> = {}) => ({
  id: '1',
  person_name: 'One',
  profile_photo: 'https://images.example.invalid/1.jpg',
  created_at: '2024-01-01',
  location_name: 'Here',
  ...overrides,
});
const answer = (...data: unknown[]) => ({ body: { err_code: 'valid', data } });
/**
 * The cast is unchecked, so call this only once a search has succeeded; in another state there is
 * no list to map.
 */
const fetched = () => (bloc.state as AddFinesFetchedState).list.map((person) => person.toJson());

it('an empty key finds everyone; only the five kept keys, in order, in text form', async () => {
  await bloc.add(new AddFinesSearchEvent(''));
  expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
    ['access_token', 'demo-agent-token'],
    ['key', ''],
  ]);
  // A photo or location without a value is expected as the text 'null', unlike an id, for which
  // null fails the search.
  expect(fetched()).toStrictEqual([
    {
      id: '301',
      person_name: 'Ravi Kumar',
      profile_photo: 'https://images.example.invalid/drivers/301.jpg',
      created_at: '2023-11-20',
      location_name: 'Indiranagar',
    },
    {
      id: '302',
      person_name: 'Suresh Babu',
      profile_photo: 'null',
      created_at: '2024-02-05',
      location_name: 'Koramangala',
    },
    {
      id: '303',
      person_name: 'Anil Sharma',
      profile_photo: 'https://images.example.invalid/drivers/303.jpg',
      created_at: '2024-05-14',
      location_name: 'null',
    },
  ]);
});

it.each([
  ['302', '302'],
  ['12345678901234567890', '12345678901234567890'],
])('a numeric id %s is read as its decimal text', async (literal, text) => {
  const person =
    '"person_name": "One", "profile_photo": "p", "created_at": "d", "location_name": "l"';
  // The answer is written as raw text because 12345678901234567890 exceeds what a JavaScript
  // number holds exactly; as an object literal it would lose its last digits before being sent.
  local.backend.canned.enqueue(PATH, {
    text: `{"err_code": "valid", "data": [{"id": ${literal}, ${person}}]}`,
  });
  await bloc.add(new AddFinesSearchEvent('x'));
  expect(fetched().map((found) => found.id)).toStrictEqual([text]);
});

// The undefined id disappears when the body is turned into JSON, which is how the first case comes
// to have no id at all.
it.each([
  ['a missing id', driver({ id: undefined }), '"id" should be a string or a number but is missing'],
  ['a null id', driver({ id: null }), '"id" should be a string or a number but is null'],
])('%s fails the search: a fine never goes to "null"', async (_, person, text) => {
  // A valid driver precedes the bad one, which shows that one unreadable id fails the whole list
  // instead of being skipped.
  local.backend.canned.enqueue(PATH, answer(driver(), person));
  const states = recordStates(bloc);
  await bloc.add(new AddFinesSearchEvent('x'));
  expect(states).toStrictEqual([new AddFinesLoadingState(), new AddFineErrorState(text)]);
  expect(local.toasts.shown).toStrictEqual([]);
});

it('the latest search wins: a slower earlier answer is dropped', async () => {
  // The canned delay applies to the first request, so the second search overtakes it.
  local.backend.canned.enqueue(PATH, { delayMs: 300 });
  const states = recordStates(bloc);
  const slow = bloc.add(new AddFinesSearchEvent(''));
  await bloc.add(new AddFinesSearchEvent('ravi'));
  // Waits until the slow answer has arrived too; otherwise the list could be checked before it had
  // a chance to overwrite 'ravi'.
  await slow;
  // Two searches leave just two entries: the repeated loading state adds none, and neither does
  // the outdated answer.
  expect(states.map((state) => state.constructor)).toStrictEqual([
    AddFinesLoadingState,
    AddFinesFetchedState,
  ]);
  expect(fetched().map((person) => person.person_name)).toStrictEqual(['Ravi Kumar']);
});
