/*
 * Checks how the registration models read backend JSON and write it back. The category and day
 * models are strict, so one missing or mistyped value fails the whole read with `JsonReadError`;
 * bank records and business-hours slots turn missing or null values into the empty text but still
 * refuse a number where text is expected. Where key order matters, the tests compare JSON text or
 * key lists, because `toStrictEqual` on objects ignores order.
 */
import { JsonReadError, type JsonObject } from '@/core/json';
import { Timing } from '@/features/menu/addProductTimings/model/Timing';

import { BusinessTimingsModel } from './BusinessTimingsModel';
import { GetBankDetailsModel } from './GetBankDetailsModel';
import { Timing1 } from './Timing1';
import { VendorCategoryModel } from './VendorCategoryModel';

/**
 * The order matters: it is compared with the keys `toJson` writes, which follow the field table of
 * the model.
 */
const BANK_KEYS = [
  'id',
  'restaurants_id',
  'account_name',
  'account_number',
  'bank_name',
  'branch',
  'ifsc_code',
  'payment_id',
  'created_at',
  'updated_at',
  'status',
];

describe('VendorCategoryModel', () => {
  it('reads the items in order and writes them back alike', () => {
    // `err_code` belongs to the answer's envelope, not to the model. It is read past without an
    // error and is missing from what `toJson` writes.
    const body = {
      err_code: 'valid',
      data: [
        { id: '1', name: 'Biryani' },
        { id: '7', name: 'Cafe' },
      ],
    };
    const model = VendorCategoryModel.fromJson(body);
    expect(model.data.map((item) => [item.id, item.name])).toStrictEqual([
      ['1', 'Biryani'],
      ['7', 'Cafe'],
    ]);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: body.data }));
  });

  // The first row has a good item before the bad one, which shows that a list is not cut down to
  // its readable items.
  it.each<[string, JsonObject]>([
    [
      'a numeric id',
      {
        data: [
          { id: '1', name: 'A' },
          { id: 2, name: 'B' },
        ],
      },
    ],
    ['a missing name', { data: [{ id: '1' }] }],
    ['data that is not a list', { data: { id: '1', name: 'A' } }],
    ['no data', {}],
    ['an item that is not an object', { data: ['1'] }],
  ])('fails the whole answer on %s', (_case, body) => {
    expect(() => VendorCategoryModel.fromJson(body)).toThrow(JsonReadError);
  });

  it('starts empty, a new object each time', () => {
    expect(VendorCategoryModel.empty().data).toStrictEqual([]);
    // Compares instances, not contents. The states rely on this: a state with a fresh empty list
    // differs from one with an earlier empty list.
    expect(VendorCategoryModel.empty()).not.toBe(VendorCategoryModel.empty());
  });
});

describe('GetBankDetailsModel', () => {
  it('keeps the eleven keys in order, a numeric payment_id as its number', () => {
    // Each value is built from its own key, for example "branch-value" for `branch`, so a field
    // read from the wrong key would show.
    const json = Object.fromEntries(BANK_KEYS.map((key) => [key, `${key}-value`]));
    const model = GetBankDetailsModel.fromJson({ ...json, payment_id: 88012 });
    expect(Object.keys(model.toJson())).toStrictEqual(BANK_KEYS);
    // `payment_id` is the one field read raw, so a number stays a number. The same number in `id`
    // would fail the read.
    expect(model.payment_id).toBe(88012);
    expect(model.account_number).toBe('account_number-value');
  });

  it('reads missing and null values as the empty text, payment_id too', () => {
    const model = GetBankDetailsModel.fromJson({ branch: null });
    // Ten of the keys are absent and `branch` is null, yet all eleven are written, each as the
    // empty text.
    expect(Object.values(model.toJson())).toStrictEqual(BANK_KEYS.map(() => ''));
  });

  it.each(['id', 'account_number', 'status'])('fails on a numeric %s', (key) => {
    expect(() => GetBankDetailsModel.fromJson({ [key]: 12 })).toThrow(JsonReadError);
  });
});

describe('BusinessTimingsModel and Timing1', () => {
  // The slots get poorer one by one: the first is complete, the second lacks its end time, and the
  // third has only a null start time, which leaves all three of its values empty.
  const day = {
    week_name: 'Monday',
    is_working_day: '1',
    timings: [
      { schedule: 'Schedule 1', from_time: '09:00:00', to_time: '17:00:00' },
      { schedule: 'Schedule 2', from_time: '18:00:00' },
      { from_time: null },
    ],
  };

  it('reads a day, a missing or null slot value as the empty text', () => {
    const model = BusinessTimingsModel.fromJson(day);
    expect(
      model.toDay().slots.map((slot) => [slot.schedule, slot.fromTime, slot.toTime]),
    ).toStrictEqual([
      ['Schedule 1', '09:00:00', '17:00:00'],
      ['Schedule 2', '18:00:00', ''],
      ['', '', ''],
    ]);
    expect(model.timings[0]).toBeInstanceOf(Timing1);
  });

  it('writes the keys in order, and its slots like a product slot', () => {
    const model = BusinessTimingsModel.fromJson(day);
    // Text is compared so that the key order counts too. The gaps of the input come back as empty
    // strings, so the output is not a copy of what was read.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"week_name":"Monday","is_working_day":"1","timings":[' +
        '{"schedule":"Schedule 1","from_time":"09:00:00","to_time":"17:00:00"},' +
        '{"schedule":"Schedule 2","from_time":"18:00:00","to_time":""},' +
        '{"schedule":"","from_time":"","to_time":""}]}',
    );
    const slot = { schedule: 'Schedule 1', from_time: '09:00:00', to_time: '17:00:00' };
    // `Timing` is the product's slot class from the menu feature. The two classes may differ in
    // what they accept, but a complete slot must be written alike by both.
    expect(Timing1.fromJson(slot).toJson()).toStrictEqual(Timing.fromJson(slot).toJson());
    expect(model.toDay()).toStrictEqual({
      name: 'Monday',
      on: '1',
      slots: [
        { schedule: 'Schedule 1', fromTime: '09:00:00', toTime: '17:00:00' },
        { schedule: 'Schedule 2', fromTime: '18:00:00', toTime: '' },
        { schedule: '', fromTime: '', toTime: '' },
      ],
    });
  });

  // The slot rows spread `day` and replace only `timings`, so the rest stays valid and the failure
  // can come only from the slots. Being lenient about a missing time does not extend to a wrong
  // type: 900 is refused.
  it.each<[string, JsonObject]>([
    ['a day without timings', { week_name: 'Monday', is_working_day: '1' }],
    ['a day without week_name', { is_working_day: '1', timings: [] }],
    ['a numeric is_working_day', { week_name: 'Monday', is_working_day: 1, timings: [] }],
    ['a numeric slot time', { ...day, timings: [{ schedule: 'Schedule 1', from_time: 900 }] }],
    ['timings that are not a list', { ...day, timings: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => BusinessTimingsModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Timing', () => {
  it('needs a schedule, unlike a business-hours slot', () => {
    // `Timing1` would read this same slot with an empty schedule. The second check shows that the
    // times of a product slot may still be missing or null.
    expect(() => Timing.fromJson({ from_time: '09:00:00' })).toThrow(JsonReadError);
    expect(Timing.fromJson({ schedule: '1', to_time: null }).toJson()).toStrictEqual({
      schedule: '1',
      from_time: '',
      to_time: '',
    });
  });
});
