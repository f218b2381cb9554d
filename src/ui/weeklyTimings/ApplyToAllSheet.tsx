/*
 * Shows a modal bottom sheet with an editable list of slots and an update button. The parent owns
 * the state: passing slots opens the sheet, passing undefined closes it, and edits go out through
 * the actions, to be seen once new slots come in. The ways of leaving without applying all end in
 * one close callback, and the update button only calls its own, so closing after an update is up
 * to the parent.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { Slot } from '@/core/weeklyTimings';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import type { SlotActions } from './slotActions';
import { SlotList } from './SlotList';

/**
 * An empty slots array still means open, just with no rows.
 */
export interface ApplyToAllSheetProps {
  /** The sheet's slots while it is open; `undefined` when it is closed. */
  slots: readonly Slot[] | undefined;
  actions: SlotActions;
  onUpdate: () => void;
  /** Back, a tap outside, or a drag down: the week stays as it is. */
  onClose: () => void;
}

/**
 * The downward distance a drag must exceed when released: 60 leaves the sheet open, 61 closes it.
 */
const DRAG_TO_CLOSE = 60;

/** The bottom sheet whose slots replace every day of the week. */
export function ApplyToAllSheet({ slots, actions, onUpdate, onClose }: ApplyToAllSheetProps) {
  // The responder is kept between renders and rebuilt when onClose changes, so a release never
  // calls an outdated callback.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 points of downward movement, so taps on the rows
        // and the button still reach them.
        onMoveShouldSetPanResponder: (_, { dy }) => dy > 8,
        // Only the total movement at release counts, so dragging down and back up again leaves the
        // sheet open.
        onPanResponderRelease: (_, { dy }) => {
          if (dy > DRAG_TO_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal
      visible={slots !== undefined}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="ApplyToAllSheet"
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="ApplyToAllSheet.backdrop"
        />
        <View style={styles.sheet} {...drag.panHandlers}>
          <View style={styles.handle} />
          <CommonProximaNovaTextWidget
            text="Select timings to apply for all days"
            fontSize={16}
            fontWeight={600}
            color={AppColors.black}
            style={styles.title}
          />
          <View style={styles.rows}>
            <SlotList
              slots={slots ?? []}
              labelColor={AppColors.brand}
              owner="Sheet"
              actions={actions}
            />
          </View>
          <BrandButton label="UPDATE" onPress={onUpdate} testID="ApplyToAllSheet.update" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex-end in fill pushes the sheet to the bottom. The backdrop is positioned absolutely, so
 * it takes no room, and it is rendered first, so the sheet lies on top of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.separatorGrey,
    marginBottom: 12,
  },
  title: { marginBottom: 8 },
  // Room for three rows, so the sheet does not jump as rows come and go.
  rows: { minHeight: 3 * 56, marginBottom: 12 },
});
