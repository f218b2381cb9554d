/*
 * Presses UPDATE on hand-built weeks and checks three things in the result: the toasts, the week
 * as it is left, and whether it may be sent. The shared cases run under both product policies; the
 * later ones change one policy setting at a time to show what it decides. The check of a single
 * day's sheet is tested last, on plain lists of slots.
 */
import {
  check,
  checkSheet,
  SELECT_AT_LEAST_ONE,
  SELECT_FROM_TIME,
  SELECT_TO_TIME,
  UPDATE_SHEET_TIMINGS,
} from './check';
import { productAdd, productUpdate, type WeekPolicy } from './policy';
import { day, full, off, on, slot, weekWith } from './testWeeks';
import { initialWeek, MONDAY_FIRST, type Week } from './week';

const productPolicies = [
  ['productAdd', productAdd],
  ['productUpdate', productUpdate],
] as const;

/** The policy that toasts a later slot and sends the week untrimmed. */
const keepAll: WeekPolicy = { ...productAdd, laterIncompleteSlot: 'toast', trimBeforeSend: false };

/**
 * Gives `undefined` when the week has no day of that name, so a lost day fails the comparison
 * instead of passing as an empty list.
 */
const slotsOf = (week: Week, name: string) => week.find((d) => d.name === name)?.slots;

describe.each(productPolicies)('UPDATE under %s', (_, policy) => {
  // Each working day with an incomplete first slot adds one toast, in the order of the week. With
  // Monday and Wednesday untouched and Friday holding only a From, that makes two From toasts and
  // then one To toast.
  it.each<[string, Week, string[]]>([
    ['the untouched week', initialWeek(), [SELECT_AT_LEAST_ONE]],
    ['a day on with an untouched slot', weekWith(on('Monday', slot())), [SELECT_FROM_TIME]],
    ['a day on with only From', weekWith(on('Monday', slot('09:00:00'))), [SELECT_TO_TIME]],
    [
      'Monday incomplete and Tuesday complete',
      weekWith(on('Monday', slot()), on('Tuesday', full())),
      [SELECT_FROM_TIME],
    ],
    [
      'three days on with untouched slots',
      weekWith(on('Monday', slot()), on('Wednesday', slot()), on('Friday', slot('10:00:00'))),
      [SELECT_FROM_TIME, SELECT_FROM_TIME, SELECT_TO_TIME],
    ],
    [
      'seven days off in a week of another order',
      MONDAY_FIRST.map((n) => off(n)).reverse(),
      [SELECT_AT_LEAST_ONE],
    ],
  ])('refuses %s with its toasts', (_, week, toasts) => {
    const result = check(week, policy);
    expect(result.toasts).toStrictEqual(toasts);
    expect(result.send).toBe(false);
  });

  it('leaves the week untouched when all seven are off', () => {
    // Monday carries an incomplete second slot that trimming would drop. It must survive, because
    // a refused week is handed back as it was.
    const week = weekWith(off('Monday', full(), slot()));
    expect(check(week, policy).week).toStrictEqual(week);
  });

  it('drops an incomplete later slot first, then sends on the next press', () => {
    // The first press only cleans up: it drops the slot without a To, shows no toast and does not
    // send. The cleaned week has to be passed in again to be sent.
    const first = check(weekWith(on('Monday', full(), slot('10:00:00'))), policy);
    expect(first).toStrictEqual({
      toasts: [],
      week: weekWith(on('Monday', full())),
      send: false,
    });
    expect(check(first.week, policy).send).toBe(true);
  });

  it('trims an off day to its first slot and its complete ones before sending', () => {
    // Monday is on and complete so that the week can be sent at all. Of Tuesday's three slots, the
    // untouched first one stays because it is first, "Schedule 2" because it is complete, and the
    // one with only a From goes.
    const week = weekWith(
      on('Monday', full()),
      off('Tuesday', slot(), full('Schedule 2'), slot('11:00:00')),
    );
    const result = check(week, policy);
    expect(result.send).toBe(true);
    expect(slotsOf(result.week, 'Tuesday')).toStrictEqual([slot(), full('Schedule 2')]);
    expect(slotsOf(result.week, 'Wednesday')).toStrictEqual([slot()]);
  });

  it('accepts a To before its From', () => {
    const result = check(weekWith(on('Monday', slot('22:00:00', '02:00:00'))), policy);
    // The week is compared with itself, so this line checks only the toasts and `send`.
    expect(result).toStrictEqual({ toasts: [], week: result.week, send: true });
  });

  it.each<[string, Week]>([
    ['no day at all', []],
    ['only days off or unread', [off('Monday'), day('Tuesday', 'null', full())]],
    ['a working day without slots', [on('Sunday')]],
  ])('sends nothing and says nothing for %s', (_, week) => {
    expect(check(week, policy)).toStrictEqual({ toasts: [], week, send: false });
  });

  it('neither examines nor counts as off a day read as "null"', () => {
    // Six days are off and Monday is unread with an untouched slot. Counting Monday as off would
    // bring the toast for seven days off, and examining it would bring the From toast; neither may
    // appear.
    const week = [...MONDAY_FIRST.slice(1).map((n) => off(n)), day('Monday', 'null', slot())];
    expect(check(week, policy)).toStrictEqual({ toasts: [], week, send: false });
  });

  it('checks a loaded day of more than three slots to its first gap', () => {
    const week = [on('Sunday', full(), full(), full(), slot())];
    expect(slotsOf(check(week, policy).week, 'Sunday')).toHaveLength(3);
  });
});

