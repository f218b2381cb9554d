import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/** The More tab; for now only its way to all orders. */
export function More() {
  return (
    <View testID="More" style={styles.page}>
      <Pressable
        testID="More.allOrders"
        accessibilityRole="button"
        accessibilityLabel="All Orders"
        onPress={() => push(RouteNames.allOrders)}
        style={styles.entry}
      >
        <CommonProximaNovaTextWidget
          text="All Orders"
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
          style={styles.title}
        />
        <MaterialIcons
          name="keyboard-arrow-right"
          size={22}
          color={AppColors.black}
          {...decorative}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 10 },
  entry: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1 },
});
