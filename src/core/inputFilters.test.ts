/*
 * Feeds pasted and typed texts through the input filters and compares what is left. The first
 * groups check single filters at the edges of what they remove; the last runs lists of steps in
 * order, where moving a cut before or after a removal changes the result.
 */
import {
  allow,
  applyFilters,
  deny,
  digitsOnly,
  filterFreeText,
  filterPhoneNumber,
  freeText,
  maxLength,
  validatePhone,
} from './inputFilters';

describe('filterFreeText', () => {
  // Pairs of neighbours fix the range edges: U+3300 goes and U+3301 stays, U+1FFF stays and U+2000
  // goes, U+1FBFF goes and U+1FC00 stays.
  it.each([
    ['Paneer 😀 Tikka', 'Paneer  Tikka'],
    ['Brand© Name®', 'Brand Name'],
    ['dash\u2014and\u3300end\u3301', 'dashandend\u3301'],
    ['edge\u1FFF\u2000', 'edge\u1FFF'],
    ['flag 🇮🇳 card 🃏 chess 🨀', 'flag  card  chess '],
    ['last \u{1FBFF}', 'last '],
    ['beyond \u{1FC00}', 'beyond \u{1FC00}'],
    ['नमस्ते Café', 'नमस्ते Café'],
  ])('%j → %j', (input, expected) => {
    expect(filterFreeText(input)).toBe(expected);
  });

  it('leaves no lone surrogate behind', () => {
    const result = filterFreeText('a👍b');
    expect(result).toBe('ab');
    // Without the `u` flag the pattern sees single UTF-16 units, so half an emoji would match.
    expect(/[\uD800-\uDFFF]/.test(result)).toBe(false);
  });
});

describe('number fields', () => {
  // The cut to ten applies to the digits: the last row has 91987654321077 and keeps the first ten,
  // country code included.
  it.each([
    ['0987654321', '0987654321'],
    ['98765-43210', '9876543210'],
    ['+91 98765 43210 77', '9198765432'],
  ])('phone %j → %j', (input, expected) => {
    expect(filterPhoneNumber(input)).toBe(expected);
  });

  it('keeps digits only, up to a length', () => {
    expect(digitsOnly('1a2b3c4d5', 4)).toBe('1234');
    // Digits of other scripts are dropped; just 0 to 9 count.
    expect(digitsOnly('١٢3')).toBe('3');
  });

  it.each([
    ['', 'Mobile Number is Empty'],
    ['12345', 'Enter 10 digit valid mobile number'],
    ['1234567890', undefined],
  ])('validatePhone(%j)', (input, expected) => {
    expect(validatePhone(input)).toBe(expected);
  });
});

describe('applyFilters', () => {
  // Cutting first means '98765-43210' becomes '98765-4321' and then nine digits, not ten.
  const mobile = [maxLength(10), allow(/[0-9]/), deny(/^0+/)];
  const gst = [allow(/[0-9a-zA-Z\s]/), deny(/^\s+ /), maxLength(15), freeText];
  const accountNumber = [freeText, allow(/[0-9]/), deny(/^\s+/), maxLength(20)];
  const jobTitle = [maxLength(40), freeText];
  // The reverse order of the job title: the emoji is gone before the length is counted, so 'bc'
  // survives with 41 characters.
  const jobLocation = [freeText, maxLength(50)];

  it.each([
    ['a pasted number with a dash: the cut comes first', mobile, '98765-43210', '987654321'],
    ['leading zeros go', mobile, '0098765432', '98765432'],
    [
      'GST: 15 kept after the disallowed signs are gone',
      gst,
      '22-AAAAA-0000-A1Z5X',
      '22AAAAA0000A1Z5',
    ],
    ['GST: a blank after leading blanks goes with them', gst, '   22AAA', '22AAA'],
    [
      'account number: 20 digits after the emoji are gone',
      accountNumber,
      '😀'.repeat(5) + '1'.repeat(25),
      '1'.repeat(20),
    ],
    [
      'job title: the emoji counts towards the cut, then goes',
      jobTitle,
      'a'.repeat(39) + '😀bc',
      'a'.repeat(39),
    ],
    [
      'location: the emoji goes before the cut',
      jobLocation,
      'a'.repeat(39) + '😀bc',
      'a'.repeat(39) + 'bc',
    ],
    ['a cut never leaves half an emoji', [maxLength(2)], 'a😀b', 'a😀'],
  ])('%s', (_case, steps, pasted, left) => {
    expect(applyFilters(pasted, steps)).toBe(left);
  });

  it('leaves a text that passes every step as it is', () => {
    expect(applyFilters('9876543210', mobile)).toBe('9876543210');
    expect(applyFilters('', gst)).toBe('');
  });
});
