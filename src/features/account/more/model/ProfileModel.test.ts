/*
 * Checks how a decoded profile record turns into text fields, and how the model is written back to
 * JSON. The cases go through `read`, which supplies an empty gallery and hands the record to
 * `ProfileModel.fromJson`. Between them they fix which odd inputs are tolerated, which fail, and
 * which keys survive a round trip.
 */
import { CityContactInfo } from './CityContactInfo';
import { Gallery } from './Gallery';
import { ProfileModel } from './ProfileModel';

/**
 * The empty gallery is there because the model refuses a record without one. The spread comes
 * after it, so a case can still override it, even with an explicit `undefined`.
 */
const read = (json: Record<string, unknown>) =>
  ProfileModel.fromJson({ gallery: [], ...json } as never);

describe('ProfileModel', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof ProfileModel, unknown>>]>([
    [
      'a numeric id and rating as decimal text',
      { id: 101, rating: 4.5 },
      { id: '101', rating: '4.5' },
    ],
    ['flags as their text', { is_online: true }, { is_online: 'true' }],
    [
      'missing texts as "null"',
      {},
      { display_image: 'null', food_type: 'null', gst_number: 'null' },
    ],
    ['a missing or null name as empty', { restaurant_name: null }, { restaurant_name: '' }],
    [
      'no contact information as four empty texts',
      { city_contact_info: null },
      { city_contact_info: CityContactInfo.empty() },
    ],
  ])('reads %s', (_case, json, expected) => {
    const model = read(json);
    for (const [key, value] of Object.entries(expected)) {
      // Strict equality also compares classes, so the contact case needs a real `CityContactInfo`,
      // not just an object with the same four texts.
      expect(model[key as keyof ProfileModel]).toStrictEqual(value);
    }
  });

  // The fallback to four empty texts applies to an absent record, not to absent keys. Once an
  // object is there its keys are read one by one, so a missing one turns into "null" and the
  // number 1 into "1".
  it('reads a contact record without city_name as "null"', () => {
    expect(
      read({ city_contact_info: { user_support_number: 1 } }).city_contact_info.toJson(),
    ).toStrictEqual({
      city_name: 'null',
      user_support_number: '1',
      restaurant_support_number: 'null',
      rider_support_number: 'null',
    });
  });

  // A gallery has no fallback, so missing and null both fail, with different messages. The name
  // and the contact record accept null but still reject a wrong type.
  it.each([
    ['a missing gallery', { gallery: undefined }, '"gallery" should be a list but is missing'],
    ['a null gallery', { gallery: null }, '"gallery" should be a list but is null'],
    [
      'a numeric name',
      { restaurant_name: 5 },
      '"restaurant_name" should be a string but is a number',
    ],
    [
      'contact info as text',
      { city_contact_info: 'x' },
      '"city_contact_info" should be an object but is a string',
    ],
  ])('fails on %s', (_case, json, text) => {
    expect(() => read(json)).toThrow(text);
  });

  it('keeps neither the token, the push token nor the OTP, and writes its keys in order', () => {
    const model = read({
      id: 1,
      access_token: 't',
      push_notification_key: 'p',
      otp: '1234',
      gallery: [{ id: 7, image: 'a.jpg' }],
    });
    const json = model.toJson();
    // The count guards the whole key list: a push token that slipped into the model would make it
    // 53, though no line below names that key.
    expect(Object.keys(json)).toHaveLength(52);
    expect(Object.keys(json).slice(0, 3)).toStrictEqual(['id', 'ref_code', 'is_online']);
    expect(Object.keys(json).slice(-4)).toStrictEqual([
      'city_contact_info',
      'display_address',
      'gallery',
      'gallery_update_status',
    ]);
    expect(json).not.toHaveProperty('access_token');
    expect(json).not.toHaveProperty('otp');
    expect(model.gallery[0]).toBeInstanceOf(Gallery);
    expect(json.gallery).toStrictEqual([
      {
        id: '7',
        restaurants_id: 'null',
        image: 'a.jpg',
        title: 'null',
        display_order: 'null',
        created_at: 'null',
        updated_at: 'null',
        status: 'null',
      },
    ]);
  });
});
