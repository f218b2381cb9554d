/*
 * Shows the restaurant's profile and hosts the layers from which its photos are changed. One
 * MoreBloc is created here and shared with useProfilePhotos, which sends a change and then asks
 * the same bloc to reload, so the result returns as a new state. That state decides the body and
 * the sheet's grid. A single cover value decides which of notice, gallery sheet and picture
 * chooser is open, and any of them also stops the carousel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { ThemeToast } from '@/core/toast';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';
import { OverScrollOff } from '@/ui/OverScrollOff';
import { SourceChooser } from '@/ui/SourceChooser';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { dialogueBoxFun } from './dialogueBoxFun';
import { type GalleryGrid, GallerySheet } from './GallerySheet';
import { ProfileCarousel } from './ProfileCarousel';
import { ProfileDetails } from './ProfileDetails';
import { useProfilePhotos } from './useProfilePhotos';
import { MoreBloc } from '../../more/logic/MoreBloc';
import { fetchProfileDetails } from '../../more/logic/MoreEvent';
import {
  type MoreState,
  profileDetailsLoadedSuccessState,
  profileDetailsLoadingState,
  profileimageUpdateLoadingState,
} from '../../more/logic/MoreState';
import type { ProfileModel } from '../../more/model/ProfileModel';
import { MoreRepository } from '../../more/repository/MoreRepository';

/**
 * Serves twice: in place of the carousel when there are no photos, and as the fallback of the
 * display picture.
 */
const LOGO = require('../../../../../assets/FoodRestaurant/logo.png');
const HEADER_HEIGHT = 240;
const PICTURE_SIZE = 84;

/**
 * What the header needs from the screen; covered is passed straight on to the carousel, and the
 * two callbacks belong to the two edit badges.
 */
interface HeaderProps {
  profile: ProfileModel;
  covered: boolean;
  onPictureBadge: () => void;
  onGalleryBadge: () => void;
}

/**
 * The pressable area has the size of MIN_TAP_TARGET while the drawn circle inside it stays 30
 * wide, so the badge can look small without being hard to hit.
 */
function EditBadge({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.badgeTarget}
    >
      <View style={styles.badge}>
        <MaterialIcons name="edit" size={16} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * An empty gallery gets the logo instead of the carousel, and with it no dots. The gallery badge
 * and the identity row come after the background in the tree, which puts them on top of the
 * photos.
 */
function ProfileHeader({ profile, covered, onPictureBadge, onGalleryBadge }: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.background}>
        {profile.gallery.length > 0 ? (
          <ProfileCarousel gallery={profile.gallery} covered={covered} />
        ) : (
          <Image
            source={LOGO}
            style={styles.logo}
            resizeMode="cover"
            testID="Profile.logo"
            {...decorative}
          />
        )}
      </View>
      <View style={styles.galleryBadge}>
        <EditBadge label="Edit gallery" onPress={onGalleryBadge} />
      </View>
      <View style={styles.identity}>
        <NetworkImage
          uri={profile.display_image}
          fallback={LOGO}
          style={styles.picture}
          testID="Profile.displayPicture"
        />
        <EditBadge label="Change display picture" onPress={onPictureBadge} />
        <CommonProximaNovaTextWidget
          text={profile.restaurant_name}
          fontSize={18}
          fontWeight={700}
          color={AppColors.brand}
          style={styles.name}
        />
      </View>
    </View>
  );
}

interface ContentProps extends Omit<HeaderProps, 'profile'> {
  profile: ProfileModel;
  onUpdate: () => void;
}

/**
 * Only onUpdate is taken out; the rest still contains the profile, which is why the details can
 * read it from header.
 */
function ProfileContent({ onUpdate, ...header }: ContentProps) {
  return (
    <>
      <ProfileHeader {...header} />
      <ProfileDetails profile={header.profile} />
      <View style={styles.update}>
        <BrandButton label="UPDATE" onPress={onUpdate} testID="Profile.update" />
      </View>
    </>
  );
}

/**
 * Translates the bloc's state for the sheet's grid. While photos are being refreshed the state
 * carries a gallery that can stay on show; after a finished load the profile's own gallery is
 * used; in any other state, such as before the first load has ended, there is nothing to draw.
 */
function gridOf(state: MoreState): GalleryGrid {
  if (state instanceof profileimageUpdateLoadingState)
    return { kind: 'loading', shown: state.gallery };
  if (state instanceof profileDetailsLoadedSuccessState) {
    return { kind: 'photos', photos: state.profile.gallery };
  }
  return { kind: 'none' };
}

/**
 * One value instead of three flags, so at most one of these layers is open at a time; undefined
 * means that nothing lies over the screen.
 */
