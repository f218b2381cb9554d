/*
 * Draws a pressable as wide as its parent that holds either a spinner or a label with an optional
 * plus icon. It keeps no state: the caller drives `loading` and receives the presses. The filled
 * and outlined looks differ in the box style and in the one content colour derived from
 * `outlined`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';

export interface BrandButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  /**
   * `loading` sets the look and the busy state but doesn't disable the press, so the caller
   * decides what a press means meanwhile.
   */
  onPress: () => void;
  /** Shows a small white spinner in place of the label. */
  loading?: boolean;
  /** Outline and text in the brand colour instead of a filled button. */
  outlined?: boolean;
  /** A plus icon before the label. */
  plusIcon?: boolean;
  /**
   * The spinner's id is derived from it: `login` gives `login.spinner`.
   */
  testID?: string;
}

/** The full-width brand-coloured button of the sign-in road. */
export function BrandButton({
  label,
  onPress,
  loading = false,
  outlined = false,
  plusIcon = false,
  testID,
}: BrandButtonProps) {
  // Shared by label and icon, to contrast with the background: brand on white, or white on brand.
  const color = outlined ? AppColors.brand : AppColors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID && `${testID}.spinner`}
          size="small"
          color={AppColors.white}
        />
      ) : (
        <View style={styles.content}>
          {plusIcon && <MaterialIcons name="add" size={20} color={color} aria-hidden />}
          <CommonProximaNovaTextWidget text={label} fontSize={16} fontWeight={600} color={color} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.brand },
  outlined: { borderWidth: 1.5, borderColor: AppColors.brand, backgroundColor: AppColors.white },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
});
