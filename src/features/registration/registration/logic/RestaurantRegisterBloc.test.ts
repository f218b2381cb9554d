/*
 * Follows the resend-OTP event from the posted form to the emitted states and the toast, for
 * success and for three kinds of failure. No token is set up, since this request is made before
 * the user has one. Toast colours are written as plain numbers, so a change to the shared
 * constants would show up here.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { createRestaurantRegisterBloc } from './RestaurantRegisterBloc';
import { ResendOtpEvent } from './RestaurantRegisterEvent';
import {
  ErrorState,
  ResendLoadingState,
  ResendSuccessState,
  RestaurantRegisterInitial,
  type RestaurantRegisterState,
} from './RestaurantRegisterState';

const RESEND = 'vendor/login/resend_otp';

const local = withLocalBackend();

/**
 * Uses a new bloc for each call and subscribes only after checking the initial state, so the
 * returned list holds just what the event emitted.
 */
async function resend(mobile: string) {
  const bloc = createRestaurantRegisterBloc();
  expect(bloc.state).toBeInstanceOf(RestaurantRegisterInitial);
  const states: RestaurantRegisterState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new ResendOtpEvent(mobile));
  return states;
}

describe('ResendOtpEvent', () => {
  it('posts only the number, without a token, and shows the server message in the brand look', async () => {
    const states = await resend('9876543210');
    expect(local.backend.requests.last(RESEND)?.fields).toStrictEqual([['mobile', '9876543210']]);
    expect(states).toStrictEqual([new ResendLoadingState(), new ResendSuccessState()]);
    expect(local.toasts.shown).toStrictEqual([
      {
        text: 'OTP sent again to your mobile number',
        style: expect.objectContaining({ backgroundColor: 0xffff4100, fontSize: 16 }),
      },
    ]);
  });

  it.each([
    ['a refusal', undefined, 'This mobile number is not registered with us'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['a dropped connection', { status: 502, body: {} }, 'Unable to login'],
  ])('on %s emits ErrorState and one red toast', async (_c, answer, text) => {
    // The refusal row has no canned answer: it sends 9000000000, which the backend itself does not
    // know. The other rows send a registered number and fail through the queued status.
    if (answer) local.backend.canned.enqueue(RESEND, answer);
    const states = await resend(answer ? '9876543210' : '9000000000');
    expect(states).toStrictEqual([new ResendLoadingState(), new ErrorState()]);
    expect(local.toasts.shown).toStrictEqual([
      { text, style: expect.objectContaining({ backgroundColor: 0xfff44336 }) },
    ]);
  });
});
