/*
 * Asks whether an image should come from the camera or the gallery, in a transparent modal over
 * the current screen. It keeps no state: the owner controls `visible`, and a tap on the scrim, a
 * button or the system's close request only reports back through the callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

const SCRIM = 'rgba(0, 0, 0, 0.4)';

export interface SourceChooserProps {
  visible: boolean;
  /** Whether a tap outside closes it; there is no cancel button. */
  dismissable: boolean;
  /**
   * Has to set `visible` to false, since nothing here hides the modal. Android's back button
   * reaches it through `onRequestClose`, whatever `dismissable` says.
   */
  onClose: () => void;
  /** Called after the chooser has closed. */
  onPick: (source: ImageSource) => void;
  testID: string;
}

/** "Choose One Option": the camera or the gallery. A modal of its own, so it opens over sheets. */
export function SourceChooser({
  visible,
  dismissable,
  onClose,
  onPick,
  testID,
}: SourceChooserProps) {
  // The close request goes out before the source, both within the same tap, so `onPick` can open
  // something else without asking for the close itself.
  const pick = (source: ImageSource) => {
    onClose();
    onPick(source);
  };
  // The scrim fills the modal and takes taps outside the card. The card claims the touch for
  // itself, so a tap on its blank space doesn't reach the scrim and close the chooser.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.scrim}
        onPress={dismissable ? onClose : undefined}
        accessible={false}
        testID={`${testID}.outside`}
      >
        <View style={styles.card} testID={testID} onStartShouldSetResponder={() => true}>
          <CommonProximaNovaTextWidget
            text="Choose One Option"
            fontSize={17}
            fontWeight={700}
            color={AppColors.black}
          />
          <View style={styles.row}>
            {(['camera', 'gallery'] as const).map((source) => (
              <Pressable
                key={source}
                accessibilityRole="button"
                accessibilityLabel={source.toUpperCase()}
                onPress={() => pick(source)}
                style={styles.button}
              >
                <CommonProximaNovaTextWidget
                  text={source.toUpperCase()}
                  fontSize={15}
                  fontWeight={600}
                  color={AppColors.brand}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', padding: 20, borderRadius: 12, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: {
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
