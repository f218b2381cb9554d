/*
 * Collects one menu photo and a set of food photos, then uploads them together. Picks go into
 * local state, and the upload button checks that state before handing the photos to the bloc.
 * Success returns as a bloc state, which closes the screen with "true" for the pending-steps
 * screen. Failed picks are logged, an empty food pick shows a snack bar, and a refused upload or
 * too many photos shows a toast.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { UploadingImagesEvent } from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import { ImageUploadSuccessState } from '@/features/registration/registration/logic/RestaurantRegisterState';
import {
  appendUpToLimit,
  missingPhotoMessage,
  TOO_MANY_PHOTOS,
} from '@/features/registration/storePhotos/logic/photoRules';
import {
  GallerySection,
  SectionTitle,
} from '@/features/registration/storePhotos/screens/GallerySection';
import { PhotosHeading } from '@/features/registration/storePhotos/screens/PhotosHeading';
import { IMAGE_PICK_OPTIONS } from '@/features/shell/commonImagePicker/ImageUploadCubit';
import { closeWithResult } from '@/navigation/navigation';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { UploadArea } from '@/ui/UploadArea';

export const NOTHING_SELECTED = 'Nothing is selected';
/**
 * In milliseconds, so the message stays for four seconds.
 */
const SNACK_BAR_MS = 4000;

/** The photos a pending restaurant still owes; closes with "true" once uploaded. */
export function UploadingPhotospendingScreen() {
  const holder = useBloc(createRestaurantRegisterBloc);
  const [menuPhoto, setMenuPhoto] = useState<PickedImage>();
  const [foodPhotos, setFoodPhotos] = useState<PickedImage[]>([]);
  // Controls the snack bar, whose dismissal sets it back to false so that a later empty pick can
  // show it again.
  const [nothingChosen, setNothingChosen] = useState(false);
  // One upload at a time: a second tap would send the same photos again.
  const uploading = useRef(false);

  useBlocListener(holder, (state) => {
    // Other states leave the screen open with the chosen photos still in place.
    if (state instanceof ImageUploadSuccessState) closeWithResult('true');
  });

  const pickMenuPhoto = async () => {
    try {
      const photo = await imagePicker().pickImage('gallery', IMAGE_PICK_OPTIONS);
      // A pick that returns no photo leaves the state as it was, and unlike the food photos it
      // shows no message.
      if (photo) setMenuPhoto(photo);
    } catch (error) {
      debugLog('menu photo pick failed:', String(error));
    }
  };
  const pickFoodPhotos = async () => {
    // Declared outside the try so that the steps below can use it; the catch returns, so it is set
    // whenever they run.
    let chosen: PickedImage[];
    try {
      chosen = await imagePicker().pickImages(IMAGE_PICK_OPTIONS);
    } catch (error) {
      debugLog('food photos pick failed:', String(error));
      return;
    }
    // An empty list is handled apart from a failure: the user is told, and the gallery stays as it
    // is.
    if (chosen.length === 0) {
      setNothingChosen(true);
      return;
    }
    // The new photos join those already chosen instead of replacing them. The resulting gallery is
    // stored even when some were left out, and the toast then explains why.
    const { gallery, leftOut } = appendUpToLimit(foodPhotos, chosen);
    setFoodPhotos(gallery);
    if (leftOut) ThemeToast.ErrorToast(TOO_MANY_PHOTOS);
  };
  // Works on the current list through the updater, so it needs no dependencies and keeps one
  // identity. Deleting index 1 of three photos keeps those at 0 and 2.
  const deletePhoto = useCallback(
    (index: number) => setFoodPhotos((photos) => photos.filter((_, i) => i !== index)),
    [],
  );
  const upload = () => {
    // Read from a ref because it changes at once, while a state value would stay old until the
    // next render.
    if (uploading.current) return;
    // A returned message names the problem and stops the upload before anything is sent.
    const missing = missingPhotoMessage(menuPhoto, foodPhotos);
    if (missing) {
      ThemeToast.ErrorToast(missing);
      return;
    }
    // Set after the check, so a refused attempt does not block the next tap.
    uploading.current = true;
    // Cleared on success and failure alike, so the user can try again after a failed upload.
    void holder.add(new UploadingImagesEvent(menuPhoto, foodPhotos)).finally(() => {
      uploading.current = false;
    });
  };

  return (
    <View style={styles.page} testID="UploadingPhotospendingScreen">
      <CustomAppBar title="Upload Photos" />
      <ScrollView contentContainerStyle={styles.content}>
        <PhotosHeading text={'Few Steps More\nPlease Update Restaurant Images'} />
        <SectionTitle text="Restaurant Menu" />
        {menuPhoto ? (
          <Image
            source={{ uri: menuPhoto.uri }}
            style={styles.menuPhoto}
            accessibilityLabel="Restaurant Menu photo"
            testID="UploadingPhotospendingScreen.menuPhoto"
          />
        ) : (
          <UploadArea
            accessibilityLabel="Restaurant Menu"
            testID="UploadingPhotospendingScreen.menu"
            onPress={() => void pickMenuPhoto()}
          />
        )}
        <GallerySection
          title="Restaurant Food Photos"
          photos={foodPhotos}
          onAdd={() => void pickFoodPhotos()}
          onDelete={deletePhoto}
          showGrid
        />
        <View style={styles.continue}>
          <BrandButton
            label="Continue"
            onPress={upload}
            testID="UploadingPhotospendingScreen.continue"
          />
        </View>
      </ScrollView>
      <Snackbar
        visible={nothingChosen}
        duration={SNACK_BAR_MS}
        onDismiss={() => setNothingChosen(false)}
      >
        {NOTHING_SELECTED}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
  menuPhoto: { alignSelf: 'stretch', height: 160, borderRadius: 6 },
  continue: { marginTop: 24 },
});
