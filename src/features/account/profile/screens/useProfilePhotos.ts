/*
 * Carries out photo changes for the profile screen and refreshes the profile afterwards. Gallery
 * picks go through the picker cubit and come back to a listener, while the display picture is
 * picked directly; both then meet deletes in one function, which sends the event and asks the
 * screen's MoreBloc to reload. The reloaded gallery is copied here, where it feeds the photo
 * limit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import {
  DeleteImagesEvent,
  type RestaurantRegisterEvent,
  UploadingImagesEvent,
} from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import { ErrorState } from '@/features/registration/registration/logic/RestaurantRegisterState';
import {
  IMAGE_PICK_OPTIONS,
  ImageUploadCubit,
} from '@/features/shell/commonImagePicker/ImageUploadCubit';
import { ImageUploadSuccess } from '@/features/shell/commonImagePicker/ImageUploadState';
import { type ImageSource, imagePicker } from '@/platform/imagePicker';

import type { MoreBloc } from '../../more/logic/MoreBloc';
import { fetchProfileDetails } from '../../more/logic/MoreEvent';
import {
  profileDetailsLoadedSuccessState,
  profileimageUpdateLoadingState,
} from '../../more/logic/MoreState';
import type { Gallery } from '../../more/model/Gallery';

/**
 * The toast in mayAddPhoto spells out the same number and has to change with it.
 */
export const MAX_PHOTOS = 5;

/**
 * The profile's photo changes: gallery uploads through the screen's own picker holder, deletes,
 * the display picture, and a quiet reload after every change that went through.
 */
export function useProfilePhotos(morebloc: MoreBloc) {
  const multiimagecubit = useBloc(() => new ImageUploadCubit());
  const updateProfileBloc = useBloc(createRestaurantRegisterBloc);
  // The gallery of the last finished load: the limit and "Continue" count this one.
  const [galleryCopy, setGalleryCopy] = useState<readonly Gallery[]>([]);
  // Lets callbacks read the newest gallery without being rebuilt whenever it changes; the effect
  // brings it up to date after a render.
  const latestCopy = useRef(galleryCopy);
  useEffect(() => {
    latestCopy.current = galleryCopy;
  }, [galleryCopy]);
  // A count, not a flag, because changes may overlap: two deletes take it 0, 1, 2, 1, 0, and busy
  // holds until the second has ended.
  const [running, setRunning] = useState(0);
  const reloading = useBlocState(
    morebloc,
    (state) => state instanceof profileimageUpdateLoadingState,
  );

  // Only a finished load replaces the copy, so it keeps its photos while a reload runs.
  useBlocListener(morebloc, (state) => {
    if (state instanceof profileDetailsLoadedSuccessState)
      setGalleryCopy([...state.profile.gallery]);
  });

  // Counted per change, not per state: two changes in a row end in equal states, and each reloads.
  const change = useCallback(
    async (event: RestaurantRegisterEvent) => {
      setRunning((count) => count + 1);
      await updateProfileBloc.add(event);
      setRunning((count) => count - 1);
      // The screen may have been left during the wait, and a change that ended in an error has
      // nothing new to load.
      if (updateProfileBloc.isClosed || updateProfileBloc.state instanceof ErrorState) return;
      void morebloc.add(new fetchProfileDetails(false, latestCopy.current));
    },
    [morebloc, updateProfileBloc],
  );

  // A gallery photo travels in the list with no display picture; getSingleImage fills the first
  // argument and leaves the list empty.
  useBlocListener(multiimagecubit, (state) => {
    if (state instanceof ImageUploadSuccess)
      void change(new UploadingImagesEvent(undefined, [state.file]));
  });

  const deletePhoto = useCallback(
    (photo: Gallery) => void change(new DeleteImagesEvent(photo.id)),
    [change],
  );

  const pickGalleryPhoto = useCallback(
    (source: ImageSource) =>
      void (source === 'camera'
        ? multiimagecubit.pickImageFromCamera()
        : multiimagecubit.pickImageFromGallery()),
    [multiimagecubit],
  );

  const getSingleImage = useCallback(
    async (source: ImageSource) => {
      try {
        const file = await imagePicker().pickImage(source, IMAGE_PICK_OPTIONS);
        // Without a file nothing is sent, and the profile is not reloaded.
        if (file) await change(new UploadingImagesEvent(file, []));
      } catch (error) {
        // A failed pick is only logged; the user sees no toast.
        debugLog(`display picture pick from ${source} failed: ${String(error)}`);
      }
    },
    [change],
  );

  /** False, with the limit toast, when the gallery is full. */
  const mayAddPhoto = useCallback(() => {
    if (latestCopy.current.length < MAX_PHOTOS) return true;
    ThemeToast.ErrorToast('You can not upload more than 5 images');
    return false;
  }, []);

  return {
    galleryCopy,
    busy: running > 0 || reloading,
    deletePhoto,
    pickGalleryPhoto,
    getSingleImage,
    mayAddPhoto,
  };
}
