import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { MoreBloc } from '../../more/logic/MoreBloc';
import { fetchProfileDetails } from '../../more/logic/MoreEvent';
import {
  profileDetailsLoadedSuccessState,
  profileDetailsLoadingState,
} from '../../more/logic/MoreState';
import type { ProfileModel } from '../../more/model/ProfileModel';
import { MoreRepository } from '../../more/repository/MoreRepository';
import { dialogueBoxFun } from './dialogueBoxFun';
import { ProfileCarousel } from './ProfileCarousel';
import { ProfileDetails } from './ProfileDetails';

const LOGO = require('../../../../../assets/FoodRestaurant/logo.png');
const HEADER_HEIGHT = 240;
const PICTURE_SIZE = 84;

function ProfileHeader({ profile, covered }: { profile: ProfileModel; covered: boolean }) {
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
      <View style={styles.identity}>
        <NetworkImage
          uri={profile.display_image}
          fallback={LOGO}
          style={styles.picture}
          testID="Profile.displayPicture"
        />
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

function ProfileContent({ profile }: { profile: ProfileModel }) {
  const [noticeOpen, setNoticeOpen] = useState(false);
  return (
    <>
      <ProfileHeader profile={profile} covered={noticeOpen} />
      <ProfileDetails profile={profile} />
      <View style={styles.update}>
        <BrandButton label="UPDATE" onPress={() => setNoticeOpen(true)} testID="Profile.update" />
      </View>
      {dialogueBoxFun({ visible: noticeOpen, onClose: () => setNoticeOpen(false) })}
    </>
  );
}

/** The restaurant's profile: its photos, display picture, name and main details. */
export function Profile() {
  const morebloc = useBloc(() => new MoreBloc(new MoreRepository()));
  const state = useBlocState(morebloc);
  const { height } = useWindowDimensions();
  useEffect(() => {
    void morebloc.add(new fetchProfileDetails(true, []));
  }, [morebloc]);

  let body = null;
  if (state instanceof profileDetailsLoadingState) {
    body = (
      <View style={[styles.loading, { height }]}>
        <ActivityIndicator size="small" color={AppColors.brand} testID="Profile.loading" />
      </View>
    );
  } else if (state instanceof profileDetailsLoadedSuccessState) {
    body = <ProfileContent profile={state.profile} />;
  }

  return (
    <View style={styles.page} testID="Profile">
      <CustomAppBar title="Profile" />
      <OverScrollOff>
        <ScrollView>{body}</ScrollView>
      </OverScrollOff>
    </View>
  );
}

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
});
