/*
 * Shows the inventory counts as tiles that open further screens. The bloc's state alone decides
 * what the scroll area holds: a spinner while loading, the tiles once counts have arrived. Pulling
 * adds an event to the bloc, and the screen changes only through the state that follows. No counts
 * are kept in the component, so the old ones vanish during a reload.
 */
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { push } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import { InventoryTile } from './InventoryTile';
import { createInventoryCountBloc } from '../logic/InventoryCountBloc';
import { getInventoryCountsEvent } from '../logic/InventoryCountEvent';
import {
  inventoryCountsLoadedSuccess,
  inventoryCountsLoadingState,
} from '../logic/InventoryCountState';
import type { InventoryCountsModel } from '../model/InventoryCountsModel';

/**
 * The bundler resolves pictures at build time, so each require needs a literal path and cannot be
 * given a computed one.
 */
const GENERAL_PICTURE = require('../../../../../assets/FoodRestaurant/icons231.png');
const MEAL_PASS_PICTURE = require('../../../../../assets/FoodRestaurant/icons23123.png');

/** The Inventory tab: the meal-pass and general counts, each leading to its list. */
export function Inventory() {
  const bloc = useBloc(createInventoryCountBloc);
  const state = useBlocState(bloc);
  // The promise of add is dropped on purpose; the outcome reaches the screen through the bloc's
  // state.
  const refresh = () => void bloc.add(new getInventoryCountsEvent());

  return (
    <View testID="Inventory" style={styles.page}>
      <View style={styles.titleBar}>
        <CommonProximaNovaTextWidget
          text="Inventory"
          fontSize={20}
          fontWeight={600}
          color={AppColors.black}
        />
      </View>
      <ScrollView
        testID="Inventory.scroll"
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {state instanceof inventoryCountsLoadingState && (
          <ActivityIndicator
            testID="Inventory.loading"
            size="small"
            color={AppColors.brand}
            style={styles.loading}
          />
        )}
        {state instanceof inventoryCountsLoadedSuccess && (
          <InventoryTiles counts={state.inventoryCountsModel} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The meal-pass tile is hidden only by the exact text "no". "No", "yes" and the "null" of a
 * missing key all leave it visible. The counts are texts too and go into the titles unchanged, so
 * a missing general count reads "General  Inventory(null)". The two spaces in that title are part
 * of the text the tests look for.
 */
function InventoryTiles({ counts }: { counts: InventoryCountsModel }) {
  return (
    <>
      {counts.mealpass_provide !== 'no' && (
        <InventoryTile
          testID="Inventory.mealPass"
          picture={MEAL_PASS_PICTURE}
          title={`Meal Pass Inventory(${counts.mealpass_count})`}
          onPress={() => push(RouteNames.mealPassInventory)}
        />
      )}
      <InventoryTile
        testID="Inventory.general"
        picture={GENERAL_PICTURE}
        title={`General  Inventory(${counts.general_count})`}
        onPress={() => push(RouteNames.addGeneralInventory)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  // Fills the page, so a pull works however short the content is.
  content: { flexGrow: 1 },
  loading: { flex: 1 },
});
