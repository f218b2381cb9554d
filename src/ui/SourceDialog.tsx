/*
 * Offers the camera or the gallery in a Paper dialog, with one callback for each. The dialog is
 * drawn through a portal, so it needs a Paper provider or portal host above it. It keeps no state
 * of its own, and a tap on a button goes straight to the owner's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

export interface SourceDialogProps {
  visible: boolean;
  /**
   * A choice doesn't hide the dialog by itself: this callback and `onGallery` must lead the owner
   * to set `visible` to false.
   */
  onCamera: () => void;
  onGallery: () => void;
}

/** "Choose One Option": camera or gallery. Only a choice closes it, never a tap outside. */
export function SourceDialog({ visible, onCamera, onGallery }: SourceDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="SourceDialog">
        <Dialog.Title>
          <CommonProximaNovaTextWidget
            text="Choose One Option"
            fontSize={18}
            fontWeight={700}
            color={AppColors.black}
          />
        </Dialog.Title>
        <Dialog.Actions>
          <View style={styles.actions}>
            <SourceButton label="CAMERA" onPress={onCamera} />
            <SourceButton label="GALLERY" onPress={onGallery} />
          </View>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The label is both drawn and read out, so the two can't drift apart. The style's minimum width
 * and height keep a short label from shrinking the tap area.
 */
function SourceButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={15}
        fontWeight={600}
        color={AppColors.brand}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8 },
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
