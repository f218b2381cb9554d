/*
 * Drives the toast port through the app's own toast calls under fake timers and reads what appears
 * on screen. Each test installs the port, mounts the parent that toasts are drawn into, then moves
 * time forward by hand. One port object serves all the tests, so each lets its toasts run out
 * before it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { setToastPort, showDefaultToast, ThemeToast } from '@/core/toast';

import { rootToastPort } from './rootToastPort';

describe('rootToastPort', () => {
  beforeEach(() => {
    // Fake timers go in before any toast is shown, so that its waits are set on the clock that
    // pass moves.
    jest.useFakeTimers();
    setToastPort(rootToastPort);
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // The async advance lets promises settle between timers. That matters because a toast reports
  // its end by resolving a promise, and act applies the state updates that follow.
  async function pass(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows two toasts in a row one after the other, each for its own time', async () => {
    ThemeToast.ErrorToast('Please Enter 4 digit otp');
    showDefaultToast('Tap back again to leave');
    await pass(100);
    expect(screen.getByText('Please Enter 4 digit otp')).toBeTruthy();
    expect(screen.queryByText('Tap back again to leave')).toBeNull();

    // Fade in, 2 s up, fade out: then the second one.
    await pass(2400);
    // 2500 ms have gone by since the first toast was asked for: 100 and then 2400.
    expect(screen.queryByText('Please Enter 4 digit otp')).toBeNull();
    expect(screen.getByText('Tap back again to leave')).toBeTruthy();
    await pass(2400);
    expect(screen.queryByText('Tap back again to leave')).toBeNull();
  });

  it('is announced to screen readers and takes no taps', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    ThemeToast.SuccessToast('OTP Verified Successfully');
    await pass(100);
    expect(announce).toHaveBeenCalledWith('OTP Verified Successfully');
    const toast = screen.getByTestId('Toast');
    // With pointerEvents 'none', touches go through the toast to the screen below it.
    expect(toast.props.pointerEvents).toBe('none');
    expect(screen.getByRole('alert')).toHaveTextContent('OTP Verified Successfully');
    expect(screen.queryAllByRole('button')).toStrictEqual([]);
    // Lets the toast run out, so it is not still up when the next test shows its own.
    await pass(2400);
  });

  it('draws its text in the app font, on the style background', async () => {
    ThemeToast.ErrorToast('Server error');
    await pass(100);
    expect(screen.getByText('Server error')).toHaveStyle({
      fontFamily: 'ProximaNova',
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 16,
    });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(244, 67, 54, 1)' });
    await pass(2400);
  });
});
