/*
 * Shows a fixed "not found" page with one button that leads on to the meal-pass list. It loads
 * nothing and holds no state, so it looks the same on every visit.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { OverScrollOff } from '@/ui/OverScrollOff';

const PASS_PICTURE = require('../../../../../assets/FoodRestaurant/adf123.png');

/** The empty meal-pass inventory, the way to the sample passes. */
export function MealPassInventory() {
  return (
    <View testID="MealPassInventory" style={styles.page}>
      <CustomAppBar title="Meal Pass Inventory" />
      <OverScrollOff>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.circle}>
            <Image
              {...decorative}
              source={PASS_PICTURE}
              style={styles.picture}
              tintColor={AppColors.brand}
            />
          </View>
          <CommonProximaNovaTextWidget
            text="Meal Pass Not Found"
            fontSize={18}
            fontWeight={600}
            color={AppColors.black}
          />
          <View style={styles.button}>
            <BrandButton
              testID="MealPassInventory.add"
              label="ADD NEW Meal Pass"
              onPress={() => push(PageRoutes.mealPassList)}
            />
          </View>
        </ScrollView>
      </OverScrollOff>
    </View>
  );
}

/**
 * With flexGrow the body is at least as tall as the scroll view, which lets justifyContent centre
 * it; taller content still scrolls. The circle's radius of 60 is half its side of 120, so the two
 * must change together or the shape is no longer round. The button's own alignSelf overrides the
 * centring of the body and gives it the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#F1F0F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  button: { alignSelf: 'stretch' },
});
