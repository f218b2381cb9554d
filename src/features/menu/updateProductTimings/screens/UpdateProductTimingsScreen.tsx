/*
 * Opens the shared timings editor for a product that already has a week: it starts with no days,
 * shows the spinner while loading and then the fetched week. The `productUpdate` policy is handed
 * to the editor, and after a save the route closes with "true", which goes to whoever pushed it
 * for a result.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { productUpdate } from '@/core/weeklyTimings';
import { orNull } from '@/features/menu/addProductTimings/screens/orNull';
import { ProductTimingsEditor } from '@/features/menu/addProductTimings/screens/ProductTimingsEditor';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppColors } from '@/ui/colors';

/** The saved weekly timings of a product, loaded, changed and saved again. */
export function UpdateProductTimingsScreen() {
  const params = useRouteParams(PageRoutes.updateProductTimingsScreen);
  // Without route params there is no product to save for, so `canSave` is then false.
  return (
    <ProductTimingsEditor
      displayItemName={orNull(params?.displayItemName)}
      productId={orNull(params?.productId)}
      policy={productUpdate}
      startWeek={[]}
      showsFetchedWeek
      applyToAllIn="body"
      spinner={
        <ActivityIndicator
          color={AppColors.brand}
          style={styles.spinner}
          testID="UpdateProductTimingsScreen.loading"
        />
      }
      canSave={params !== undefined}
      onSaved={() => closeWithResult('true')}
    />
  );
}

const styles = StyleSheet.create({ spinner: { width: 20, height: 20 } });
