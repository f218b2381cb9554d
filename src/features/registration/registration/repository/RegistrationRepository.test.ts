/*
 * Runs the registration repository against the local backend and checks both ends: the fields and
 * files that arrive, and the result, toast or stored token that comes back. Two tokens matter
 * throughout: the signed-in one under `accessToken`, and the pending one under `primaryToken`,
 * which `verifyOTP` stores and the later sign-up steps send. Refusals and transport failures
 * surface as `ApiError`, and answers of the wrong shape as `JsonReadError`. Canned answers stand
 * in where the backend would not produce the case itself.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { setLogSink } from '@/core/logger';
import { PrefKeys, prefs } from '@/core/prefs';
import { overrideSettings, settings } from '@/core/settings';
import { BRAND_COLOR } from '@/core/toast';
import { setFiles } from '@/platform/files';
import { FakeFiles } from '@/platform/files/fake';
import { withLocalBackend } from '@/testing/localBackend';
import { newSignUp, picked } from '@/testing/signUpFixtures';
import { SIGN_UP_OTP } from '@local-backend/routes/registration';

import { RegistrationRepository } from './RegistrationRepository';

const DEMO_TOKEN = 'demo-restaurant-token';
/**
 * Kept as text because `businessHoursApi` takes the week that way. The save test compares what is
 * read back with this exact string, so the keys must stand in the order the models write them.
 */
const WEEK = JSON.stringify([
  {
    week_name: 'Monday',
    is_working_day: '1',
    timings: [{ schedule: 'Schedule 1', from_time: '09:00:00', to_time: '17:00:00' }],
  },
]);

const local = withLocalBackend();
let repo: RegistrationRepository;

beforeAll(() => setFiles(new FakeFiles()));
// A new repository for each test, since `uploadFiles` stays on the instance after an upload and
// would carry over.
beforeEach(() => {
  repo = new RegistrationRepository();
});

const signIn = () => prefs.setString(PrefKeys.accessToken, DEMO_TOKEN);
/**
 * Gives the text fields of the latest request to a path as name and value pairs, or undefined when
 * none arrived. File parts are kept apart under `files`.
 */
const fields = (path: string) => local.backend.requests.last(path)?.fields;
/**
 * Picks the toasts in the brand colour, the look of a success message. Tests that expect no toast
 * of any kind check `local.toasts.shown` instead.
 */
const brandToasts = () =>
  local.toasts.shown.filter((t) => t.style.backgroundColor === BRAND_COLOR).map((t) => t.text);

describe('the token each call sends', () => {
  // The calls treat an empty pending token in two ways. Saving bank details and uploading photos
  // send it as it is, while the other four fall back to the signed-in token "A". With no pending
  // token stored at all, the two also send the signed-in one, as the save tests show.
  it.each([
    ['businessHoursApi', 'vendor/business_hours/add', () => repo.businessHoursApi(WEEK), 'A'],
    [
      'bankdetailsAPIcall',
      'vendor/Bank_details/add',
      () => repo.bankdetailsAPIcall('N', '1', 'B', 'Br', '', 'I'),
      '',
    ],
    [
      'uploadingphotosAPIcall',
      'vendor/register/images_update',
      () => repo.uploadingphotosAPIcall(undefined, []),
      '',
    ],
    ['getBankDetailsApi', 'vendor/Bank_details', () => repo.getBankDetailsApi(), 'A'],
    ['getBusinessHoursApi', 'vendor/business_hours', () => repo.getBusinessHoursApi(), 'A'],
    ['deleteImageApi', 'vendor/register/delete_image', () => repo.deleteImageApi('701'), 'A'],
  ])('with an empty pending token, %s to %s sends %j', async (_name, path, call, token) => {
    prefs.setString(PrefKeys.accessToken, 'A');
    prefs.setString(PrefKeys.primaryToken, '');
    // Only the request matters here. Some of these calls are refused, and the rejection is
    // swallowed so that the recorded fields can still be checked.
    await call().catch(() => undefined);
    // Index 0 also fixes the place of the token: it is the first field of the form.
    expect(fields(path)?.[0]).toStrictEqual(['access_token', token]);
  });

  it.each([
    ['fetchCategory', 'vendor/Categories/business_categories', () => repo.fetchCategory()],
    ['resendOTP', 'vendor/login/resend_otp', () => repo.resendOTP('9876543210')],
    ['verifyOTP', 'vendor/login/verify_otp', () => repo.verifyOTP('9876543210', '0000')],
    ['basicRegisteration', 'vendor/register', () => repo.basicRegisteration(newSignUp())],
  ])('%s sends no token', async (_name, path, call) => {
    // A token is stored first, so its absence from the request is the choice of the call and not
    // the result of an empty store.
    signIn();
    await call().catch(() => undefined);
    // Comparing with false also catches a call that never reached the backend, because `fields`
    // would then make this undefined.
    expect(fields(path)?.some(([name]) => name === 'access_token')).toBe(false);
  });
});

