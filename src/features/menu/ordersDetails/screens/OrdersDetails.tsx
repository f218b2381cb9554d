/*
 * Shows the products of one category and connects each control of a card to a bloc event or
 * another screen. The route parameters give the category; its id starts the load, and the body
 * below follows the bloc's state to draw a spinner, an error or the list. Changes to a product go
 * out as events, while editors are opened through navigation, and some of them report back with
 * the text "true" when something needs reloading. Loading flags and the id of the product being
 * changed live in the bloc, so the cards themselves hold no request state.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { NoCategoryView } from '@/features/menu/common/screens/NoCategoryView';
import { editProductParams } from '@/features/menu/common/screens/productFormParams';
import { closeWithResult, push, pushForResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import type { OrdersDetailsParams } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { ProductCard, type ProductCardActions } from './ProductCard';
import { ProductsByCatBloc } from '../logic/ProductsByCatBloc';
import {
  ProductDeleteEvent,
  ProductEnableDisableEvent,
  ProductsLoadingEvent,
} from '../logic/ProductsByCatEvent';
import type { ProductItemModel } from '../model/ProductItemModel';
import { ProductsByCategoryRepository } from '../repository/ProductsByCategoryRepository';

const EDIT_PICTURE = require('../../../../../assets/FoodRestaurant/icons4564.png');

/**
 * The products of one category. Opened by its bare route name it has no category: it asks
 * for nothing, shows an empty body and its edit icon does nothing.
 */
export function OrdersDetails() {
  const params = useRouteParams(PageRoutes.ordersDetails);
  const categoryId = params?.id;
  // The bloc is created here and handed down, so the load below and the card actions work on the
  // same state.
  const bloc = useBloc(() => new ProductsByCatBloc(new ProductsByCategoryRepository()));

  // Runs after the first render and again when the category id changes. Without an id no event is
  // sent, and the body is not drawn either.
  useEffect(() => {
    if (categoryId !== undefined) void bloc.add(new ProductsLoadingEvent(categoryId));
  }, [bloc, categoryId]);

  const editCategory = () => {
    // The icon is drawn even without a category, so the check has to happen on press.
    if (params?.id === undefined) return;
    void pushForResult(PageRoutes.updateCategory, {
      categoryId: params.id,
      priority: params.priority,
      name: params.name,
    }).then((result) => {
      // The category list beneath reloads on this screen's "true".
      if (result === 'true') closeWithResult('true');
    });
  };

  return (
    <View testID="OrdersDetails" style={styles.page}>
      <CustomAppBar
        showTitleText={false}
        titleWidget={<CategoryTitle name={params?.name ?? ''} />}
        actions={[
          <Pressable
            key="edit"
            testID="OrdersDetails.edit"
            accessibilityRole="button"
            accessibilityLabel="Edit category"
            onPress={editCategory}
            style={styles.edit}
          >
            <Image
              source={EDIT_PICTURE}
              style={styles.editPicture}
              accessible={false}
              aria-hidden
            />
          </Pressable>,
        ]}
      />
      {categoryId !== undefined && params && (
        <ProductsBody bloc={bloc} category={{ ...params, id: categoryId }} />
      )}
    </View>
  );
}

/**
 * Both lines sit in the app bar; the name is cut to one line so that a long one cannot make the
 * bar grow.
 */
function CategoryTitle({ name }: { name: string }) {
  return (
    <View>
      <CommonProximaNovaTextWidget text="Category" fontSize={12} color={AppColors.black} />
      <CommonProximaNovaTextWidget
        text={name}
        fontSize={17}
        fontWeight={600}
        color={AppColors.black}
        numberOfLines={1}
      />
    </View>
  );
}

interface ProductsBodyProps {
  bloc: ProductsByCatBloc;
  /**
   * Makes the id required, so the body and its actions need no check of their own for a missing
   * category.
   */
  category: OrdersDetailsParams & { id: string };
}

/**
 * Kept apart from the screen because its hooks need a category: hooks cannot be called
 * conditionally, but a whole component can be left out.
 */
