/*
 * Runs the UPDATE check, the sheet check, the picker start, the JSON writer and apply-to-all
 * against the business-hours policies. Cases that hold for every policy run once per policy
 * through `describe.each`; later groups pin down where silent removal and toasting part ways.
 * Weeks come from small builders and pass through functions that return new values, so the tests
 * share no changing state and can run in any order.
 */
import {
  check,
  checkSheet,
  SELECT_AT_LEAST_ONE,
  SELECT_FROM_TIME,
  SELECT_TO_TIME,
  UPDATE_SHEET_TIMINGS,
} from './check';
import { toPickerStart } from './pickerStart';
import { keepLoadedDays, pending, signup, standalone, type WeekPolicy } from './policy';
import { day, full, off, on, slot, weekWith } from './testWeeks';
import { applyToAll, initialWeek, MONDAY_FIRST, SUNDAY_FIRST, type Week } from './week';
import { toJson } from './weekJson';

const signUpLike = [
  ['signup', signup],
  ['pending', pending],
] as const;
/**
 * `pending` is currently the same object as `signup`; its own row keeps these expectations on it
 * should it ever get separate rules.
 */
const all = [...signUpLike, ['standalone', standalone]] as const;

const slotsOf = (week: Week, name: string) => week.find((d) => d.name === name)?.slots;

describe.each(all)('UPDATE under %s', (_, policy) => {
  // An incomplete slot ends the check of its own day only, so Monday's missing From and
  // Wednesday's missing To give two toasts, in week order.
  it.each<[string, Week, string[]]>([
    ['all seven days off', initialWeek(), [SELECT_AT_LEAST_ONE]],
    ['all seven off, Sunday first', initialWeek(SUNDAY_FIRST), [SELECT_AT_LEAST_ONE]],
    [
      'two days whose first slot fails',
      weekWith(on('Monday', slot()), on('Wednesday', slot('09:00:00'))),
      [SELECT_FROM_TIME, SELECT_TO_TIME],
    ],
    [
      'one day failing and one complete',
      weekWith(on('Monday', slot()), on('Wednesday', full())),
      [SELECT_FROM_TIME],
    ],
  ])('refuses %s with its toasts', (_, week, toasts) => {
    const result = check(week, policy);
    expect(result.toasts).toStrictEqual(toasts);
    expect(result.send).toBe(false);
  });

  // Neither week has seven days off, so the "atleast one" toast stays away, yet no slot is
  // examined: Sunday has none, and days that are off or "2" are skipped. Zero examined slots means
  // no send.
  it.each<[string, Week]>([
    ['working days without slots', [on('Sunday'), off('Monday', full())]],
    [
      'a day neither "1" nor "0" among six off',
      [...MONDAY_FIRST.slice(1).map((n) => off(n)), day('Monday', '2', slot())],
    ],
  ])('sends nothing and says nothing: %s', (_, week) => {
    expect(check(week, policy)).toStrictEqual({ toasts: [], week, send: false });
  });

  // Only empty texts count as missing; the two times are never compared, so hours running past
  // midnight pass.
  it('accepts a To before its From', () => {
    const week = weekWith(on('Monday', slot('22:00:00', '02:00:00')));
    expect(check(week, policy)).toStrictEqual({ toasts: [], week, send: true });
  });

  it('opens the To picker at a loaded From with or without its seconds', () => {
    expect(toPickerStart('10:00', policy.dayToPattern)).toStrictEqual({ hours: 10, minutes: 0 });
    expect(toPickerStart('10:00:00', policy.dayToPattern)).toStrictEqual({
      hours: 10,
      minutes: 0,
    });
    expect(toPickerStart('soon', policy.dayToPattern)).toBeUndefined();
  });

  // Only the first slot decides: a complete second one doesn't rescue the sheet, and an empty
  // second one doesn't block it.
  it.each([
    [[slot('09:00:00')], { apply: false, toast: UPDATE_SHEET_TIMINGS }],
    [[slot('', '10:00:00'), full()], { apply: false, toast: UPDATE_SHEET_TIMINGS }],
    [[full(), slot()], { apply: true }],
  ])('the sheet checks its first slot: %j', (slots, verdict) => {
    expect(checkSheet(slots, policy)).toStrictEqual(verdict);
  });

  // The text is compared whole, so key order and the absence of spaces matter too.
  it('writes the golden JSON with "is_working_day"', () => {
    const week = weekWith(on('Monday', slot('09:00:00', '22:30:00', 'Schedule 1')));
    const json = toJson(check(week, policy).week, policy.onKey);
    const untouched = (name: string) =>
      `{"week_name":"${name}","is_working_day":"0","timings":[{"schedule":"","from_time":"","to_time":""}]}`;
    expect(json).toBe(
      `[{"week_name":"Monday","is_working_day":"1","timings":[{"schedule":"Schedule 1","from_time":"09:00:00","to_time":"22:30:00"}]},${MONDAY_FIRST.slice(1).map(untouched).join(',')}]`,
    );
  });
});

