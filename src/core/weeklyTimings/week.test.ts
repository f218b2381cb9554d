/*
 * Checks the week functions as pure steps: a change hands back a new array, and several tests also
 * look at the input to see that it stayed as it was. Picks, additions and removals work on a slot
 * list, and updateDay with withSlots lifts such a change to one day of a week. Apply-to-all builds
 * a whole week from the sheet's slots, and the last group covers the cap on loaded days.
 */
import { productAdd, productUpdate, keepLoadedDays } from './policy';
import { full, off, slot } from './testWeeks';
import {
  addSlot,
  applyToAll,
  DAY_OFF,
  initialWeek,
  MONDAY_FIRST,
  pickFrom,
  pickTo,
  removeSlot,
  sheetStartSlots,
  slotLabel,
  slotTime,
  SUNDAY_FIRST,
  toggleDay,
  updateDay,
  withSlots,
  WORKING_DAY,
} from './week';

describe('times and labels', () => {
  it.each([
    [9, 5, '09:05:00'],
    [0, 0, '00:00:00'],
    [23, 59, '23:59:00'],
    [12, 30, '12:30:00'],
  ])('%i:%i is stored as %s', (h, m, text) => {
    expect(slotTime(h, m)).toBe(text);
  });

  // The index is capped at 2 before one is added: row 7 gives min(7, 2) + 1 = 3.
  it.each([
    [0, 'Schedule 1'],
    [1, 'Schedule 2'],
    [2, 'Schedule 3'],
    [3, 'Schedule 3'],
    [7, 'Schedule 3'],
  ])('row %i reads "%s"', (index, label) => {
    expect(slotLabel(index)).toBe(label);
  });
});

describe('slots', () => {
  it('a From pick labels by the present row and leaves To alone', () => {
    const slots = [full(), slot('', '18:00:00')];
    expect(pickFrom(slots, 1, '08:00:00')).toStrictEqual([
      full(),
      slot('08:00:00', '18:00:00', 'Schedule 2'),
    ]);
    // The picked slot is replaced by a copy, so the caller's slot still has no From and no label.
    expect(slots[1]).toStrictEqual(slot('', '18:00:00'));
  });

  it('a To pick sets only To', () => {
    expect(pickTo([slot('', '', '1')], 0, '17:00:00')).toStrictEqual([slot('', '17:00:00', '1')]);
  });

  // Removal doesn't relabel: taking out row 1 leaves "Schedule 1" and "Schedule 3". Picking From
  // on the new row 1 then writes "Schedule 2", since the label comes from the row's present index.
  it('keeps old labels after a removal until From is picked again', () => {
    const three = [full('Schedule 1'), full('Schedule 2'), full('Schedule 3')];
    const two = removeSlot(three, 1);
    expect(two.map((s) => s.schedule)).toStrictEqual(['Schedule 1', 'Schedule 3']);
    expect(pickFrom(two, 1, '10:00:00')[1]?.schedule).toBe('Schedule 2');
  });

  it('takes a third slot and no fourth; after a removal one again', () => {
    const three = addSlot(addSlot([full()]));
    expect(three).toHaveLength(3);
    expect(addSlot(three)).toStrictEqual(three);
    expect(addSlot(removeSlot(three, 2))).toHaveLength(3);
  });

  it('never removes the first row', () => {
    expect(removeSlot([full(), slot()], 0)).toStrictEqual([full(), slot()]);
  });

  // The limit stops additions but doesn't cut a longer list: 4 < 3 is false, so all four slots
  // come back.
  it('a loaded day of four slots takes none more', () => {
    const four = [full(), full(), full(), full()];
    expect(addSlot(four)).toStrictEqual(four);
  });
});

describe('days', () => {
  // "null" and "2" are neither on nor off; the switch tests only for "1", so they turn on.
  it.each([
    [WORKING_DAY, DAY_OFF],
    [DAY_OFF, WORKING_DAY],
    ['null', WORKING_DAY],
    ['2', WORKING_DAY],
  ])('the switch turns "%s" into "%s"', (from, to) => {
    expect(toggleDay({ name: 'Monday', on: from, slots: [] }).on).toBe(to);
  });

  it('starts all off with one empty slot each, Monday first', () => {
    expect(initialWeek()).toStrictEqual(MONDAY_FIRST.map((name) => off(name, slot())));
  });

  it('changes one day of a week and returns a new week', () => {
    const week = initialWeek();
    const next = updateDay(week, 2, withSlots(addSlot));
    expect(next[2]?.slots).toHaveLength(2);
    expect(week[2]?.slots).toHaveLength(1);
    // Identity, not equality: days other than the changed one are passed on as the same objects.
    expect(next[3]).toBe(week[3]);
  });
});

describe('apply to all', () => {
  it.each([
    ['Monday to Sunday', productAdd.applyToAllDays, 'Monday'],
    ['Sunday to Saturday', SUNDAY_FIRST, 'Sunday'],
  ])('builds %s, all on, with copies of the sheet', (_, names, first) => {
    const sheet = [full(), slot()];
    const week = applyToAll(names, sheet);
    expect(week.map((d) => d.name)).toStrictEqual([...names]);
    expect(week[0]?.name).toBe(first);
    expect(week.every((d) => d.on === WORKING_DAY)).toBe(true);
    expect(week[6]?.slots).toStrictEqual(sheet);
  });

  it('gives every day its own copies', () => {
    const sheet = sheetStartSlots();
    const week = applyToAll(MONDAY_FIRST, sheet);
    // Equal content isn't enough here; the slot objects must differ from the sheet's and from the
    // next day's.
    expect(week[0]?.slots[0]).not.toBe(sheet[0]);
    expect(week[0]?.slots[0]).not.toBe(week[1]?.slots[0]);
    const changed = updateDay(
      week,
      0,
      withSlots((s) => pickFrom(s, 0, '07:00:00')),
    );
    expect(changed[1]?.slots).toStrictEqual([slot('', '', '1')]);
    expect(sheet).toStrictEqual([slot('', '', '1')]);
  });

  it('the sheet starts at one slot labelled "1"', () => {
    expect(sheetStartSlots()).toStrictEqual([slot('', '', '1')]);
    expect(sheetStartSlots()).not.toBe(sheetStartSlots());
  });
});

describe('loaded days', () => {
  const eight = [...MONDAY_FIRST, 'Extra'].map((name) => off(name));

  // An undefined maximum copies all eight days, while 7 slices off "Extra", the last one.
  it.each([
    ['productAdd', productAdd, 8],
    ['productUpdate', productUpdate, 8],
    ['at most seven', { ...productAdd, maxLoadedDays: 7 }, 7],
  ])('%s keeps %i of eight days in order', (_, policy, count) => {
    const kept = keepLoadedDays(eight, policy);
    expect(kept).toStrictEqual(eight.slice(0, count));
  });
});
