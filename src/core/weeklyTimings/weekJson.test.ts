/*
 * Fixes the exact JSON text of a week: key order, the chosen on/off key, and slots renamed to
 * from_time and to_time.
 */
import { full, off, on, slot, weekWith } from './testWeeks';
import { applyToAll, MONDAY_FIRST } from './week';
import { toJson } from './weekJson';

const MONDAY_ON =
  '{"week_name":"Monday","status":"1","timings":[{"schedule":"Schedule 1","from_time":"09:00:00","to_time":"17:00:00"}]}';
const offDay = (name: string, key = 'status') =>
  `{"week_name":"${name}","${key}":"0","timings":[{"schedule":"","from_time":"","to_time":""}]}`;

describe('the week as JSON', () => {
  it('is compact, keys in order, every value a string', () => {
    const json = toJson(weekWith(on('Monday', full())), 'status');
    const rest = MONDAY_FIRST.slice(1).map((name) => offDay(name));
    // Comparing the whole string catches a changed key order or added spaces, which a comparison
    // of parsed objects would miss.
    expect(json).toBe(`[${[MONDAY_ON, ...rest].join(',')}]`);
  });

  it('names the on/off key of business hours', () => {
    expect(toJson([off('Sunday', slot())], 'is_working_day')).toBe(
      `[${offDay('Sunday', 'is_working_day')}]`,
    );
  });

  // An empty slot list must come out as an empty "timings" array rather than a dropped key, and
  // the sheet's label "1" passes through unchanged.
  it('keeps a day without slots, and an apply-to-all first slot labelled "1"', () => {
    expect(toJson([on('Monday')], 'status')).toBe(
      '[{"week_name":"Monday","status":"1","timings":[]}]',
    );
    expect(JSON.parse(toJson(applyToAll(['Monday'], [slot('', '', '1')]), 'status'))).toEqual([
      {
        week_name: 'Monday',
        status: '1',
        timings: [{ schedule: '1', from_time: '', to_time: '' }],
      },
    ]);
  });
});
