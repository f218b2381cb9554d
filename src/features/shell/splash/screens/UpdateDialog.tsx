/*
 * Renders the update prompt through a paper `Portal`, which places it above the screen that mounts
 * it. It keeps no state: the parent shows it by mounting it, closes it by unmounting it, and
 * receives both button presses as callbacks. Whether `onSkip` is passed decides if the user gets a
 * way past the prompt.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

export interface UpdateDialogProps {
  message: string;
  /** Absent when the update is forced. */
  onSkip?: () => void;
  /**
   * Pressing Update does not close the dialog by itself; that is up to the parent.
   */
  onUpdate: () => void;
}

/**
 * The outer `Pressable` carries the minimum tap height and the inner `View` the colour, so the
 * touch area can be taller than the painted button.
 */
function DialogButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.target}>
      <View style={[styles.button, { backgroundColor: color }]}>
        <CommonProximaNovaTextWidget
          text={label}
          fontSize={14}
          fontWeight={600}
          color={AppColors.white}
        />
      </View>
    </Pressable>
  );
}

/** The newer-version prompt: neither a tap outside nor the back button closes it. */
export function UpdateDialog({ message, onSkip, onUpdate }: UpdateDialogProps) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="UpdateDialog">
        <Dialog.Content>
          <CommonProximaNovaTextWidget
            text="New Version Available!"
            fontSize={18}
            fontWeight={700}
            color={AppColors.black}
          />
          <CommonProximaNovaTextWidget
            text={message}
            fontSize={14}
            color={AppColors.black}
            style={styles.message}
          />
          <View style={styles.row}>
            {onSkip && <DialogButton label="Skip" color={SKIP_GREY} onPress={onSkip} />}
            <DialogButton label="Update" color={AppColors.brand} onPress={onUpdate} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const SKIP_GREY = '#9E9E9E';

const styles = StyleSheet.create({
  message: { marginTop: 10 },
  // The buttons' tap targets reach into the gap above them.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 14 },
  target: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  button: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 6 },
});
