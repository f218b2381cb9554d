/*
 * Tests the terms bloc with its real repository against a local backend, with no screen involved.
 * `fetched` runs one fetch and returns the final state, which is either the HTML text or a failure
 * text. The failure cases also check that nothing is toasted.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { TermsAndConditionsBloc } from './TermsAndConditionsBloc';
import { TermsAndConditionsFetchingEvent } from './TermsAndConditionsEvent';
import {
  TermsAndConditionsErrorState,
  TermsAndConditionsFetchedState,
} from './TermsAndConditionsState';
import { TermsAndConditionsRepository } from '../repository/TermsAndConditionsRepository';

const TERMS = 'vendor/pages/terms';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * Builds a new bloc for each call, so no state carries over between cases.
 */
async function fetched() {
  const bloc = new TermsAndConditionsBloc(new TermsAndConditionsRepository());
  await bloc.add(new TermsAndConditionsFetchingEvent());
  return bloc.state;
}

describe('TermsAndConditionsBloc', () => {
  it('gives the terms as the HTML text', async () => {
    const state = await fetched();
    // Checked before the cast below, which by itself proves nothing at run time.
    expect(state).toBeInstanceOf(TermsAndConditionsFetchedState);
    expect((state as TermsAndConditionsFetchedState).html).toContain(
      '<h2>Terms and Conditions</h2>',
    );
    expect(local.backend.requests.last(TERMS)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
    ]);
  });

  // A refusal takes its text from `title`: with both fields sent, "Terms unavailable" wins over
  // "Try later". Without a title the message is still not used, and the general text appears.
  it.each([
    [
      'a refusal with title and message',
      { body: { err_code: 'invalid', title: 'Terms unavailable', message: 'Try later' } },
      'Terms unavailable',
    ],
    [
      'a refusal without title',
      { body: { err_code: 'invalid', message: 'Try later' } },
      'Unable to get data',
    ],
    ['a server fault', { status: 500 }, 'Server error'],
    ['another transport failure', { status: 404, body: {} }, 'Unable to get data'],
    [
      'data that is not a text',
      { body: { err_code: 'valid', data: { html: '<p>x</p>' } } },
      '"data" should be a string but is a object',
    ],
  ])('fails with the right text on %s, without a toast', async (_case, canned, text) => {
    // Queued first, so that the fetch on the next line receives this answer.
    local.backend.canned.enqueue(TERMS, canned);
    expect(await fetched()).toStrictEqual(new TermsAndConditionsErrorState(text));
    expect(local.toasts.shown).toStrictEqual([]);
  });
});
