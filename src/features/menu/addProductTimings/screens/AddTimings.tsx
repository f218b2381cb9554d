import { ActivityIndicator } from 'react-native';

import { initialWeek, productAdd } from '@/core/weeklyTimings';
import { replaceTopTwo } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppColors } from '@/ui/colors';

import { orNull } from './orNull';
import { ProductTimingsEditor } from './ProductTimingsEditor';

/** The weekly timings of a product that has none yet. */
export function AddTimings() {
  const params = useRouteParams(PageRoutes.addTimings);
  // One move: the editor and the products screen below it give way to a fresh products screen.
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
