/*
 * Shows a modal dialog through a Portal, above the screen that renders it, so a portal host such
 * as PaperProvider must stand higher in the tree. Visibility belongs to the caller: neither a
 * choice nor a dismissal hides the dialog here, so the handlers have to change `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

export interface DialogChoice {
  /**
   * Serves as the button's text, its accessibility label and its React key, so the labels within
   * one dialog must differ.
   */
  label: string;
  onPress: () => void;
  /** Filled in this colour; outlined in the brand colour when absent. */
  fill?: string;
}

export interface ChoiceDialogProps {
  visible: boolean;
  /** Whether a tap outside (or the back button) closes it through `onDismiss`. */
  dismissable: boolean;
  /**
   * Pressing a choice doesn't call this; a choice that should close the dialog does so in its own
   * `onPress`.
   */
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
  /**
   * When empty, the whole row is left out, along with its top margin.
   */
  choices: readonly DialogChoice[];
}

function ChoiceButton({ label, onPress, fill }: DialogChoice) {
  // `fill` decides background and text together: white text on the given colour, or brand text in
  // a brand outline on white.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, fill ? { backgroundColor: fill } : styles.outlined]}
    >
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={14}
        fontWeight={600}
        color={fill ? AppColors.white : AppColors.brand}
      />
    </Pressable>
  );
}

/** A dialog with its content above a row of buttons side by side. */
export function ChoiceDialog({
  visible,
  dismissable,
  onDismiss,
  testID,
  children,
  choices,
}: ChoiceDialogProps) {
  // One flag feeds both dismissal props, so the outside tap and the back button can't disagree.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onDismiss}
        testID={testID}
        style={styles.dialog}
      >
        <Dialog.Content>
          {children}
          {choices.length > 0 && (
            <View style={styles.row}>
              {choices.map((choice) => (
                <ChoiceButton key={choice.label} {...choice} />
              ))}
            </View>
          )}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * `flex: 1` gives the buttons equal widths: two in a 252 wide row get (252 - 12) / 2 = 120 each.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 12 },
  row: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1, borderColor: AppColors.brand, backgroundColor: AppColors.white },
});
