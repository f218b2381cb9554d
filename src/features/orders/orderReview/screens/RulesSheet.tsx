/*
 * Shows the delivery rules in a modal at the bottom of the screen, each with a switch, and a
 * submit button below them. The caller owns the visibility and the list; the sheet changes nothing
 * but the rules' `followed` flags and reports closing and submitting through callbacks. Since the
 * flags live on the rule objects, the caller reads the answers from its own list, and none are
 * passed back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { ReviewColors, reviewStyles } from './reviewStyles';
import { RulesWidget } from './RulesWidget';
import type { RulesModel } from '../model/RulesModel';

export interface RulesSheetProps {
  visible: boolean;
  /**
   * The array is read-only, but its rules are not: the switches write to the objects the caller
   * holds. A freshly read list starts with every rule off.
   */
  rules: readonly RulesModel[];
  /**
   * Called from the area above the sheet, the cross and the system's close request, such as
   * Android's back button. The sheet stays up until the caller sets `visible` to false.
   */
  onClose: () => void;
  /**
   * A press doesn't close the sheet; it goes away when the caller hides it, which the review does
   * once the pickup has succeeded.
   */
  onSubmit: () => void;
}

/**
 * The bottom sheet that asks which rules the delivery person followed. A switch flips its
 * rule's flag in place, so the choices outlive the sheet.
 */
export function RulesSheet({ visible, rules, onClose, onSubmit }: RulesSheetProps) {
  // The count itself is never read; raising it only forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The closing area is a sibling of the sheet, not its parent, so a tap inside the sheet doesn't
  // reach it and close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="RulesSheet">
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close the rules"
        />
        <View style={styles.sheet}>
          <ScrollView bounces={false} overScrollMode="never">
            <View style={[reviewStyles.row, styles.head]}>
              <CommonProximaNovaTextWidget
                text="Delivery Boy Details"
                fontSize={18}
                fontWeight={700}
                color={AppColors.black}
                style={reviewStyles.grow}
              />
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
                testID="RulesSheet.close"
              >
                <MaterialIcons name="close" size={22} color={AppColors.black} {...decorative} />
              </Pressable>
            </View>
            <DottedLinePainter color={ReviewColors.separator} />
            <CommonProximaNovaTextWidget
              text="Did Delivery Boy Followed Below Rules"
              fontSize={15}
              fontWeight={600}
              color={AppColors.black}
              style={styles.question}
            />
            {rules.map((rule) => (
              <RulesWidget
                key={rule.id}
                text={rule.fine_type}
                on={rule.followed}
                onTap={() => {
                  // Flipping in place keeps the same object in the same array, so React sees no
                  // change by itself and the switch would stay as drawn without the `redraw` that
                  // follows.
                  rule.followed = !rule.followed;
                  redraw();
                }}
              />
            ))}
            <View style={styles.submit}>
              <BrandButton label="Submit" onPress={onSubmit} testID="RulesSheet.submit" />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes the height the sheet leaves free. `maxHeight` stops a long list at the full
 * screen, where the rules scroll; no area is then left above to tap, and the cross remains.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  head: { paddingTop: 8 },
  close: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { marginVertical: 12 },
  submit: { marginTop: 16 },
});
