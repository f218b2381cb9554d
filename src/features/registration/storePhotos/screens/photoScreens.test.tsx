/*
 * Drives the two photo screens through the rendered app, with a fake picker and a fake backend
 * taken from the shared setup. Each test opens its screen on top of the passwords route, answers
 * the picker, presses buttons by their accessible names, then checks toasts, grid cells, requests
 * and the route stack. Picker and backend answers have to be queued before the press that uses
 * them. The settle calls let navigation, picks and requests finish before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { navigatorKey, push, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { picked } from '@/testing/signUpFixtures';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

import { NO_DISPLAY_PHOTO, NO_FOOD_PHOTOS, TOO_MANY_PHOTOS } from '../logic/photoRules';

const UPLOAD = 'vendor/register/images_update';
/**
 * Stored as the primary token before a screen opens; the tests then expect this same text as the
 * upload's access_token field.
 */
const PENDING = 'pending-103-0';

const road = roadTestSetup();

/**
 * These are functions so that each call reads the present state; a value taken once would miss
 * later toasts and requests.
 */
const toasts = () => road.device.toasts.texts;
const uploads = () => road.backend.requests.to(UPLOAD);
/**
 * The anchors and the capital P keep the "Delete photo 1" buttons out of the count. An empty grid
 * gives an empty array instead of throwing, so a length of 0 can be asserted.
 */
const cells = () => screen.queryAllByLabelText(/^Photo \d$/);

/**
 * The token is set before the app renders, and the push waits until the navigator is ready to take
 * it.
 */
async function openSignUpStep() {
  prefs.setString(PrefKeys.primaryToken, PENDING);
  const view = renderAppAt(RouteNames.passwords);
  await settle(() => navigatorKey.isReady());
  act(() => push(PageRoutes.newUploadImagesScreen));
  await settle();
  return view;
}

/**
 * The sign-up screen asks for the source in a dialog first, so a pick takes two presses; the
 * settle afterwards lets the picked photo reach the screen.
 */
async function pickThroughDialog(area: string, source: 'CAMERA' | 'GALLERY' = 'GALLERY') {
  fireEvent.press(screen.getByRole('button', { name: `${area}, Upload Photo` }));
  fireEvent.press(screen.getByRole('button', { name: source }));
  await settle();
}

