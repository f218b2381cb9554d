/*
 * Shows the restaurant's categories as rows, under two buttons that lead to the category and
 * product forms. Taps on a row become bloc events or navigation, and the bloc's state comes back
 * through selectors that drive the list, the spinner and the busy marks. The list is loaded on
 * mount, on pull-to-refresh, and again when a pushed screen closes with the text "true".
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { NoCategoryView } from '@/features/menu/common/screens/NoCategoryView';
import { ADD_PRODUCT_PARAMS } from '@/features/menu/common/screens/productFormParams';
import { push, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { CategoryRow, type CategoryRowActions } from './CategoryRow';
import { GeneralCatBlocBloc } from '../logic/GeneralCatBlocBloc';
import {
  CategoryDeleteEvent,
  CategoryEnableDisableEvent,
  LoadCategoriesEvent,
} from '../logic/GeneralCatBlocEvent';
import type { GeneralCategoriesModel } from '../model/GeneralCategoriesModel';
import { GeneralCategoriesRespository } from '../repository/GeneralCategoriesRespository';

/** The restaurant's categories: add one, add a product, switch, delete or open a category. */
export function AddGeneralInventory() {
  const bloc = useBloc(() => new GeneralCatBlocBloc(new GeneralCategoriesRespository()));
  const isloading = useBlocState(bloc, (state) => state.isloading);
  const catgories = useBlocState(bloc, (state) => state.catgories);
  const statusloading = useBlocState(bloc, (state) => state.statusloading);
  const deleteLoading = useBlocState(bloc, (state) => state.deleteLoading);
  // Holds a category id as a number, not a position in the list; renderRow compares it with each
  // row's id.
  const currentIndex = useBlocState(bloc, (state) => state.currentIndex);

  useEffect(() => {
    void bloc.add(new LoadCategoriesEvent('init'));
  }, [bloc]);

  // A screen that saved something closes with "true"; only then is the list stale.
  const reloadOnTrue = useCallback(
    (result: string | undefined) => {
      // An undefined result, or a text other than "true", leaves the list as it is.
      if (result === 'true') void bloc.add(new LoadCategoriesEvent('init'));
    },
    [bloc],
  );

  // CategoryRow is memoised, so this object must keep its identity between renders; fresh closures
  // here would re-render each row whenever the screen does.
  const actions = useMemo<CategoryRowActions>(
    () => ({
      open: (category) =>
        void pushForResult(PageRoutes.ordersDetails, {
          id: category.id,
          name: category.name,
          priority: category.priority,
        }).then(reloadOnTrue),
      // Sends the availability the category has now, not its opposite: an available category sends
      // "1", any other sends "0".
      switchAvailability: (category) =>
        void bloc.add(new CategoryEnableDisableEvent(category.id, category.available ? '1' : '0')),
      remove: (category) => void bloc.add(new CategoryDeleteEvent(category.id)),
    }),
    [bloc, reloadOnTrue],
  );

  // The busy flags are dependencies because FlatList redraws its rows when renderItem changes;
  // without them a row would keep an old busy mark. Rows whose own props stay equal are then
  // skipped by memo.
  const renderRow = useCallback<ListRenderItem<GeneralCategoriesModel>>(
    ({ item }) => {
      // Ids are strings, so "12" matches a currentIndex of 12. An id that isn't numeric becomes
      // NaN, which equals nothing, so its row never looks busy.
      const marked = currentIndex === Number(item.id);
      return (
        <CategoryRow
          category={item}
          switching={statusloading && marked}
          deleting={deleteLoading && marked}
          actions={actions}
        />
      );
    },
    [actions, statusloading, deleteLoading, currentIndex],
  );

  // While loading, the list is handed an empty array, so rows already loaded disappear and
  // ListEmptyComponent shows the spinner; after that, the same slot shows the not-found view if
  // there are no categories. The header buttons stay in both cases.
  return (
    <View testID="AddGeneralInventory" style={styles.page}>
      <CustomAppBar title="Add General Inventory" />
      <FlatList
        testID="AddGeneralInventory.list"
        data={isloading ? [] : catgories}
        keyExtractor={(category) => category.id}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.buttons}>
            <FilledButton
              label="Add New Category"
              onPress={() => void pushForResult(RouteNames.addCategories).then(reloadOnTrue)}
            />
            <FilledButton
              label="Add Products"
              onPress={() => push(PageRoutes.addProducts, ADD_PRODUCT_PARAMS)}
            />
          </View>
        }
        ListEmptyComponent={
          isloading ? (
            <ActivityIndicator
              testID="AddGeneralInventory.loading"
              color={AppColors.brand}
              style={styles.loading}
            />
          ) : (
            <NoCategoryView testID="AddGeneralInventory.empty" text="Category Not Found" />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void bloc.add(new LoadCategoriesEvent(''))}
          />
        }
      />
    </View>
  );
}

function FilledButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={15}
        fontWeight={600}
        color={AppColors.white}
      />
    </Pressable>
  );
}

/**
 * flexGrow lets short content fill the list's height while longer content still scrolls, and flex:
 * 1 gives the two header buttons equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10, padding: 15 },
  button: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  loading: { marginTop: 20 },
});