type Cover = 'notice' | 'sheet' | 'pictureChooser' | undefined;

/** The restaurant's profile: its photos, display picture, name and main details. */
export function Profile() {
  const morebloc = useBloc(() => new MoreBloc(new MoreRepository()));
  const state = useBlocState(morebloc);
  const photos = useProfilePhotos(morebloc);
  const [cover, setCover] = useState<Cover>();
  // Separate from cover because this chooser belongs to the open sheet: cover has to stay 'sheet'
  // while it shows.
  const [galleryChooser, setGalleryChooser] = useState(false);
  const { height } = useWindowDimensions();
  // The first load: true and an empty list, where the reload after a photo change passes false and
  // the photos already held. The call is not awaited, since its result arrives through state.
  useEffect(() => {
    void morebloc.add(new fetchProfileDetails(true, []));
  }, [morebloc]);

  // Shared by the notice, the picture chooser and the sheet, since closing any of them means
  // clearing the same value.
  const uncover = useCallback(() => setCover(undefined), []);
  const closeGalleryChooser = useCallback(() => setGalleryChooser(false), []);
  // Taken out of photos because that object is new on each render; depending on it whole would
  // rebuild the callbacks below every time.
  const { busy, mayAddPhoto } = photos;
  // A refusal needs no handling here, as mayAddPhoto shows the toast itself: with 4 photos the
  // chooser opens, with 5 it stays shut.
  const openGalleryChooser = useCallback(() => {
    if (mayAddPhoto()) setGalleryChooser(true);
  }, [mayAddPhoto]);
  const { galleryCopy } = photos;
  // The sheet closes in either case; the toast is a reminder and does not hold the user back. The
  // count comes from the last finished load, so a reload in progress does not make a filled
  // gallery look empty.
  const continueFromSheet = useCallback(() => {
    setCover(undefined);
    if (galleryCopy.length === 0) ThemeToast.ErrorToast('Please Upload Food Images');
  }, [galleryCopy]);

  // A state that is neither of the two below leaves this null, and the scroll view is then empty
  // under the app bar.
  let body = null;
  if (state instanceof profileDetailsLoadingState) {
    // Content of a scroll view is only as tall as it needs to be, so the window's height is set
    // here to give the spinner room to be centred in.
    body = (
      <View style={[styles.loading, { height }]}>
        <ActivityIndicator size="small" color={AppColors.brand} testID="Profile.loading" />
      </View>
    );
  } else if (state instanceof profileDetailsLoadedSuccessState) {
    // While a photo change or reload runs, the picture badge does nothing, so no second display
    // picture is picked on top of it. The gallery sheet may still be opened then; it receives busy
    // itself.
    body = (
      <ProfileContent
        profile={state.profile}
        covered={cover !== undefined}
        onPictureBadge={() => !busy && setCover('pictureChooser')}
        onGalleryBadge={() => setCover('sheet')}
        onUpdate={() => setCover('notice')}
      />
    );
  }

  // The dialogs and the sheet sit beside the scroll view, not in the body, so they stay mounted
  // when a reload replaces the body.
  return (
    <View style={styles.page} testID="Profile">
      <CustomAppBar title="Profile" />
      <OverScrollOff>
        <ScrollView>{body}</ScrollView>
      </OverScrollOff>
      {dialogueBoxFun({ visible: cover === 'notice', onClose: uncover })}
      <SourceChooser
        visible={cover === 'pictureChooser'}
        dismissable
        onClose={uncover}
        onPick={(source) => void photos.getSingleImage(source)}
        testID="Profile.pictureChooser"
      />
      <GallerySheet
        visible={cover === 'sheet'}
        onClose={uncover}
        grid={gridOf(state)}
        busy={busy}
        chooserOpen={galleryChooser}
        onUploadPress={openGalleryChooser}
        onChooserClose={closeGalleryChooser}
        onPick={photos.pickGalleryPhoto}
        onDelete={photos.deletePhoto}
        onContinue={continueFromSheet}
      />
    </View>
  );
}
/**
 * The header is half a picture taller than its background: 240 + 42 = 282. The identity row is
 * aligned to the header's bottom, so the picture of 84 reaches from 198 to 282 and its centre
 * falls on the background's lower edge at 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: { height: HEADER_HEIGHT + PICTURE_SIZE / 2 },
  background: { height: HEADER_HEIGHT, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  identity: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: AppColors.white,
  },
  name: { flex: 1, marginLeft: 12, marginBottom: 6 },
  update: { padding: 20 },
  galleryBadge: { position: 'absolute', top: 8, right: 8 },
  badgeTarget: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
});