describe('loads', () => {
  beforeEach(signIn);

  it('reads the categories from an empty form, without a toast', async () => {
    const model = await repo.fetchCategory();
    expect(fields('vendor/Categories/business_categories')).toStrictEqual([]);
    expect(model.data.map((item) => item.name)).toContain('Biryani');
    expect(local.toasts.shown).toStrictEqual([]);
  });

  it('reads the bank records, a numeric payment_id kept, and toasts the message', async () => {
    // The backend holds one record for this restaurant; taking the rest apart proves that no
    // second one comes along.
    const [record, ...rest] = await repo.getBankDetailsApi();
    expect(rest).toStrictEqual([]);
    expect(record?.payment_id).toBe(88012);
    expect(record?.ifsc_code).toBe('SBIN0001234');
    expect(fields('vendor/Bank_details')).toStrictEqual([['access_token', DEMO_TOKEN]]);
    expect(brandToasts()).toStrictEqual(['Success']);
  });

  it('reads the week in its order: Sunday off without slots, a day of four', async () => {
    const week = await repo.getBusinessHoursApi();
    // Reduces each day to name, flag and slot count. Sunday comes first and a day off has an empty
    // list, not a missing one, which the model would refuse.
    expect(
      week.map((day) => [day.week_name, day.is_working_day, day.timings.length]),
    ).toStrictEqual([
      ['Sunday', '0', 0],
      ['Monday', '1', 4],
      ['Tuesday', '1', 1],
      ['Wednesday', '1', 1],
      ['Thursday', '1', 1],
      ['Friday', '1', 1],
      ['Saturday', '1', 2],
    ]);
  });

  it.each([
    ['a numeric bank id', 'vendor/Bank_details', { data: [{ id: 31 }] }],
    ['bank data that is not a list', 'vendor/Bank_details', { data: {} }],
    [
      'a day without timings',
      'vendor/business_hours',
      { data: [{ week_name: 'Monday', is_working_day: '1' }] },
    ],
    [
      'a numeric slot time',
      'vendor/business_hours',
      { data: [{ week_name: 'Monday', is_working_day: '1', timings: [{ from_time: 9 }] }] },
    ],
  ])('fails the whole load on %s, with no success toast', async (_case, path, data) => {
    // The envelope reports success, so only the data can make the load fail. A success toast shown
    // before the data was read would be caught by the last check.
    local.backend.canned.enqueue(path, {
      body: { err_code: 'valid', message: 'Success', ...data },
    });
    // Any path other than the bank one loads the business hours, so a row for a third path needs
    // its own branch here.
    const load =
      path === 'vendor/Bank_details' ? repo.getBankDetailsApi() : repo.getBusinessHoursApi();
    await expect(load).rejects.toBeInstanceOf(JsonReadError);
    expect(local.toasts.shown).toStrictEqual([]);
  });
});

