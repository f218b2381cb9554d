/*
 * Shows the maintenance message, with a picture above it when the route's image is an http or
 * https link. Both texts come from the route parameters; the screen makes no request and offers no
 * way onward.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isAllowedLink } from '@/platform/launcher';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { pageStyles } from '@/ui/pageStyles';

/** The end of the road while the platform is in maintenance: its picture and message. */
export function MaintainanceModeScreen() {
  const params = useRouteParams(PageRoutes.maintainanceModeScreen);
  // The picture spans the window's width at half that height, for example 360 by 180, and the hook
  // re-renders it when the window changes size.
  const { width } = useWindowDimensions();
  // The image may also be the model's "N/A" text, which the scheme check below keeps from being
  // rendered as a picture.
  const image = params?.image ?? '';
  return (
    <View style={[pageStyles.centered, styles.page]} testID="MaintainanceModeScreen">
      {isAllowedLink(image, ['http', 'https']) && (
        <Image
          {...decorative}
          testID="MaintainanceModeScreen.image"
          source={{ uri: image }}
          resizeMode="contain"
          style={{ width, height: width / 2 }}
        />
      )}
      <CommonProximaNovaTextWidget
        text={params?.message ?? ''}
        fontSize={16}
        color={AppColors.black}
        style={styles.message}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  message: { textAlign: 'center', marginTop: 20 },
});
