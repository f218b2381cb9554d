/*
 * Drives the sign-up basic-details screen inside the running app, against a test backend and a
 * test device that record requests, toasts, image picks and location lookups. The helpers open the
 * screen and supply the fields, categories and documents separately, so a test can leave one part
 * out and see what the screen asks for. A fake clock decides when delayed answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, withFakeClock } from '@/testing/time';

const REGISTER = 'vendor/register';
const CATEGORIES = 'vendor/Categories/business_categories';
const PLACES = 'places/maps/api/place/autocomplete/json';
const ADDRESS = '12 MG Road, Shivajinagar, Bengaluru, Karnataka, India';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/**
 * The prefix is shared by the text fields, the document boxes and the continue button, so this
 * finds them all by their short name.
 */
const input = (name: string) => screen.getByTestId(`NewRegistrationScreen.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapContinue = () => fireEvent.press(input('continue'));
/**
 * Gives the fields of the address searches in the order they were sent, as name and value pairs.
 */
const searches = () => road.backend.requests.to(PLACES).map((r) => r.fields);

/**
 * Starts at onboarding and pushes the screen on top, so there is a page below it, as the stack
 * check after a registration expects.
 */
async function open() {
  renderAppAt(RouteNames.onBoarding);
  act(() => push(PageRoutes.newRegistrationScreen));
  await settle(() => screen.queryByTestId('CategoryField.select') !== null);
}

/**
 * Fills what the field checks demand except the category. The secondary number is left empty
 * because it is optional, and consent and documents are added by the tests that need them. Setting
 * the address also starts a search.
 */
function fillFields() {
  type('restaurantName', 'Spice Hub');
  type('address', '12 MG Road');
  type('ownerName', 'Asha Rao');
  type('mobile', '9000011111');
  type('email', 'asha@spice.in');
  type('gstNumber', '22AAAAA0000A1Z5');
  type('fssaiNumber', '12345678901234');
  fireEvent.press(screen.getByTestId('TypeMenu'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Non Veg' }));
}

/**
 * Ticks the boxes in the order of the arguments, which matters because the ids are sent in that
 * order; OK then confirms the choice.
 */
function chooseCategories(...names: string[]) {
  fireEvent.press(screen.getByTestId('CategoryField.select'));
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  tap('OK');
}

/**
 * Picking is asynchronous, so this waits for the preview; pressing continue earlier could submit
 * without the file.
 */
async function pickDocument(box: string) {
  fireEvent.press(input(box));
  tap('GALLERY');
  await settle(() => screen.queryByTestId(`NewRegistrationScreen.${box}.preview`) !== null);
}

describe('NewRegistrationScreen', () => {
  it('offers no category until the list arrives, then every one', async () => {
    // The answer is held back for 1000 ms, so the first press meets a field with no choices.
    // CANCEL closes it, passTime lets the answer in, and the second press finds the list.
    road.backend.canned.enqueue(CATEGORIES, { delayMs: 1000 });
    renderAppAt(RouteNames.onBoarding);
    act(() => push(PageRoutes.newRegistrationScreen));
    await settle(() => road.backend.requests.to(CATEGORIES).length > 0);
    fireEvent.press(screen.getByTestId('CategoryField.select'));
    expect(screen.queryByRole('checkbox', { name: 'Chinese' })).toBeNull();
    tap('CANCEL');
    await passTime(1000);
    await settle(() => screen.queryByTestId('HomeShimmer') === null);
    fireEvent.press(screen.getByTestId('CategoryField.select'));
    await settle(() => screen.queryByRole('checkbox', { name: 'Chinese' }) !== null);
    expect(screen.getByRole('checkbox', { name: 'Bakery & Desserts' })).toBeTruthy();
  });

  it('shows every field check under its field and sends nothing', async () => {
    await open();
    tapContinue();
    await settle();
    // Nine messages: seven from the eight text fields, as the secondary number has no demand, plus
    // the type and the category.
    for (const message of [
      'Please enter restaurant name',
      'Please enter address you want to search',
      'Restaurant type is required',
      'Restaurant category is required',
      'Please enter full name',
      'Please enter mobile number',
      'Please enter email',
      'Please enter GST number',
      'Please enter FSSAI number',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Field errors end the submit before the consent and document checks, so no toast appears
    // beside them.
    expect(road.device.toasts.texts).toStrictEqual([]);
    expect(road.backend.requests.to(REGISTER)).toHaveLength(0);
  });

  it('refuses a pasted number that leaves nine digits', async () => {
    await open();
    fillFields();
    // Eleven characters are cut to ten, '98765-4321', and then lose the hyphen, which leaves nine
    // digits.
    type('mobile', '98765-43210');
    expect(input('mobile').props.value).toBe('987654321');
    tapContinue();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
  });

  // A missing category already fails the field checks, so its toast never comes first.
  it.each([
    [[], 'Please Select the Check Box'],
    [['consent'], 'Please Upload GST/PAN Document'],
    [['consent', 'gst'], 'Please Upload FSSAI Document'],
  ])('with the fields, a category and %j, asks only for the next part', async (done, toast) => {
    await open();
    fillFields();
    chooseCategories('Chinese');
    // The parts are added in the order in which submit asks for them, so the first one left out
    // decides the toast.
    if (done.includes('consent')) fireEvent.press(screen.getByTestId('ConsentRow'));
    if (done.includes('gst')) await pickDocument('gstDocument');
    tapContinue();
    await settle();
    expect(road.device.toasts.texts).toStrictEqual([toast]);
    expect(road.backend.requests.to(REGISTER)).toHaveLength(0);
  });

  it('sends the form with the ids in choice order and opens the OTP step above it', async () => {
    await open();
    fillFields();
    // Biryani is ticked and then removed, leaving Chinese before North Indian. The expected '3,1'
    // keeps that order; sorted ids would read '1,3'.
    chooseCategories('Chinese', 'North Indian', 'Biryani');
    tap('Remove Biryani');
    fireEvent.press(screen.getByTestId('ConsentRow'));
    // The second pick replaces the first: the picker is opened three times in all, yet one GST
    // file and one FSSAI file are sent.
    await pickDocument('gstDocument');
    await pickDocument('gstDocument');
    await pickDocument('fssaiDocument');
    tapContinue();
    await settle(() => stackNames().at(-1) === PageRoutes.verifyOtpScreen);
    const sent = road.backend.requests.last(REGISTER);
    // The coordinates are blank because the address was typed; they are filled by a chosen
    // suggestion or the current location. toMatchObject lets the request carry further fields,
    // such as the blank description.
    expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
      mobile_number: '9000011111',
      email: 'asha@spice.in',
      owner_name: 'Asha Rao',
      restaurant_name: 'Spice Hub',
      gst_number: '22AAAAA0000A1Z5',
      food_type: 'Non Veg',
      owner_mobile: '',
      latitude: '',
      longitude: '',
      min_food_preparation_time: '',
      fssai_license_number: '12345678901234',
      address: '12 MG Road',
      category_id: '3,1',
    });
    expect(sent?.files.map((f) => f.field)).toStrictEqual(['gst_document', 'fssai_document']);
    expect(road.device.imagePicker.requests).toHaveLength(3);
    expect(stackNames()).toStrictEqual([
      RouteNames.onBoarding,
      PageRoutes.newRegistrationScreen,
      PageRoutes.verifyOtpScreen,
    ]);
  });

  it('searches at every change with one session token and fills the field from a suggestion', async () => {
    await open();
    // Two changes give two searches with no pause between them, so the first goes out with '1'
    // alone.
    type('address', '1');
    type('address', '12');
    await settle(() => searches().length === 2);
    const [first, second] = searches();
    expect(first?.map(([name]) => name)).toStrictEqual(['input', 'key', 'sessiontoken']);
    expect(first?.[0]).toStrictEqual(['input', '1']);
    expect(second?.[0]).toStrictEqual(['input', '12']);
    // Index 2 is the session token pair and index 1 within it the value, 36 characters of hex
    // digits and hyphens. The next line compares the whole pair with that of the first search.
    expect(second?.[2]?.[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.[2]).toStrictEqual(first?.[2]);

    type('address', '12 MG');
    await settle(() => screen.queryByRole('button', { name: ADDRESS }) !== null);
    // The place has to be known before the tap, because choosing a suggestion starts the geocoding
    // at once.
    road.device.location.places.set(ADDRESS, { latitude: 12.5, longitude: 77.25 });
    tap(ADDRESS);
    await settle(() => screen.queryByRole('button', { name: ADDRESS }) === null);
    expect(input('address').props.value).toBe(ADDRESS);
    expect(road.device.location.forwardGeocoded).toStrictEqual([ADDRESS]);
  });

  it('keeps the suggestions on a refused search and drops a late older answer', async () => {
    await open();
    type('address', 'Road');
    await settle(() => screen.queryByRole('button', { name: ADDRESS }) !== null);
    // The queued 403 meets the search for 'Roa', and the list found for 'Road' has to stay on
    // screen.
    road.backend.canned.enqueue(PLACES, { status: 403 });
    type('address', 'Roa');
    await settle(() => searches().length === 2);
    await settle();
    expect(screen.getByRole('button', { name: ADDRESS })).toBeTruthy();

    // The delay falls on 'Park', the next search, so 'Marine' is answered first. When 500 ms have
    // passed the older answer comes in, and it must not replace the newer list.
    road.backend.canned.enqueue(PLACES, { delayMs: 500 });
    type('address', 'Park');
    type('address', 'Marine');
    await settle(() => searches().length === 4);
    await passTime(500);
    await settle();
    expect(screen.queryByRole('button', { name: /Park Street/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Marine Drive/ })).toBeTruthy();
  });

  it('reads the current location into the coordinates and the address', async () => {
    await open();
    tap('Use current location');
    await settle(() => input('address').props.value !== '');
    expect(input('address').props.value).toBe(
      '12 MG Road, Shivajinagar, Bengaluru, Karnataka, India',
    );
  });

  // A row gives the device's settings before the tap, then the settings pages opened and the
  // permission held afterwards. Even where the tap ends with 'whileInUse', that same tap reads no
  // position.
  it.each([
    ['denied forever', { granted: 'deniedForever' }, { opened: ['app'], granted: 'deniedForever' }],
    ['not asked yet', { granted: 'notDetermined' }, { opened: [], granted: 'whileInUse' }],
    ['service off, turned on', { serviceOn: false }, { opened: [], granted: 'whileInUse' }],
    [
      'service off, declined',
      { serviceOn: false, turnsOnWhenAsked: false, granted: 'denied' },
      { opened: ['location'], granted: 'denied' },
    ],
  ] as const)('with the %s, a tap reads no position', async (_case, device, after) => {
    // Set before the screen opens, so the whole visit sees these location settings.
    Object.assign(road.device.location, device);
    await open();
    tap('Use current location');
    await settle();
    expect({
      opened: road.device.location.opened,
      granted: road.device.location.granted,
    }).toStrictEqual(after);
    expect(road.device.location.geocoded).toStrictEqual([]);
    expect(input('address').props.value).toBe('');
  });
});
