/*
 * Follows the gallery sheet from a tap to the requests sent, the toasts shown and the photos left.
 * Each test opens the sheet through the real screen, and several count the requests to the profile
 * address: one for opening, plus one for each change that went through. Delayed answers combined
 * with the fake clock keep a request open long enough to tap again while it runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { ERROR_RED } from '@/core/toast';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests, withFakeClock } from '@/testing/time';

const PROFILE = 'vendor/profile';
const UPLOAD = 'vendor/register/images_update';
const DELETE = 'vendor/register/delete_image';
const road = roadTestSetup();
// The carousel's moves wait for the clock, so they never land outside a step of the test.
const { passTime } = withFakeClock();

/**
 * The edit badge is drawn only once the profile has loaded, so waiting for it is waiting for the
 * load.
 */
async function openSheetAs(token: string) {
  prefs.setString(PrefKeys.accessToken, token);
  renderAppAt(RouteNames.profile);
  await settle(() => screen.queryByLabelText('Edit gallery') !== null);
  fireEvent.press(screen.getByLabelText('Edit gallery'));
  expect(screen.getByText('Restaurant Gallery')).toBeTruthy();
}

/**
 * Photos are counted by their delete buttons; the query form gives an empty list instead of
 * throwing when there are none.
 */
const cells = () => screen.queryAllByTestId(/^GallerySheet\.delete\./);
const upload = () => fireEvent.press(screen.getByTestId('GallerySheet.upload'));

describe('Profile gallery sheet', () => {
  it('with five photos refuses another; with four the chooser opens and an upload reloads', async () => {
    await openSheetAs('demo-five-photos-token');
    // Five loaded photos are already the limit, so the tap ends in the toast and no chooser opens.
    upload();
    expect(road.device.toasts.texts).toStrictEqual(['You can not upload more than 5 images']);
    expect(screen.queryByTestId('GallerySheet.chooser')).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete photo 1'));
    // The limit counts the photos of the last finished load, so the reload has to arrive before
    // the next tap can be accepted.
    await settle(() => cells().length === 4);
    upload();
    expect(screen.getByTestId('GallerySheet.chooser')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('GALLERY'));
    await settle(() => cells().length === 5);
    expect(road.device.imagePicker.requests.map((r) => r.source)).toStrictEqual(['gallery']);
    expect(road.backend.requests.last(UPLOAD)?.files.map((f) => f.field)).toStrictEqual([
      'files[]',
    ]);
    // One for opening the screen, one after the delete and one after the upload.
    expect(road.backend.requests.to(PROFILE)).toHaveLength(3);
  });

  it('two overlapping deletes reload twice and both photos go', async () => {
    await openSheetAs('demo-restaurant-token');
    // Only one delayed answer is queued, so the first delete is held back while the second is
    // already sent.
    road.backend.canned.enqueue(DELETE, { delayMs: 150 });
    fireEvent.press(screen.getByLabelText('Delete photo 1'));
    fireEvent.press(screen.getByLabelText('Delete photo 2'));
    await settle(() => road.backend.requests.to(DELETE).length === 2);
    await passTime(150);
    // Three loads are the opening one and one per delete; of three photos one is left.
    await settle(() => road.backend.requests.to(PROFILE).length === 3 && cells().length === 1);
    await settleRequests(road.backend);
    expect(road.backend.requests.to(DELETE).map((r) => r.fields[1])).toStrictEqual([
      ['image_id', '701'],
      ['image_id', '702'],
    ]);
    expect(cells().map((cell) => cell.props.testID as string)).toStrictEqual([
      'GallerySheet.delete.703',
    ]);
  });

  it('takes no upload taps while an upload runs; a refused delete only toasts', async () => {
    await openSheetAs('demo-restaurant-token');
    road.backend.canned.enqueue(UPLOAD, { delayMs: 300 });
    upload();
    fireEvent.press(screen.getByLabelText('CAMERA'));
    await settle(() => road.backend.requests.to(UPLOAD).length === 1);
    // The upload is still waiting for its 300 ms, so this tap must not bring the chooser back.
    upload();
    expect(screen.queryByTestId('GallerySheet.chooser')).toBeNull();
    await passTime(300);
    // The three photos from the start and the one just uploaded.
    await settle(() => cells().length === 4);

    road.backend.canned.enqueue(DELETE, {
      body: { err_code: 'invalid', message: 'Image not found' },
    });
    // Remembers how many toasts there were, so the comparison below sees only those caused by the
    // delete.
    const before = road.device.toasts.shown.length;
    fireEvent.press(screen.getByLabelText('Delete photo 1'));
    await settleRequests(road.backend);
    expect(road.device.toasts.shown.slice(before)).toStrictEqual([
      { text: 'Image not found', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
    // The opening load and the one after the upload; the refused delete adds none.
    expect(road.backend.requests.to(PROFILE)).toHaveLength(2);
  });

  it('without photos "Continue" asks for food images and closes the sheet', async () => {
    await openSheetAs('demo-no-photos-token');
    fireEvent.press(screen.getByTestId('GallerySheet.continue'));
    // The sheet goes even though there are no photos: the toast does not block leaving it.
    await settle(() => screen.queryByText('Restaurant Gallery') === null);
    expect(road.device.toasts.texts).toStrictEqual(['Please Upload Food Images']);
  });
});
