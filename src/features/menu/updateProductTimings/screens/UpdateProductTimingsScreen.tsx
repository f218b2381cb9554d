import { useRoute } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';

import { productUpdate } from '@/core/weeklyTimings';
import { ProductTimingsEditor } from '@/features/menu/addProductTimings/screens/ProductTimingsEditor';
import { closeWithResult } from '@/navigation/navigation';
import { AppColors } from '@/ui/colors';

export interface UpdateProductTimingsParams {
  displayItemName?: string;
  productId?: string;
}

const orNull = (value: string | undefined) => value ?? 'null';

/** The saved weekly timings of a product, loaded, changed and saved again. */
export function UpdateProductTimingsScreen() {
  const params = useRoute().params as UpdateProductTimingsParams | undefined;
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
          style={{ width: 20, height: 20 }}
          testID="UpdateProductTimingsScreen.loading"
        />
      }
      canSave={params !== undefined}
      onSaved={() => closeWithResult('true')}
    />
  );
}