function ProductsBody({ bloc, category }: ProductsBodyProps) {
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const error = useBlocState(bloc, (state) => state.productsFetchingError);
  const products = useBlocState(bloc, (state) => state.products);
  const statusloading = useBlocState(bloc, (state) => state.statusloading);
  const deleteLoading = useBlocState(bloc, (state) => state.deleteLoading);
  const currentIndex = useBlocState(bloc, (state) => state.currentIndex);

  const actions = useProductActions(bloc, category);
  // The dependencies are what make busy marks appear. The flags are not part of the list's data,
  // so FlatList redraws its rows because renderItem becomes a new function; dropping a flag here
  // would leave the cards showing an old value.
  const renderCard = useCallback<ListRenderItem<ProductItemModel>>(
    ({ item }) => {
      // Ids are text and the marker is a number: with currentIndex 11, Number('11') matches and
      // Number('16') does not. At -1 no product with a positive id is marked. Both flags are
      // combined with this, so just the card being changed shows as busy.
      const marked = currentIndex === Number(item.id);
      return (
        <ProductCard
          product={item}
          switching={statusloading && marked}
          deleting={deleteLoading && marked}
          actions={actions}
        />
      );
    },
    [actions, statusloading, deleteLoading, currentIndex],
  );

  // Loading is checked before the error and the list, so during a load neither an old error nor
  // old products are shown.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="OrdersDetails.loading" color={AppColors.brand} />
      </View>
    );
  }
  // Compares with undefined and not by truthiness, so an error with an empty text still shows the
  // error view instead of the list.
  if (error !== undefined) return <NoCategoryView testID="OrdersDetails.error" text={error} />;
  return (
    <FlatList
      testID="OrdersDetails.list"
      data={products}
      keyExtractor={(product) => product.id}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
    />
  );
}

/** What each control of a card opens or sends; one stable set for the whole list. */
function useProductActions(
  bloc: ProductsByCatBloc,
  { id: categoryId, name, priority }: ProductsBodyProps['category'],
): ProductCardActions {
  // The category object is rebuilt on each render of the screen, so the memo depends on its
  // separate texts. Depending on the object would give new actions each time and make all the
  // memoised cards redraw.
  return useMemo(
    () => ({
      // The form answers with "true" after a change; "false" or going back without a result leaves
      // the list as it is and saves a request.
      edit: (product) =>
        void pushForResult(PageRoutes.addProducts, editProductParams(product)).then((result) => {
          if (result === 'true') void bloc.add(new ProductsLoadingEvent(categoryId));
        }),
      // Sends the availability the product has now, not the wanted one. For an available product
      // the event carries "1", and the request that follows has status "0". Turning the value
      // round here would undo the switch.
      switchAvailability: (product) =>
        void bloc.add(
          new ProductEnableDisableEvent(product.id, categoryId, product.available ? '1' : '0'),
        ),
      // The product id says what to delete; the category id travels with it in the event.
      remove: (product) => void bloc.add(new ProductDeleteEvent(product.id, categoryId)),
      quantities: (product) =>
        push(PageRoutes.optionsListScreen, {
          displayItemName: product.display_item_name,
          id: product.id,
        }),
      addOns: (product) =>
        push(PageRoutes.addQuantity, {
          displayItemName: product.display_item_name,
          id: product.id,
        }),
      // A product that already has weekly timings goes to the update screen, which needs just its
      // name and id. Otherwise the adding screen also gets the category's id, priority and name.
      timings: (product) =>
        product.timings
          ? push(PageRoutes.updateProductTimingsScreen, {
              displayItemName: product.display_item_name,
              productId: product.id,
            })
          : push(PageRoutes.addTimings, {
              displayItemName: product.display_item_name,
              productId: product.id,
              categoryId,
              priority,
              // The category's own name, so the reopened screen does not rename it.
              categoryName: name,
            }),
    }),
    [bloc, categoryId, name, priority],
  );
}

/**
 * The edit picture is 22 wide, so the minimum sizes on the button around it are what give it a
 * large enough touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 20 },
  edit: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  editPicture: { width: 22, height: 22 },
});
