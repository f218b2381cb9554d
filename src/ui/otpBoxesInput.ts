import { filterFreeText, OTP_LENGTH } from '@/core/inputFilters';

/** The boxes of a fresh OTP entry, all empty. */
export function emptyOtp(): string[] {
  return Array<string>(OTP_LENGTH).fill('');
}

/** The code the boxes hold, read in order. */
export function joinOtp(boxes: readonly string[]): string {
  return boxes.join('');
}

/** Where the focus goes after a change: a box, the keyboard closed, or left where it is. */
export type OtpFocus = number | 'close' | 'stay';

export interface OtpBoxChange {
  boxes: string[];
  focus: OtpFocus;
}

/**
 * What a change of box `index`'s text does to the boxes: a typed character takes the box, a
 * pasted run fills the box and the ones after it, an emptied box hands the focus back.
 * `keep` filters what arrives. `undefined` when only filtered characters arrived (the boxes
 * and the focus stay).
 */
export function changeOtpBox(
  boxes: readonly string[],
  index: number,
  text: string,
  keep: (text: string) => string = filterFreeText,
): OtpBoxChange | undefined {
  const held = boxes[index] ?? '';
  const chars = [...keep(text)];
  if (chars.join('') === held) return undefined;
  const next = [...boxes];
  if (chars.length === 0) {
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
  }
  const room = boxes.length - index;
  const placed = arrived(held, chars, room).slice(0, room);
  placed.forEach((char, offset) => {
    next[index + offset] = char;
  });
  const after = index + placed.length;
  return { boxes: next, focus: after < boxes.length ? after : 'close' };
}

/** The characters the change brought, without the one the box already held beside them. */
function arrived(held: string, chars: string[], room: number): string[] {
  if (held === '') return chars;
  // One character typed beside the held one replaces it.
  if (chars.length === 2 && chars[0] === held) return chars.slice(1);
  if (chars.length === 2 && chars[1] === held) return chars.slice(0, 1);
  // A paste after the held character that does not fit beside it replaces it.
  if (chars.length > room && chars[0] === held) return chars.slice(1);
  return chars;
}
