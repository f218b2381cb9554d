/*
 * Shows a labelled text box with a decorative icon laid over its right end. Each change passes
 * through `filterFreeText` before it is stored, and the stored text is what the input shows.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TextInput } from 'react-native';

import { filterFreeText } from '@/core/inputFilters';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { LabelledBox, outlinedBox } from '@/ui/LabelledBox';

/** A labelled, outlined free-text field with an icon at its end; nothing reads what is typed. */
export function FilterField({ label, icon }: { label: string; icon: ImageSourcePropType }) {
  // Local to each field, so typing in one leaves the others and the parent alone.
  const [text, setText] = useState('');
  return (
    <LabelledBox label={label}>
      <TextInput
        testID={`MealPassOrders.filter.${label.trim()}`}
        accessibilityLabel={label.trim()}
        value={text}
        onChangeText={(typed) => setText(filterFreeText(typed))}
        style={[outlinedBox, styles.input]}
      />
      <Image source={icon} style={styles.icon} {...decorative} />
    </LabelledBox>
  );
}

/**
 * The icon covers 10 + 18 = 28 from the right edge; the padding of 34 keeps text clear of it.
 */
const styles = StyleSheet.create({
  input: { paddingRight: 34, fontSize: 13, color: AppColors.black },
  icon: { position: 'absolute', right: 10, bottom: 15, width: 18, height: 18 },
});
