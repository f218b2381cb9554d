/*
 * Builds the frame around each status card: header with pill, time row, item list, sub-total,
 * cooking instructions, dotted line and the caller's footer, in that order. The callers differ
 * only in the props they pass, and the footer is drawn as given. The one piece of state is whether
 * the items are open. The finished content goes into a pressable card when onOpen is present and
 * into a plain view otherwise.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { proximaNova } from '@/ui/fonts';

import type { Result } from '../../model/Result';
import { HomeColors } from '../homeColors';
import { CookingInstructions } from './CookingInstructions';
import { isSelfPick } from './isSelfPick';
import { ItemLines } from './ItemLines';
import { ItemsToggle } from './ItemsToggle';
import { StatusPill } from './StatusPill';

export interface OrderCardBodyProps {
  order: Result;
  /**
   * Shown as it is given, so callers pass it in capitals already.
   */
  label: string;
  /**
   * Fills the pill behind the label; the label itself is white.
   */
  labelColor: string;
  /** A tap on the card outside its own controls; absent, the card does not react. */
  onOpen?: () => void;
  /** The cancelled card: the amount in the time row, no sub-total, no instructions. */
  cancelled?: boolean;
  /** The dotted line before the footer. */
  divider?: boolean;
  footer: ReactNode;
}

/** The layout every home order card shares; the items start closed. */
export function OrderCardBody({
  order,
  label,
  labelColor,
  onOpen,
  cancelled = false,
  divider = true,
  footer,
}: OrderCardBodyProps) {
  // Held per mounted card, so opening one card's items leaves the others alone, and a card that is
  // unmounted starts closed again.
  const [itemsOpen, setItemsOpen] = useState(false);
  // Reference 4821 gives "#4821", or "#4821(Selfpick)" when the customer collects. The card's
  // accessibility label reuses this text.
  const title = `#${order.four_digit_ref_id}${isSelfPick(order) ? '(Selfpick)' : ''}`;
  // Built once for both wrappers below. The cancelled time row is a single Text with nested parts,
  // so it reads as one string such as "10:00 AM | ₹ 250"; the spaces between the parts belong to
  // it.
  const content = (
    <>
      <View style={styles.header}>
        <CommonProximaNovaTextWidget
          text={title}
          fontSize={16}
          fontWeight={600}
          color={HomeColors.black}
        />
        <StatusPill label={label} color={labelColor} />
      </View>
      {cancelled ? (
        <Text style={[styles.time, styles.timeRow]} testID="OrderCard.time">
          {`${order.order_time} `}
          <Text style={styles.separator}>|</Text> <Text style={styles.rupee}>₹</Text>
          {` ${order.grand_total}`}
        </Text>
      ) : (
        <CommonProximaNovaTextWidget
          text={order.order_time}
          fontSize={12}
          color={HomeColors.grey}
          style={styles.timeRow}
        />
      )}
      <ItemsToggle open={itemsOpen} onToggle={() => setItemsOpen((open) => !open)} />
      {itemsOpen && <ItemLines items={order.cart_items} />}
      {!cancelled && (
        <>
          <View style={styles.subTotal}>
            <CommonProximaNovaTextWidget text="SubTotal" fontSize={14} color={HomeColors.black} />
            <CommonProximaNovaTextWidget
              text={`₹${order.grand_total}`}
              fontSize={14}
              fontWeight={600}
              color={HomeColors.black}
            />
          </View>
          <CookingInstructions text={order.cooking_instructions} />
        </>
      )}
      {divider && (
        <View style={styles.divider}>
          <DottedLinePainter color={HomeColors.divider} />
        </View>
      )}
      {footer}
    </>
  );
  // Uses ref_id, not the four-digit number in the title, so a test finds a card by the order's own
  // reference.
  const testID = `OrderCard.${order.ref_id}`;
  // A plain view keeps a card without an action from being announced as a button.
  if (!onOpen) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  // Buttons within the content handle their own presses, so onOpen runs for taps on the rest of
  // the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open order ${title}`}
      onPress={onOpen}
      style={styles.card}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: HomeColors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  timeRow: { marginTop: 4 },
  time: { fontFamily: proximaNova(400), fontSize: 12, color: HomeColors.black },
  separator: { color: HomeColors.grey },
  rupee: { fontFamily: proximaNova(700), fontWeight: 'normal' },
  subTotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  divider: { marginVertical: 10 },
});