describe('the sign-up photo step', () => {
  it('checks the display photo, then the food photos, before it uploads', async () => {
    const view = await openSignUpStep();
    const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Only the gallery is filled here, so the missing display photo is what stops Continue.
    await pickThroughDialog('Restaurant Gallery');
    pressContinue();
    expect(toasts()).toStrictEqual([NO_DISPLAY_PHOTO]);
    // Deleting the one food photo and then picking a display photo turns the case round: now the
    // empty gallery is reported.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    await pickThroughDialog('Display Photo', 'CAMERA');
    pressContinue();
    expect(toasts()).toStrictEqual([NO_DISPLAY_PHOTO, NO_FOOD_PHOTOS]);
    // Gives a request that was wrongly started time to reach the backend; without this the empty
    // upload list would prove little.
    await settleRequests(road.backend);
    expect(uploads()).toStrictEqual([]);
    expect(road.device.imagePicker.requests.map((r) => r.source)).toStrictEqual([
      'gallery',
      'camera',
    ]);
    view.unmount();
  });

  it('at five photos shows the limit toast instead of the dialog, and a delete reopens it', async () => {
    const view = await openSignUpStep();
    for (let i = 0; i < 5; i++) await pickThroughDialog('Restaurant Gallery');
    expect(cells()).toHaveLength(5);
    // The dialog of the fifth pick has to be gone first, or the later check that no dialog opened
    // could find that old one.
    await settle(() => screen.queryByTestId('SourceDialog') === null);
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant Gallery, Upload Photo' }));
    await settle();
    expect(toasts()).toStrictEqual([TOO_MANY_PHOTOS]);
    expect(screen.queryByTestId('SourceDialog')).toBeNull();
    // A delete brings the count from five to four, which is below the limit, so the next press
    // opens the dialog again and the pick fills the fifth place.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    expect(cells()).toHaveLength(4);
    await pickThroughDialog('Restaurant Gallery');
    expect(cells()).toHaveLength(5);
    view.unmount();
  });

  it('replaces the display photo on a second pick; a cancelled pick changes nothing', async () => {
    const view = await openSignUpStep();
    // The answers are used in order, one for each pick: front.jpg, then a cancel, then
    // terrace.jpg.
    road.device.imagePicker.willAnswer(picked('front.jpg'), 'cancel', picked('terrace.jpg'));
    await pickThroughDialog('Display Photo');
    const preview = () => screen.getByTestId('NewUploadImagesScreen.preview').props.source;
    expect(preview()).toStrictEqual({ uri: 'file:///photos/front.jpg' });
    await pickThroughDialog('Display Photo');
    expect(preview()).toStrictEqual({ uri: 'file:///photos/front.jpg' });
    await pickThroughDialog('Display Photo');
    expect(screen.getAllByTestId('NewUploadImagesScreen.preview')).toHaveLength(1);
    expect(preview()).toStrictEqual({ uri: 'file:///photos/terrace.jpg' });
    view.unmount();
  });

  it('after an upload leaves only the bank step; Skip keeps the first route beneath it', async () => {
    const view = await openSignUpStep();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    // Skip puts the bank step on top and leaves the passwords route under it, so the user can
    // still go back.
    expect(stackNames()).toStrictEqual([RouteNames.passwords, PageRoutes.newBankDetailsScreen]);
    act(() => push(PageRoutes.newUploadImagesScreen));
    await settle();
    await pickThroughDialog('Display Photo');
    await pickThroughDialog('Restaurant Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The photo screen was pushed again as a third route; a successful upload takes the stack from
    // three routes down to the bank step alone.
    await settle(() => stackNames().length === 1);
    expect(stackNames()).toStrictEqual([PageRoutes.newBankDetailsScreen]);
    const sent = uploads()[0];
    expect(sent?.fields).toStrictEqual([['access_token', PENDING]]);
    // The display photo travels as "image" and comes first; a gallery photo goes under "files[]".
    expect(sent?.files.map((f) => f.field)).toStrictEqual(['image', 'files[]']);
    view.unmount();
  });
});

async function openPendingScreen() {
  prefs.setString(PrefKeys.primaryToken, PENDING);
  const view = renderAppAt(RouteNames.passwords);
  await settle(() => navigatorKey.isReady());
  // The callback below changes this object when the screen closes, so a test can look at it at any
  // later moment.
  const outcome = { closed: false, result: undefined as string | undefined };
  act(() => {
    // The promise is not awaited because it resolves only when the pushed screen closes; waiting
    // for it here would block the test before it could press anything.
    void pushForResult(RouteNames.uploadingPhotospendingScreen).then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  await settle();
  return { view, outcome };
}

/**
 * One press is enough on this screen: the tests go straight from the area to the picker's answer,
 * with no source dialog between.
 */
const pressArea = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${name}, Upload Photo` }));

describe('the pending photo screen', () => {
  it('appends chosen photos up to five and says when some were left out', async () => {
    const { view } = await openPendingScreen();
    // The first choice of 4 fits. The second finds room for 5 - 4 = 1, so one of its 3 photos is
    // added, two are left out and the toast appears.
    road.device.imagePicker.willChoose(4, 3);
    pressArea('Restaurant Food Photos');
    await settle();
    expect(cells()).toHaveLength(4);
    expect(toasts()).toStrictEqual([]);
    pressArea('Restaurant Food Photos');
    await settle();
    expect(cells()).toHaveLength(5);
    expect(toasts()).toStrictEqual([TOO_MANY_PHOTOS]);
    view.unmount();
  });

  it('shows "Nothing is selected" for an empty choice and keeps the grid', async () => {
    const { view } = await openPendingScreen();
    // An empty choice differs from a cancel: the picker returns normally but with no photos.
    road.device.imagePicker.willChoose(0);
    pressArea('Restaurant Food Photos');
    await settle();
    expect(screen.getByText('Nothing is selected')).toBeTruthy();
    expect(screen.getByTestId('PhotoGrid')).toBeTruthy();
    expect(cells()).toHaveLength(0);
    view.unmount();
  });

  it('fixes the menu photo once chosen and ignores Continue while the upload runs', async () => {
    const { view, outcome } = await openPendingScreen();
    pressArea('Restaurant Menu');
    await settle();
    expect(screen.getByTestId('UploadingPhotospendingScreen.menuPhoto')).toBeTruthy();
    // Once a menu photo is there its upload button is gone, so it can't be replaced.
    expect(screen.queryByRole('button', { name: 'Restaurant Menu, Upload Photo' })).toBeNull();
    road.device.imagePicker.willChoose(2);
    pressArea('Restaurant Food Photos');
    await settle();
    // The delay of 300 ms keeps the first request open while Continue is pressed a second time, so
    // a single upload shows that the second press was ignored.
    road.backend.canned.enqueue(UPLOAD, { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle(() => outcome.closed);
    // The screen hands back the text 'true', not a boolean, so a caller has to compare strings.
    expect(outcome.result).toBe('true');
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]?.fields).toStrictEqual([['access_token', PENDING]]);
    // Sorting makes the check independent of the order of the parts; it fixes only that there are
    // two food photos and one menu photo.
    expect(
      uploads()[0]
        ?.files.map((f) => f.field)
        .sort(),
    ).toStrictEqual(['files[]', 'files[]', 'image']);
    view.unmount();
  });

  it('keeps every photo after a failed upload', async () => {
    const { view, outcome } = await openPendingScreen();
    pressArea('Restaurant Menu');
    pressArea('Restaurant Food Photos');
    await settle();
    // The request itself succeeds, but its body has status false; that counts as a failure and the
    // body's message becomes the toast.
    road.backend.canned.enqueue(UPLOAD, { body: { status: false, message: 'Upload failed' } });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleRequests(road.backend);
    expect(toasts()).toStrictEqual(['Upload failed']);
    expect(outcome.closed).toBe(false);
    expect(cells()).toHaveLength(1);
    expect(screen.getByTestId('UploadingPhotospendingScreen.menuPhoto')).toBeTruthy();
    view.unmount();
  });
});
