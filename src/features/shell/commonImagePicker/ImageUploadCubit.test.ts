/*
 * Checks which states the image cubit emits for a pick, and what it asks of the picker. A fake
 * picker stands in for the device: it records requests, can be told to cancel or refuse, and can
 * hold an answer back until released. State lists are collected from subscription onward and
 * compared by class name or by identity.
 */
import { FakeImagePicker } from '@/platform/imagePicker/fake';

import { IMAGE_PICK_OPTIONS, ImageUploadCubit } from './ImageUploadCubit';
import { type ImageUploadStateBase, ImageUploaded, ImageUploadSuccess } from './ImageUploadState';

/**
 * Subscribing does not replay the current state, so the initial state is absent and an empty list
 * means that nothing was emitted.
 */
function recorded(cubit: ImageUploadCubit): ImageUploadStateBase[] {
  const states: ImageUploadStateBase[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Class names are compared because these states are equal by identity, so freshly built expected
 * states would not match.
 */
const names = (states: ImageUploadStateBase[]) => states.map((state) => state.constructor.name);

describe('ImageUploadCubit', () => {
  it('gives Success, Uploaded for each pick, also when the same photo is picked twice', async () => {
    const picker = new FakeImagePicker();
    const cubit = new ImageUploadCubit(picker);
    const states = recorded(cubit);

    await cubit.pickImageFromGallery();
    await cubit.pickImageFromGallery();

    expect(names(states)).toStrictEqual([
      'ImageUploadSuccess',
      'ImageUploaded',
      'ImageUploadSuccess',
      'ImageUploaded',
    ]);
    const [first, , second] = states as [ImageUploadSuccess, ImageUploaded, ImageUploadSuccess];
    // The two picks carry the same uri in different file objects. Equality by file object
    // therefore keeps the second success distinct from the first.
    expect(first.file).not.toBe(second.file);
    expect(first.file.uri).toBe(second.file.uri);
  });

  it.each([
    ['gallery', (cubit: ImageUploadCubit) => cubit.pickImageFromGallery()],
    ['camera', (cubit: ImageUploadCubit) => cubit.pickImageFromCamera()],
  ] as const)(
    'asks the %s for one image at quality 100 within 1000 x 1000',
    async (source, pick) => {
      const picker = new FakeImagePicker();
      await pick(new ImageUploadCubit(picker));
      expect(picker.requests).toStrictEqual([{ source, options: IMAGE_PICK_OPTIONS }]);
      expect(IMAGE_PICK_OPTIONS).toStrictEqual({ quality: 100, maxWidth: 1000, maxHeight: 1000 });
    },
  );

  it('asks with the options it was given, a box left out included', async () => {
    const picker = new FakeImagePicker();
    // The given options replace the defaults as a whole: with { quality: 30 } no maxWidth or
    // maxHeight of 1000 is merged in.
    await new ImageUploadCubit(picker, { quality: 30 }).pickImageFromGallery();
    expect(picker.requests).toStrictEqual([{ source: 'gallery', options: { quality: 30 } }]);
  });

  it.each(['cancel', 'refuse'] as const)(
    'emits nothing when the picker answers %s',
    async (outcome) => {
      const cubit = new ImageUploadCubit(new FakeImagePicker().willAnswer(outcome));
      const states = recorded(cubit);
      const before = cubit.state;

      await cubit.pickImageFromCamera();

      expect(states).toStrictEqual([]);
      expect(cubit.state).toBe(before);
    },
  );

  it('emits nothing for a pick that finishes after its screen has gone', async () => {
    const picker = new FakeImagePicker().hold();
    const cubit = new ImageUploadCubit(picker);
    const states = recorded(cubit);

    // The order matters: the pick is left pending, the cubit closes, and the picker answers
    // afterwards. Awaiting the pick last also shows that it does not reject after the close.
    const pick = cubit.pickImageFromGallery();
    await cubit.close();
    picker.release();
    await pick;

    expect(states).toStrictEqual([]);
  });

  it('compares a success by the file it carries', () => {
    const file = {
      uri: 'file:///a.jpg',
      width: 1,
      height: 1,
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
    };
    expect(new ImageUploadSuccess(file).equals(new ImageUploadSuccess(file))).toBe(true);
    // A spread copy has equal fields but is another object, so it counts as a different success.
    expect(new ImageUploadSuccess(file).equals(new ImageUploadSuccess({ ...file }))).toBe(false);
    expect(new ImageUploaded().equals(new ImageUploaded())).toBe(false);
  });
});
