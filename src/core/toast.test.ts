/*
 * Drives the toast queue with displays controlled by the test, so the order of toasts is checked
 * without real timers. Toasts are pushed in a burst, and the test then ends them one by one or
 * makes one fail.
 */
import { queuedToastPort, ThemeToast, setToastPort, type ToastStyle } from './toast';

/** A toast display that keeps each toast up until the test takes it down. */
function heldDisplay() {
  // Each entry keeps the `resolve` of its toast's promise inside `gone`; until that is called, the
  // queue stays blocked on this toast.
  const showing: { text: string; duration: ToastStyle['duration']; gone: () => void }[] = [];
  const log: string[] = [];
  const showOne = (text: string, style: ToastStyle) =>
    new Promise<void>((resolve) => {
      log.push(`show ${text}`);
      showing.push({
        text,
        duration: style.duration,
        gone: () => {
          log.push(`gone ${text}`);
          resolve();
        },
      });
    });
  return { showing, log, showOne };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the queue has moved as far
 * as it can by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('queuedToastPort', () => {
  it('shows a toast only after the one before it has gone, each with its own style', async () => {
    const display = heldDisplay();
    setToastPort(queuedToastPort(display.showOne));

    ThemeToast.ErrorToast('Please Enter 4 digit otp');
    ThemeToast.SuccessToast('OTP Verified Successfully');
    ThemeToast.ErrorToast('Server error');
    await settle();
    expect(display.log).toStrictEqual(['show Please Enter 4 digit otp']);

    display.showing[0]!.gone();
    await settle();
    // The second entry exists only because the queue was left to settle after the first toast
    // went; without that wait, index 1 would still be empty.
    display.showing[1]!.gone();
    await settle();
    expect(display.log).toStrictEqual([
      'show Please Enter 4 digit otp',
      'gone Please Enter 4 digit otp',
      'show OTP Verified Successfully',
      'gone OTP Verified Successfully',
      'show Server error',
    ]);
  });

  it('goes on with the next toast when one fails to draw', async () => {
    const shown: string[] = [];
    const port = queuedToastPort(async (text) => {
      shown.push(text);
      // Thrown inside an async function, so it reaches the queue as a rejected promise, which the
      // queue swallows before it goes on to "second".
      if (text === 'first') throw new Error('no root view');
    });
    port.show('first', { textColor: 0, fontSize: 16, duration: 'short', position: 'bottom' });
    port.show('second', { textColor: 0, fontSize: 16, duration: 'short', position: 'bottom' });
    await settle();
    expect(shown).toStrictEqual(['first', 'second']);
  });
});