describe('saves', () => {
  beforeEach(signIn);

  it('sends the week with request_from, and the backend keeps it', async () => {
    await expect(repo.businessHoursApi(WEEK)).resolves.toBe('Business hours updated successfully');
    expect(fields('vendor/business_hours/add')).toStrictEqual([
      ['access_token', DEMO_TOKEN],
      ['data', WEEK],
      ['request_from', 'mobile'],
    ]);
    // The backend starts with seven days and now returns Monday alone, so a save replaces the
    // whole week and does not merge into it.
    const week = await repo.getBusinessHoursApi();
    expect(JSON.stringify(week.map((day) => day.toJson()))).toBe(WEEK);
  });

  it('refuses a week that is not a JSON list', async () => {
    // The text is valid JSON but an object, not a list. The refusal comes back as the message of
    // an `ApiError`.
    await expect(repo.businessHoursApi('{"week_name":"Monday"}')).rejects.toStrictEqual(
      new ApiError('Invalid business hours data'),
    );
  });

  it('sends a new bank account in the form order, without id, and then updates it by id', async () => {
    // The arguments are account name, account number, bank name, branch, id and IFSC code, which
    // is not the order of the fields sent. The empty id marks a new account and leaves the `id`
    // field out of the form altogether.
    await repo.bankdetailsAPIcall(
      'Asha Rao',
      '1234567890',
      'Union Bank',
      'Indiranagar',
      '',
      'UBIN0531',
    );
    expect(fields('vendor/Bank_details/add')).toStrictEqual([
      ['access_token', DEMO_TOKEN],
      ['account_name', 'Asha Rao'],
      ['bank_name', 'Union Bank'],
      ['branch', 'Indiranagar'],
      ['ifsc_code', 'UBIN0531'],
      ['account_number', '1234567890'],
    ]);
    // A new record lands at the end of the list, and its id comes from the backend, so it has to
    // be read back before the update.
    const added = (await repo.getBankDetailsApi()).at(-1);
    expect(added?.account_number).toBe('1234567890');

    await repo.bankdetailsAPIcall(
      'Asha Rao',
      '999',
      'Union Bank',
      'Indiranagar',
      added!.id,
      'UBIN0531',
    );
    // For an update the id is added as the last field. The account number then reads 999 in the
    // same last place, so the record was changed.
    expect(fields('vendor/Bank_details/add')?.at(-1)).toStrictEqual(['id', added!.id]);
    expect((await repo.getBankDetailsApi()).at(-1)?.account_number).toBe('999');
  });

  it('refuses an unknown bank record id', async () => {
    await expect(repo.bankdetailsAPIcall('N', '1', 'B', 'Br', '404', 'I')).rejects.toStrictEqual(
      new ApiError('Bank details not found'),
    );
  });

  it('sends the token alone for an upload without photos', async () => {
    // The repository sends the request even with nothing to upload and leaves the refusal to the
    // backend, which is why a request can be inspected below.
    await expect(repo.uploadingphotosAPIcall(undefined, [])).rejects.toThrow(ApiError);
    const received = local.backend.requests.last('vendor/register/images_update');
    expect(received?.fields).toStrictEqual([['access_token', DEMO_TOKEN]]);
    expect(received?.files).toStrictEqual([]);
    expect(repo.uploadFiles).toStrictEqual([]);
  });

  it('sends the display photo, then the gallery in order, and rebuilds its list each time', async () => {
    // The two kinds of photo travel under different field names: the display photo as `image`,
    // each gallery photo as `files[]`.
    await repo.uploadingphotosAPIcall(picked('front.jpg'), [picked('a.jpg'), picked('b.jpg')]);
    const files = local.backend.requests.last('vendor/register/images_update')?.files;
    expect(files?.map((file) => [file.field, file.filename])).toStrictEqual([
      ['image', 'front.jpg'],
      ['files[]', 'a.jpg'],
      ['files[]', 'b.jpg'],
    ]);
    // `uploadFiles` holds the gallery parts only, so the display photo front.jpg is not in it.
    expect(repo.uploadFiles.map((part) => part.filename)).toStrictEqual(['a.jpg', 'b.jpg']);

    // The second upload on the same repository must not send a.jpg and b.jpg again, so the list
    // has to be rebuilt and not appended to.
    await repo.uploadingphotosAPIcall(undefined, [picked('c.jpg')]);
    expect(repo.uploadFiles.map((part) => part.filename)).toStrictEqual(['c.jpg']);
    expect(brandToasts()).toStrictEqual([
      'Images uploaded successfully',
      'Images uploaded successfully',
    ]);
  });

  it('keeps two uploads at once apart', async () => {
    // Both calls share one repository and therefore one `uploadFiles`. If a request took its parts
    // from that field after the other call had replaced them, photos would be lost or sent twice.
    await Promise.all([
      repo.uploadingphotosAPIcall(undefined, [picked('a.jpg'), picked('b.jpg')]),
      repo.uploadingphotosAPIcall(undefined, [picked('c.jpg')]),
    ]);
    // The two requests may arrive in either order, so they are sorted by number of files to make
    // the comparison stable.
    const sent = local.backend.requests
      .to('vendor/register/images_update')
      .map((request) => request.files.map((file) => file.filename))
      .sort((a, b) => a.length - b.length);
    expect(sent).toStrictEqual([['c.jpg'], ['a.jpg', 'b.jpg']]);
  });

  it('deletes a known image with a success toast; a refusal shows no success look', async () => {
    await expect(repo.deleteImageApi('701')).resolves.toBe('Image deleted successfully');
    expect(fields('vendor/register/delete_image')).toStrictEqual([
      ['access_token', DEMO_TOKEN],
      ['image_id', '701'],
    ]);
    // The same id is deleted a second time. The first call removed the image, so this one is
    // refused, and the toast list below still holds one success.
    await expect(repo.deleteImageApi('701')).rejects.toStrictEqual(new ApiError('Image not found'));
    expect(brandToasts()).toStrictEqual(['Image deleted successfully']);
  });
});

