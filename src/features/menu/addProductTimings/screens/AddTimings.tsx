import { useRoute } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';

import { initialWeek, productAdd } from '@/core/weeklyTimings';
import { replaceTopTwo } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';

import { ProductTimingsEditor } from './ProductTimingsEditor';

export interface AddTimingsParams {
  displayItemName?: string;
  productId?: string;
  categoryId?: string;
  priority?: string;
  categoryName?: string;
}

// A screen opened by its bare route name has none of its values; they read as "null".
const orNull = (value: string | undefined) => value ?? 'null';

/** The weekly timings of a product that has none yet. */
export function AddTimings() {
  const params = useRoute().params as AddTimingsParams | undefined;
  const onSaved = () =>
    replaceTopTwo(PageRoutes.ordersDetails, {
      id: orNull(params?.categoryId),
      name: orNull(params?.categoryName),
      priority: orNull(params?.priority),
    });
  return (
    <ProductTimingsEditor
      displayItemName={orNull(params?.displayItemName)}
      productId={orNull(params?.productId)}
      policy={productAdd}
      startWeek={initialWeek()}
      showsFetchedWeek={false}
      applyToAllIn="appBar"
      spinner={
        <ActivityIndicator size="small" color={AppColors.brand} testID="AddTimings.loading" />
      }
      canSave={params !== undefined}
      onSaved={onSaved}
    />
  );
}
