/*
 * Collects one display photo and a growing gallery, then sends both for upload. Tapping an upload
 * area stores that area's cubit in dialogFor, which opens the source dialog; the chosen source
 * runs on that cubit, and its success state puts the file into the matching photo state. Continue
 * checks the photos first and sends the upload event to the registration bloc, whose success state
 * opens the bank-details step. Skip goes to the same step without uploading.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { ThemeToast } from '@/core/toast';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { UploadingImagesEvent } from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import {
  imageLoadingState,
  ImageUploadSuccessState,
} from '@/features/registration/registration/logic/RestaurantRegisterState';
import { missingPhotoMessage } from '@/features/registration/storePhotos/logic/photoRules';
import {
  GallerySection,
  SectionTitle,
} from '@/features/registration/storePhotos/screens/GallerySection';
import { PhotosHeading } from '@/features/registration/storePhotos/screens/PhotosHeading';
import { ImageUploadCubit } from '@/features/shell/commonImagePicker/ImageUploadCubit';
import { ImageUploadSuccess } from '@/features/shell/commonImagePicker/ImageUploadState';
import { resetAboveFirst, resetTo } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { SourceChooser } from '@/ui/SourceChooser';
import { ThemeSpinner } from '@/ui/ThemeSpinner';
import { UploadArea } from '@/ui/UploadArea';

import { SkipLink } from '../widgets/SkipLink';

const createCubit = () => new ImageUploadCubit();

/** The sign-up store-photos step, after the business hours. */
export function NewUploadImagesScreen() {
  const holder = useBloc(createRestaurantRegisterBloc);
  // Two separate holders of the same class let each listener know where a picked file belongs:
  // this one replaces the display photo, the other adds to the gallery.
  const imagecubit = useBloc(createCubit);
  const multiimagecubit = useBloc(createCubit);
  const [displayPhoto, setDisplayPhoto] = useState<PickedImage>();
  const [gallery, setGallery] = useState<PickedImage[]>([]);
  // Set at the first gallery pick and never cleared, so showGrid stays true even after the last
  // photo is deleted.
  const [galleryPicked, setGalleryPicked] = useState(false);
  // Holds both whether the dialog is open and which cubit the pick is for; undefined means closed.
  const [dialogFor, setDialogFor] = useState<ImageUploadCubit>();
  // True only in imageLoadingState, so any other state, a failure included, brings the Continue
  // button back.
  const uploading = useBlocState(holder, (state) => state instanceof imageLoadingState);

  useBlocListener(imagecubit, (state) => {
    if (state instanceof ImageUploadSuccess) setDisplayPhoto(state.file);
  });
  useBlocListener(multiimagecubit, (state) => {
    if (!(state instanceof ImageUploadSuccess)) return;
    // The updater form appends to the latest list, so picks that arrive close together are all
    // kept.
    setGallery((photos) => [...photos, state.file]);
    setGalleryPicked(true);
  });
  useBlocListener(holder, (state) => {
    if (state instanceof ImageUploadSuccessState) resetTo(PageRoutes.newBankDetailsScreen);
  });

  // Uses the dialogFor of the render it was created in, so a close requested during the same press
  // does not lose the target cubit.
  const choose = (source: ImageSource) => {
    if (!dialogFor) return;
    void (source === 'camera' ? dialogFor.pickImageFromCamera() : dialogFor.pickImageFromGallery());
  };
  // Removes by position, not by file, so a photo picked twice loses just the tapped copy: index 1
  // of [a, b, a] leaves [a, a]. The updater form lets the callback keep one identity with no
  // dependencies.
  const deletePhoto = useCallback(
    (index: number) => setGallery((photos) => photos.filter((_, i) => i !== index)),
    [],
  );
  const upload = () => {
    // A message stops the upload and is shown as a toast; the event is sent only when there is
    // none.
    const missing = missingPhotoMessage(displayPhoto, gallery);
    if (missing) ThemeToast.ErrorToast(missing);
    else void holder.add(new UploadingImagesEvent(displayPhoto, gallery));
  };

  return (
    <View style={styles.page} testID="NewUploadImagesScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <SkipLink onPress={() => resetAboveFirst(PageRoutes.newBankDetailsScreen)} />
        <PhotosHeading text={'Please Upload\n Store Photos'} />
        <SectionTitle text="Display Photo" />
        <UploadArea
          accessibilityLabel="Display Photo"
          testID="NewUploadImagesScreen.display"
          onPress={() => setDialogFor(imagecubit)}
        />
        {displayPhoto && (
          <Image
            source={{ uri: displayPhoto.uri }}
            style={styles.preview}
            accessibilityLabel="Display Photo preview"
            testID="NewUploadImagesScreen.preview"
          />
        )}
        <GallerySection
          title="Restaurant Gallery"
          photos={gallery}
          onAdd={() => setDialogFor(multiimagecubit)}
          onDelete={deletePhoto}
          showGrid={galleryPicked}
        />
        <View style={styles.continue}>
          {uploading ? (
            <ThemeSpinner />
          ) : (
            <BrandButton
              label="Continue"
              onPress={upload}
              testID="NewUploadImagesScreen.continue"
            />
          )}
        </View>
      </ScrollView>
      <SourceChooser
        visible={dialogFor !== undefined}
        dismissable={false}
        onClose={() => setDialogFor(undefined)}
        onPick={choose}
        testID="SourceDialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
  preview: { width: 120, height: 120, marginTop: 10, borderRadius: 6 },
  continue: { marginTop: 24, alignItems: 'center' },
});
