/*
 * Lists fixed sample passes, each on a card with an online switch and three small buttons. The
 * screen owns the passes; a card reports only its index, and the screen answers with a new array
 * that flows back down as props. Nothing is sent to a server, so a change ends with the screen.
 * The buttons pass a key to one function that picks the route, whichever card they sit on.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Switch,
  View,
} from 'react-native';

import { showDefaultToast } from '@/core/toast';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * A pass has no id, and its name is no substitute: "Mini Meal Pass" occurs twice. Cards are
 * therefore told apart by their position, which serves as list key, switch target and part of the
 * test ids. This holds as long as passes are neither reordered nor removed.
 */
interface Pass {
  value: string;
  online: boolean;
}

/**
 * Only the initial value of the state. Toggling copies the array, so these entries stay unchanged
 * and a newly opened screen starts from them again.
 */
const SAMPLE_PASSES: readonly Pass[] = [
  { value: 'SP Meal Pass', online: true },
  { value: 'Mini Meal Pass', online: true },
  { value: 'Mini Meal Pass', online: true },
  { value: 'Meal Pass', online: false },
  { value: 'Medium Meal Pass', online: false },
  { value: 'Large Meal Pass', online: false },
];

/** 1.5 ms after a pull, not 1.5 s. */
const TOAST_DELAY_MS = 1.5;
/**
 * Colours both the track and the thumb of a switch that is off.
 */
const PALE_RED = '#FFCDD2';

/**
 * These keys are labels for the function below, not the routes that get opened.
 */
type ActionKey = '/AddQuantity' | '/AddOns' | 'update';

/** The small buttons' keys choose the screen; "update" does nothing. */
function buildContainerAction(actionKey: ActionKey): void {
  // The key and the route differ: "/AddQuantity" opens optionsListScreen, while "/AddOns" opens
  // addQuantity. Swapping them by name would change where the buttons lead.
  if (actionKey === '/AddQuantity') {
    // The values are fixed, so the card for "Large Meal Pass" opens the options of "SP Meal Pass"
    // as well.
    push(PageRoutes.optionsListScreen, { displayItemName: 'SP Meal Pass', id: 'rak' });
  } else if (actionKey === '/AddOns') {
    // Both parameters are the literal text "displayItemName", not the name of the pass.
    push(PageRoutes.addQuantity, { displayItemName: 'displayItemName', id: 'displayItemName' });
  }
}

/** Six sample passes with switches that last as long as the screen. */
export function MealPassList() {
  // Held here rather than in the cards, as the list may unmount a card that is scrolled away and
  // would lose its switch position.
  const [passes, setPasses] = useState<readonly Pass[]>(SAMPLE_PASSES);
  const timers = useScreenTimers();

  // Working from the old state, not from a captured one, lets the dependency list stay empty. The
  // function thus keeps its identity, which the memoised cards rely on.
  const toggle = useCallback((index: number) => {
    // Only the pass at the index is copied, the others keep their object. Toggling index 3 turns
    // its online from false to true and gives one card a new pass prop, so memo can skip the other
    // five.
    setPasses((old) =>
      old.map((pass, at) => (at === index ? { ...pass, online: !pass.online } : pass)),
    );
  }, []);

  // Depends on toggle alone and so stays the same function across renders; a change of data is
  // what makes the list draw again.
  const renderItem: ListRenderItem<Pass> = useCallback(
    ({ item, index }) => <PassCard pass={item} index={index} onToggle={toggle} />,
    [toggle],
  );

  // The refresh ends at once; the list itself stays as it is.
  const onRefresh = () => timers.after(TOAST_DELAY_MS, () => showDefaultToast('list updated'));

  return (
    <View testID="MealPassList" style={styles.page}>
      <CustomAppBar title="Meal Pass" />
      <FlatList
        testID="MealPassList.list"
        data={passes}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so it helps only while the pass object and onToggle stay
 * the same. The switch is controlled: its position follows pass.online, and pressing it merely
 * calls onToggle with the index. The price is the same fixed text on every card, and "View details
 * >" is plain text without a press handler.
 */
const PassCard = memo(function PassCard({
  pass,
  index,
  onToggle,
}: {
  pass: Pass;
  index: number;
  onToggle: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID={`MealPassList.card.${index}`}>
      <View style={styles.picture} />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <CommonProximaNovaTextWidget
            text={pass.value}
            fontSize={16}
            fontWeight={600}
            color={AppColors.black}
          />
          <Switch
            testID={`MealPassList.card.${index}.switch`}
            accessibilityLabel={`${pass.value} online`}
            value={pass.online}
            accessibilityState={{ checked: pass.online }}
            onValueChange={() => onToggle(index)}
            trackColor={{ true: AppColors.brand, false: PALE_RED }}
            thumbColor={pass.online ? AppColors.white : PALE_RED}
            style={styles.switch}
          />
        </View>
        <View style={styles.priceRow}>
          <CommonProximaNovaTextWidget
            text="₹ 1700"
            fontSize={16}
            fontWeight={600}
            color={AppColors.brand}
          />
          <CommonProximaNovaTextWidget
            text="View details >"
            fontSize={13}
            color={AppColors.black}
          />
        </View>
        <View style={styles.buttons}>
          <SmallButton label="ADD QUANTITY" actionKey="/AddQuantity" index={index} />
          <SmallButton label="ADD ONS" actionKey="/AddOns" index={index} />
          <SmallButton label="ADD Slots" actionKey="update" index={index} />
        </View>
      </View>
    </View>
  );
});

/**
 * The index and the label serve the test id, as in "MealPassList.card.4.ADD Slots"; the action
 * depends on actionKey alone. Changing a label therefore changes the id the tests look up.
 */
function SmallButton({
  label,
  actionKey,
  index,
}: {
  label: string;
  actionKey: ActionKey;
  index: number;
}) {
  return (
    <Pressable
      testID={`MealPassList.card.${index}.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => buildContainerAction(actionKey)}
      style={styles.smallButton}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={11}
        fontWeight={600}
        color={AppColors.brand}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F0F5' },
  list: { padding: 12, gap: 12 },
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 10, padding: 10 },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: '#FFC107', marginRight: 10 },
  details: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { minHeight: MIN_TAP_TARGET },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  smallButton: {
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