describe('verifyOTP', () => {
  it('stores the answer token as the pending one, and only on a good answer', async () => {
    await expect(repo.verifyOTP('9876543210', '0000')).rejects.toStrictEqual(
      new ApiError('Invalid OTP'),
    );
    // The refused code must leave no pending token behind, or the later steps would send it.
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();

    await expect(repo.verifyOTP('9876543210', '1234')).resolves.toBe('OTP verified');
    expect(fields('vendor/login/verify_otp')).toStrictEqual([
      ['mobile', '9876543210'],
      ['otp', '1234'],
    ]);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe(DEMO_TOKEN);
    // Verifying does not sign the restaurant in: the token waits under `primaryToken` and
    // `accessToken` stays unset.
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
  });

  // An empty token is readable text, so it passes the reader and is then refused with the general
  // login message. A number or a missing field already fails while the answer is read.
  it.each([
    ['an empty token', { access_token: '' }, new ApiError('Unable to login')],
    ['a numeric token', { access_token: 5 }, expect.any(JsonReadError)],
    ['no token', {}, expect.any(JsonReadError)],
  ])(
    'fails on a valid answer with %s, storing and toasting nothing',
    async (_case, token, error) => {
      // The canned answer claims success, so the failure depends on the token alone.
      local.backend.canned.enqueue('vendor/login/verify_otp', {
        body: { err_code: 'valid', message: 'OTP verified', ...token },
      });
      await expect(repo.verifyOTP('9876543210', '1234')).rejects.toStrictEqual(error);
      expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
      expect(local.toasts.shown).toStrictEqual([]);
    },
  );

  it('never logs the OTP or the answer token', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The sink is shared by the whole program, so `finally` replaces it even when the call fails;
    // otherwise later log lines would keep landing in this array.
    try {
      await repo.verifyOTP('9876543210', '1234');
    } finally {
      setLogSink(() => undefined);
    }
    const log = lines.join('\n');
    // Makes sure that the request was logged at all, since an empty log would pass the two checks
    // below without proving anything. The mobile number does not contain 1234, so logging it
    // cannot be mistaken for the OTP.
    expect(log).toContain('vendor/login/verify_otp');
    expect(log).not.toContain('1234');
    expect(log).not.toContain(DEMO_TOKEN);
  });
});

