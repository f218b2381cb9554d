/*
 * Feeds text into single boxes and reads back what all four hold and where the focus went. `Boxes`
 * is the parent that keeps the digits, so a change has to pass through `onChange` and return as
 * new values before `shown` sees it. `shown` joins the values with bars, which keeps empty boxes
 * visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { expectTapTarget } from '@/testing/accessibility';

import { OtpBoxes } from './OtpBoxes';
import { emptyOtp } from './otpBoxesInput';

function Boxes() {
  const [digits, setDigits] = useState(emptyOtp);
  return <OtpBoxes digits={digits} onChange={setDigits} />;
}

const box = (n: number) => screen.getByLabelText(`OTP digit ${n} of 4`);
const shown = () => [1, 2, 3, 4].map((n) => box(n).props.value as string).join('|');

describe('OtpBoxes', () => {
  beforeEach(() => render(<Boxes />));

  it('names each box by its place and gives it a full tap target', () => {
    for (const n of [1, 2, 3, 4]) {
      expect(box(n).type).toBe('TextInput');
      expectTapTarget(box(n));
    }
  });

  it.each([
    ['into the first box', 1, '1234', '1|2|3|4'],
    ['into the second box', 2, '1234', '|1|2|3'],
    ['of letters and signs', 1, 'a#b!', 'a|#|b|!'],
  ])('a paste %s fills it and the boxes after it', (_c, n, text, boxes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The native field would cut the paste before it arrives.
    expect(box(n).props.maxLength).toBeUndefined();
    fireEvent.changeText(box(n), text);
    expect(shown()).toBe(boxes);
    // Each of these pastes reaches the last box, which closes the keyboard instead of moving the
    // focus.
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps only the shared filter: emoji go, any other character stays', () => {
    fireEvent.changeText(box(1), '😀');
    fireEvent.changeText(box(2), 'x');
    // The filter drops this sign as it does the emoji, so box 3 stays empty.
    fireEvent.changeText(box(3), '®');
    fireEvent.changeText(box(4), '-');
    expect(shown()).toBe('|x||-');
  });

  it('moves the focus to the box after a paste that leaves boxes to fill', () => {
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    fireEvent.changeText(box(1), '12');
    expect(shown()).toBe('1|2||');
    // The mock sits on the prototype that all boxes share, so the `this` of its last call tells
    // which box was focused.
    expect(focus.mock.contexts.at(-1)).toBe(box(3).parent?.instance);
  });
});
