/*
 * Checks the functions behind the OTP boxes with tables of single changes: the boxes before, the
 * box edited and its whole new text go in, and the new boxes and the focus come out. Rows write
 * the boxes as four characters, with _ for an empty one.
 */
import { changeOtpBox, emptyOtp, joinOtp } from './otpBoxesInput';

/**
 * Short text is padded and each _ becomes '', so '12__' gives ['1', '2', '', ''].
 */
const boxes = (text: string) => [...text.padEnd(4, '_')].map((c) => (c === '_' ? '' : c));

describe('changeOtpBox', () => {
  // A box reports its whole text, so typing 2 beside a held 1 arrives as '12' or '21', depending
  // on the cursor, and both must leave 2. With '11' one of the two is dropped, the box keeps 1 and
  // the focus still moves on.
  it.each([
    // [boxes before, box, its new text, boxes after, focus]
    ['____', 0, '1', '1___', 1],
    ['123_', 3, '4', '1234', 'close'],
    ['12__', 1, '', '1___', 0],
    ['1___', 0, '', '____', 'stay'],
    ['1___', 0, '12', '2___', 1],
    ['1___', 0, '21', '2___', 1],
    ['1___', 0, '11', '1___', 1],
    ['a___', 0, 'ab', 'b___', 1],
  ])('%s: box %d changed to %j gives %s, focus %s', (before, index, text, after, focus) => {
    expect(changeOtpBox(boxes(before), index, text)).toStrictEqual({
      boxes: boxes(after),
      focus,
    });
  });

  // '91234' is five characters for four boxes and starts with the held 9, so the 9 is dropped.
  // '1234' does not start with it and is placed whole.
  it.each([
    ['into the first box', '____', 0, '1234', '1234', 'close'],
    ['of letters: no digits-only rule', '____', 0, 'ab3d', 'ab3d', 'close'],
    ['of two characters', '____', 1, '56', '_56_', 3],
    ['into a later box: what fits', '____', 2, '1234', '__12', 'close'],
    ['into a filled box, after its character', '9___', 0, '91234', '1234', 'close'],
    ['over the selected character', '9___', 0, '1234', '1234', 'close'],
    ['longer than the boxes: the first four', '____', 0, '123456', '1234', 'close'],
    ['with an emoji among the digits', '____', 0, '12😀34', '1234', 'close'],
  ])('a paste %s fills the box and the ones after it', (_c, before, index, text, after, focus) => {
    expect(changeOtpBox(boxes(before), index, text)).toStrictEqual({
      boxes: boxes(after),
      focus,
    });
  });

  it.each([
    ['an emoji into an empty box', '____', 1, '😀'],
    ['the shared filter characters beside a digit', '1___', 0, '1©®\u2000\u{1FBFF}'],
  ])('%s changes nothing', (_c, before, index, text) => {
    // Filtering leaves '' in the first row and '1' in the second, each equal to what the box
    // already holds, so no change is returned.
    expect(changeOtpBox(boxes(before), index, text)).toBeUndefined();
  });
});

describe('the OTP boxes read as one code', () => {
  it('starts empty and joins the boxes in order', () => {
    expect(emptyOtp()).toStrictEqual(['', '', '', '']);
    expect(joinOtp(['1', '', 'x', '4'])).toBe('1x4');
  });
});
