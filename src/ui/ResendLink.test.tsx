/*
 * Runs the link together with the real countdown hook on a fake clock. `Row` plays the screen: a
 * tap that gets through is recorded in `onResend` and then restarts the 30 seconds. The tests move
 * time with `passTime` and read the link's text, name and disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectTapTarget } from '@/testing/accessibility';
import { withFakeClock } from '@/testing/time';

import { ResendLink } from './ResendLink';
import { type ResendOffer, useCountdown } from './useCountdown';

const { passTime } = withFakeClock();
const onResend = jest.fn();

function Row({ offer, resending }: { offer?: ResendOffer; resending?: boolean }) {
  const countdown = useCountdown(30, offer);
  const resend = () => {
    onResend();
    countdown.restart();
  };
  return <ResendLink countdown={countdown} resending={resending} onResend={resend} />;
}

const link = () => screen.getByRole('button');

// The mock is shared by all the tests, so calls left from one would spoil the counts of the next.
beforeEach(() => onResend.mockClear());

describe('ResendLink', () => {
  it('names the countdown, refuses taps while it runs and offers "Resend Now" at 00:00', async () => {
    render(<Row />);
    expect(link()).toHaveAccessibleName('Resend OTP in 00:30');
    expect(link()).toBeDisabled();
    expectTapTarget(link());
    await passTime(29_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP in 00:01' }));
    expect(onResend).not.toHaveBeenCalled();
    await passTime(1000);
    expect(screen.getByText('Resend Now')).toBeTruthy();
    expect(link()).toHaveAccessibleName('Resend Now');
    expect(link()).toBeEnabled();
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('button', { name: 'Resend OTP in 00:30', disabled: true }),
    ).toBeTruthy();
  });

  it('a restart in the second after 00:00 still counts one step a second', async () => {
    render(<Row />);
    // The tap falls half a second after 00:00, between two ticks. Were an old timer still running
    // beside a new one, both would step within the next second and show 00:28 instead of 00:29.
    await passTime(30_500);
    fireEvent.press(link());
    await passTime(1000);
    expect(screen.getByText('00:29')).toBeTruthy();
    await passTime(29_000);
    expect(screen.getByText('Resend Now')).toBeTruthy();
  });

  it('offers the resend one tick after 00:00 when asked to', async () => {
    render(<Row offer="tickAfterZero" />);
    // With this offer 00:00 is itself shown for a second, still disabled, so the link opens after
    // 31 seconds rather than 30.
    await passTime(30_000);
    expect(link()).toHaveAccessibleName('Resend OTP in 00:00');
    expect(link()).toBeDisabled();
    await passTime(1000);
    expect(link()).toHaveAccessibleName('Resend Now');
    fireEvent.press(link());
    expect(link()).toHaveAccessibleName('Resend OTP in 00:30');
    // A restart keeps the offer: 30 steps down to 00:00, then the extra tick.
    await passTime(31_000);
    expect(link()).toBeEnabled();
  });

  it('reads "Please wait" and takes no tap while a resend is on its way', async () => {
    render(<Row resending />);
    // The countdown has run out by now, so `resending` alone is what keeps the link disabled.
    await passTime(30_000);
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(link()).toHaveAccessibleName('Resend OTP, Please wait');
    fireEvent.press(link());
    expect(onResend).not.toHaveBeenCalled();
  });
});
