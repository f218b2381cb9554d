import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

/** The sign-up basic-details screen; opened on top of the sign-in and onboarding screens. */
export function NewRegistrationScreen() {
  return (
    <View style={styles.page} testID="NewRegistrationScreen">
      <CustomAppBar title="Registration" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
