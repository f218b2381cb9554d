/*
 * Tests the support bloc with its real repository against a local backend, without any screen.
 * Each case queues one canned answer, runs a single fetch through `fetched` and compares the final
 * state by value. The toast list is checked too, because failures belong in the state alone.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { SupportBloc } from './SupportBloc';
import { SupportFetchEvent } from './SupportEvent';
import { SupportErrorState, SupportFetchedState } from './SupportState';
import { SupportRepository } from '../repository/SupportRepository';

const SUPPORT = 'vendor/Support';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * Awaiting `add` lets the handler finish, so the returned state is the outcome and not
 * `SupportInitial`.
 */
async function fetched() {
  const bloc = new SupportBloc(new SupportRepository());
  await bloc.add(new SupportFetchEvent());
  return bloc.state;
}

const answer = (data: unknown) => ({ body: { err_code: 'valid', message: 'ok', data } });

describe('SupportBloc', () => {
  it('posts the token alone and reads the three contacts as received', async () => {
    local.backend.canned.enqueue(
      SUPPORT,
      answer({
        contact_mobile: ' +91 80 1 ',
        contact_email: 'a@b.example',
        address: 'Street 1',
        extra: 1,
      }),
    );
    // The blanks around the number survive, and the unknown `extra` field is ignored.
    expect(await fetched()).toStrictEqual(
      new SupportFetchedState(' +91 80 1 ', 'a@b.example', 'Street 1'),
    );
    expect(local.backend.requests.last(SUPPORT)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
    ]);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  // A refusal shows the backend's message and status 500 has its own text, while 503 falls back to
  // the repository's `failureText`. The last three cases are accepted answers whose data has the
  // wrong type.
  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'No support here' } }, 'No support here'],
    ['a server fault', { status: 500 }, 'Server error'],
    ['another transport failure', { status: 503, body: {} }, 'Unable to get data'],
    [
      'a numeric phone number',
      answer({ contact_mobile: 8040001234, contact_email: 'a@b.example', address: 'x' }),
      '"contact_mobile" should be a string but is a number',
    ],
    [
      'a null e-mail',
      answer({ contact_mobile: '1', contact_email: null, address: 'x' }),
      '"contact_email" should be a string but is null',
    ],
    ['data that is a list', answer([]), '"data" should be an object but is a list'],
  ])('shows only the failure text on %s, without a toast', async (_case, canned, text) => {
    local.backend.canned.enqueue(SUPPORT, canned);
    expect(await fetched()).toStrictEqual(new SupportErrorState(text));
    expect(local.toasts.shown).toStrictEqual([]);
  });
});