describe('basicRegisteration', () => {
  it('sends the nineteen fields in order, the two documents as file parts', async () => {
    await expect(repo.basicRegisteration(newSignUp())).resolves.toBe(
      'Registration successful, OTP sent to your mobile number',
    );
    const received = local.backend.requests.last('vendor/register');
    // Seventeen text fields and two files make the nineteen. `catering_provide` and `description`
    // have no counterpart in `BasicRegistration` and are sent empty, and values left blank on the
    // form are sent as empty fields, not dropped.
    expect(received?.fields).toStrictEqual([
      ['mobile_number', '9000011111'],
      ['email', 'owner@example.com'],
      ['owner_name', 'Asha Rao'],
      ['restaurant_name', 'Green Leaf'],
      ['catering_provide', ''],
      ['gst_number', '22AAAAA0000A1Z5'],
      ['food_type', 'Veg'],
      ['owner_mobile', ''],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
      ['min_food_preparation_time', ''],
      ['fssai_license_number', '12345678901234'],
      ['address', '12 MG Road, Bengaluru'],
      ['description', ''],
      ['min_delivery_time', ''],
      ['max_delivery_time', ''],
      ['category_id', '1,4'],
    ]);
    expect(received?.files.map((file) => [file.field, file.filename])).toStrictEqual([
      ['gst_document', 'gst.jpg'],
      ['fssai_document', 'fssai.jpg'],
    ]);
    expect(brandToasts()).toStrictEqual([
      'Registration successful, OTP sent to your mobile number',
    ]);
  });

  // Each row changes one value of an otherwise accepted form. In the last one category 1 is known
  // and 99 is not, so a single unknown id is enough to refuse the list.
  it.each([
    [
      'a short number',
      { mobile_number: '900001111' },
      'Please enter a valid 10 digit mobile number',
    ],
    [
      'a registered number',
      { mobile_number: '9876543210' },
      'This mobile number is already registered with us',
    ],
    ['a bad e-mail', { email: 'owner@' }, 'Please enter a valid email address'],
    ['an unknown category', { category_id: '1,99' }, 'Please select a valid category'],
  ])('is refused with a message on %s', async (_case, changes, message) => {
    await expect(repo.basicRegisteration(newSignUp(changes))).rejects.toStrictEqual(
      new ApiError(message),
    );
    expect(local.toasts.shown).toStrictEqual([]);
  });

  it('signs a new restaurant up: its OTP, its token, then each step recorded', async () => {
    // Signs the same number up twice before any OTP is entered. The second attempt is accepted and
    // leaves one record with the newer name, so an unfinished sign-up can be started over.
    await repo.basicRegisteration(newSignUp({ restaurant_name: 'First try' }));
    await repo.basicRegisteration(newSignUp());
    const signUps = local.backend.db.restaurants.filter((r) => r.mobile === '9000011111');
    expect(signUps.map((r) => [r.restaurant_name, r.vendor_status])).toStrictEqual([
      ['Green Leaf', '0'],
    ]);

    // No one is signed in during this test, so the token stored here is the only one the three
    // steps below can send. That they succeed and are recorded under this restaurant's id shows
    // the pending token at work.
    await repo.verifyOTP('9000011111', SIGN_UP_OTP);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe(signUps[0]?.access_token);
    const id = signUps[0]!.id;
    // Entering the OTP creates an empty step record; the entries appear only as the steps are
    // saved.
    expect(local.backend.db.registrationSteps[id]).toStrictEqual({});

    await repo.businessHoursApi(WEEK);
    await repo.uploadingphotosAPIcall(picked('front.jpg'), [picked('a.jpg')]);
    await repo.bankdetailsAPIcall(
      'Asha Rao',
      '1234567890',
      'Union Bank',
      'Indiranagar',
      '',
      'UBIN0531',
    );
    // Three calls give four entries, because the photo upload counts the display photo and the
    // gallery separately.
    expect(local.backend.db.registrationSteps[id]).toStrictEqual({
      business_hours: true,
      display_image: true,
      gallery: true,
      bank_details: true,
    });
    // The form that was accepted twice above is refused now that the number has been verified.
    await expect(repo.basicRegisteration(newSignUp())).rejects.toStrictEqual(
      new ApiError('This mobile number is already registered with us'),
    );
  });
});

describe('failures', () => {
  const REGISTER = 'vendor/register';

  // The 500 row carries a body that reports success, which shows that the HTTP status decides
  // before the body is believed. The last row is the reverse: a good status with a refusal in the
  // body, and the general text in place of the missing message.
  it.each([
    ['404', 'Unable to login', { status: 404, body: {} }],
    ['500', 'Server error', { status: 500, body: { err_code: 'valid', message: 'fine' } }],
    ['a refusal without a message', 'Unable to login', { body: { err_code: 'invalid' } }],
  ])('%s gives %j', async (_case, text, answer) => {
    local.backend.canned.enqueue(REGISTER, answer);
    await expect(repo.basicRegisteration(newSignUp())).rejects.toStrictEqual(new ApiError(text));
  });

  it('a time-out and a refused connection give "Unable to login"', async () => {
    // The settings are global, so the current values are kept and put back in `finally`. Otherwise
    // later tests would run with the short time-out and the unreachable server.
    const { apiBaseUrl, httpTimeoutMs } = settings();
    try {
      overrideSettings({ httpTimeoutMs: 200 });
      // The answer is held back for 1,000 ms while the client gives up after 200 ms, so the
      // time-out comes first without slowing the test much.
      local.backend.canned.enqueue('vendor/login/resend_otp', { delayMs: 1_000 });
      await expect(repo.resendOTP('9876543210')).rejects.toStrictEqual(
        new ApiError('Unable to login'),
      );
      // Points the client at a local port where no server is expected to listen, so the connection
      // is refused at once and no answer arrives.
      overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/api/' });
      await expect(repo.fetchCategory()).rejects.toStrictEqual(new ApiError('Unable to login'));
    } finally {
      overrideSettings({ apiBaseUrl, httpTimeoutMs });
    }
  });
});
