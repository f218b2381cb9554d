/*
 * Fills an inbox tab whose list came back without rows: a picture above one line of text, centred
 * in the space left over. It takes no props and holds no state, so NotificationsListScreen can
 * return it as it is.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

/**
 * Metro resolves an asset while bundling, so the path has to stay a literal string.
 */
const picture = require('../../../../../assets/FoodRestaurant/no_notifications.png');

/** What an empty inbox shows. */
export function EmptyNotificationsView() {
  return (
    <View testID="EmptyNotificationsView" style={styles.centre}>
      <Image
        {...decorative}
        source={picture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CommonProximaNovaTextWidget
        text="No Notification Yet"
        fontSize={18}
        fontWeight={600}
        color={AppColors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 160, height: 160 },
});
