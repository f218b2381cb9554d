/*
 * Lets the user type a search key and hands it over only when the "Search" button is pressed. The
 * text lives in this component and passes through the free-text filter on each change, so the
 * parent hears nothing while typing goes on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { filterFreeText } from '@/core/inputFilters';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

export interface SearchFieldProps {
  /**
   * Serves as both the placeholder and the accessibility label, so the field keeps its name for a
   * screen reader once text hides the placeholder.
   */
  hint: string;
  /** Gets the text exactly as typed, also when empty. */
  onSearch: (key: string) => void;
}

/** The search field with its "Search" button; it keeps its text between searches. */
export function SearchField({ hint, onSearch }: SearchFieldProps) {
  // Nothing here resets it after a search, so pressing the button again repeats the same key. It
  // starts empty, and a press before any typing calls onSearch with ''.
  const [text, setText] = useState('');
  // The input is controlled: what filterFreeText returns is what is shown and later searched. The
  // press handler neither trims nor checks for emptiness, so a caller must accept blank keys.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialIcons {...decorative} name="search" size={22} color={ICON_GREY} />
        <TextInput
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={ICON_GREY}
          keyboardType="default"
          value={text}
          onChangeText={(typed) => setText(filterFreeText(typed))}
          style={styles.input}
          testID="SearchField.input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => onSearch(text)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CommonProximaNovaTextWidget
          text="Search"
          fontSize={14}
          fontWeight={600}
          color={AppColors.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the icon and the placeholder; read on rendering, so its place below the component does
 * no harm.
 */
const ICON_GREY = '#9E9E9E';

/**
 * The field takes the width the button leaves. Both the input and the button keep the minimum tap
 * height, and the button the minimum width too, whatever its label measures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  input: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    fontFamily: proximaNova(400),
    fontSize: 15,
    color: AppColors.black,
  },
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
  pressed: { opacity: 0.8 },
});