describe.each(signUpLike)('%s, where the sign-up and pending editors differ', (_, policy) => {
  // The removal itself blocks the first press; the second sees one complete slot and sends.
  it('removes a later empty slot silently, then sends on the next press', () => {
    const first = check(weekWith(on('Monday', full(), slot())), policy);
    expect(first).toStrictEqual({ toasts: [], week: weekWith(on('Monday', full())), send: false });
    expect(check(first.week, policy).send).toBe(true);
  });

  // Tuesday is off, so its gaps never stop the send. Trimming then keeps slot 0 although empty and
  // drops the other two, the last because it has a From but no To.
  it("trims an off day's empty later slots before sending, keeping its first", () => {
    const week = weekWith(on('Monday', full()), off('Tuesday', slot(), slot(), slot('11:00:00')));
    const result = check(week, policy);
    expect(result.send).toBe(true);
    expect(slotsOf(result.week, 'Tuesday')).toStrictEqual([slot()]);
  });
});

describe('standalone, where it differs', () => {
  // Every slot is examined, even a fourth one beyond the three that can be added by hand. Each day
  // toasts at most once.
  it.each<[string, Week, string[]]>([
    ['a later empty slot', [on('Sunday', full(), slot())], [SELECT_FROM_TIME]],
    ['a later slot with only From', [on('Sunday', full(), slot('10:00'))], [SELECT_TO_TIME]],
    [
      'the fourth slot of two days',
      [
        on('Sunday', full(), full(), full(), slot()),
        on('Monday', full(), full(), full(), slot('1')),
      ],
      [SELECT_FROM_TIME, SELECT_TO_TIME],
    ],
  ])('toasts %s and removes nothing', (_, week, toasts) => {
    expect(check(week, standalone)).toStrictEqual({ toasts, week, send: false });
  });

  it("sends an off day's empty later slots unchanged", () => {
    const week = [on('Sunday', full()), off('Monday', full(), slot())];
    expect(check(week, standalone)).toStrictEqual({ toasts: [], week, send: true });
  });

  it('keeps at most seven loaded days, in the backend order', () => {
    const eight = [...SUNDAY_FIRST, 'Extra'].map((name) => off(name));
    expect(keepLoadedDays(eight, standalone)).toStrictEqual(eight.slice(0, 7));
  });
});

describe.each<[string, WeekPolicy, readonly string[]]>([
  ['signup', signup, MONDAY_FIRST],
  ['pending', pending, MONDAY_FIRST],
  ['standalone', standalone, SUNDAY_FIRST],
])('apply-to-all under %s', (_, policy, order) => {
  // Equal contents would also pass with shared slots, so the last two checks compare identity:
  // between two days, and between a day and the sheet.
  it('builds its days in order, all on, each with copies of its own', () => {
    const sheet = [full(), slot()];
    const week = applyToAll(policy.applyToAllDays, sheet);
    expect(week.map((d) => [d.name, d.on])).toStrictEqual(order.map((name) => [name, '1']));
    expect(week.map((d) => d.slots)).toStrictEqual(order.map(() => sheet));
    expect(week[1]?.slots[0]).not.toBe(week[0]?.slots[0]);
    expect(week[1]?.slots[0]).not.toBe(sheet[0]);
  });
});
