/*
 * Shows a picture, two lines of text and two buttons, each of which pushes a page. Pushing keeps
 * this page underneath, so going back from sign-in or registration returns here. It has no state
 * and checks no session itself; whoever navigates here has made that decision.
 */
import { Image, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { ph } from '@/ui/padding';
import { pageStyles } from '@/ui/pageStyles';

/** The way in for a restaurant without a session: sign in or sign up. */
export function OnBoarding() {
  return (
    <View style={[pageStyles.centered, styles.page]} testID="OnBoarding">
      <Image
        {...decorative}
        source={require('../../../../../assets/FoodRestaurant/onbording.png')}
        resizeMode="contain"
        style={styles.picture}
      />
      {ph(20)}
      <CommonProximaNovaTextWidget
        text="Deliver fresh & High quality Food at"
        fontSize={16}
        color={AppColors.black}
        style={styles.center}
      />
      <CommonProximaNovaTextWidget
        text="Restaurant Partner Quorvel"
        fontSize={22}
        fontWeight={600}
        color={AppColors.black}
        style={styles.center}
      />
      {ph(30)}
      <BrandButton
        label="LOGIN NOW"
        testID="OnBoarding.login"
        onPress={() => push(RouteNames.signIn)}
      />
      {ph(15)}
      <BrandButton
        label="REGISTER FREE"
        outlined
        testID="OnBoarding.register"
        onPress={() => push(PageRoutes.newRegistrationScreen)}
      />
    </View>
  );
}

/**
 * The picture's box has the full width and a fixed height of 260. Together with
 * `resizeMode="contain"` the whole image is scaled to fit inside it, leaving space at the sides or
 * above and below rather than cropping.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24 },
  picture: { width: '100%', height: 260 },
  center: { textAlign: 'center' },
});
