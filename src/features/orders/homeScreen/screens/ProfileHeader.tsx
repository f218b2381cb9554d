/*
 * Shows the signed-in restaurant's greeting. The bloc serves as the signal to redraw, while the
 * name and picture themselves are read from the preferences during render, so a change to the
 * preferences alone doesn't refresh the header.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { PrefKeys, prefs } from '@/core/prefs';
import type { MoreBloc } from '@/features/account/more/logic/MoreBloc';
import { profileDetailsLoadingState } from '@/features/account/more/logic/MoreState';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import { HomeColors } from './homeColors';
import { HomePictures } from './homePictures';
import { RoundPicture } from './RoundPicture';

/** The restaurant's picture and name from the store, or a spinner during a first load. */
export function ProfileHeader({ more }: { more: MoreBloc }) {
  // Every profile state redraws the header: a load ends by storing what it shows.
  const state = useBlocState(more);
  // Both conditions are needed: a load without the stored flag keeps the current name and picture
  // on screen instead of replacing them with a spinner.
  if (state instanceof profileDetailsLoadingState && prefs.getBool(PrefKeys.proLoading) === true) {
    return (
      <View style={styles.row}>
        <ActivityIndicator size="small" color={HomeColors.brand} testID="ProfileHeader.loading" />
      </View>
    );
  }
  // A missing picture becomes an empty address, for which RoundPicture draws the account image;
  // one that fails to load gets the logo. A missing name leaves its line blank.
  return (
    <View style={styles.row} testID="ProfileHeader">
      <RoundPicture
        uri={prefs.getString(PrefKeys.profilePic) ?? ''}
        size={40}
        emptySource={HomePictures.account}
        fallback={HomePictures.logo}
        testID="ProfileHeader.avatar"
      />
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget text="Welcome to" fontSize={12} color={HomeColors.darkGrey} />
        <CommonProximaNovaTextWidget
          text={prefs.getString(PrefKeys.userName) ?? ''}
          fontSize={15}
          fontWeight={700}
          color={HomeColors.black}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 12 },
  texts: { flex: 1 },
});