describe('the policy seams', () => {
  // The second slot has a From but no To, which is why the "toast" mode below answers with the To
  // message.
  const later = weekWith(on('Monday', full(), slot('08:00:00')));

  it.each([
    ['remove', [], [full()]],
    ['toast', [SELECT_TO_TIME], [full(), slot('08:00:00')]],
  ] as const)('a later incomplete slot under "%s"', (mode, toasts, slots) => {
    const result = check(later, { ...productAdd, laterIncompleteSlot: mode });
    expect(result.toasts).toStrictEqual(toasts);
    expect(slotsOf(result.week, 'Monday')).toStrictEqual(slots);
    expect(result.send).toBe(false);
  });

  it.each([
    [true, [slot()]],
    [false, [slot(), slot('08:00:00')]],
  ])('trimBeforeSend %s decides what an off day sends', (trim, slots) => {
    // The complete Monday makes the week sendable, so Sunday's slots show the effect of trimming
    // alone: with it only the first slot is left, without it both are.
    const week = weekWith(on('Monday', full()), off('Sunday', slot(), slot('08:00:00')));
    const result = check(week, { ...keepAll, trimBeforeSend: trim });
    expect(result.send).toBe(true);
    expect(slotsOf(result.week, 'Sunday')).toStrictEqual(slots);
  });

  it.each([
    [false, [slot()], { apply: true }],
    [false, [slot('09:00:00')], { apply: true }],
    [true, [slot('09:00:00')], { apply: false, toast: UPDATE_SHEET_TIMINGS }],
    [true, [slot('', '10:00:00')], { apply: false, toast: UPDATE_SHEET_TIMINGS }],
    [true, [full(), slot()], { apply: true }],
    [true, [], { apply: false, toast: UPDATE_SHEET_TIMINGS }],
  ])('the sheet check (%s) of %j', (checksFirst, slots, verdict) => {
    // Only the first slot counts, and only when the policy asks for it: a complete slot followed
    // by an untouched one is applied, while an empty list is refused like an incomplete first
    // slot. With the setting off, even an untouched slot is applied.
    expect(checkSheet(slots, { ...productAdd, sheetChecksFirstSlot: checksFirst })).toStrictEqual(
      verdict,
    );
  });
});
