/*
 * Asks for a yes or no through a dialog drawn in a portal, above the screen that mounts it. It
 * holds no state: both answers go straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

/**
 * A button without a fill: `color` tints the label, where `CardButton` paints its background.
 */
function TextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <CommonProximaNovaTextWidget text={label} fontSize={15} fontWeight={600} color={color} />
    </Pressable>
  );
}

/** Asks before a post is deleted; a tap outside closes it like "No". */
export function DeleteJobDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  // `visible` is constant, so the dialog is open for as long as it is mounted. Both callbacks must
  // therefore make the parent stop rendering it, or it stays on screen after the answer.
  return (
    <Portal>
      <Dialog visible onDismiss={onNo} testID="DeleteJobDialog">
        <Dialog.Content>
          <CommonProximaNovaTextWidget
            text="Are you sure you want to delete job post?"
            fontSize={16}
            color={AppColors.black}
          />
        </Dialog.Content>
        <View style={styles.actions}>
          <TextButton label="No" color={AppColors.errorRed} onPress={onNo} />
          <TextButton label="Yes" color={AppColors.brand} onPress={onYes} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
