/*
 * Draws three masked password inputs and a button under an app bar. Each input keeps its own text
 * and passes every change through the free-text filter before storing it, so the page itself never
 * holds the passwords and has nothing to compare or submit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { filterFreeText } from '@/core/inputFilters';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';

/**
 * Each label is the React key, the visible caption and the accessibility label of its field, so
 * the three must stay distinct.
 */
const LABELS = ['Old Password', 'New Password', 'Confirm Password'] as const;

/** A password form that nothing opens and nothing sends: its button does nothing. */
export function Passwords() {
  return (
    <View style={styles.page} testID="Passwords">
      <CustomAppBar title="Passwords" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {LABELS.map((label) => (
          <PasswordField key={label} label={label} />
        ))}
        <View style={styles.button}>
          <BrandButton label="UPDATE" onPress={doNothing} testID="Passwords.update" />
        </View>
      </ScrollView>
    </View>
  );
}

function doNothing(): void {}

/** The text lives only while the screen is shown. */
function PasswordField({ label }: { label: string }) {
  // The input is controlled: a character the filter removes never reaches this state, so it does
  // not stay in the field. Typing 'se😀cret©' leaves 'secret'.
  const [text, setText] = useState('');
  return (
    <View>
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={15}
        fontWeight={500}
        color={AppColors.black}
        style={styles.label}
      />
      <TextInput
        mode="outlined"
        placeholder="Enter Password"
        accessibilityLabel={label}
        secureTextEntry
        autoCapitalize="none"
        value={text}
        activeOutlineColor={AppColors.brand}
        onChangeText={(typed) => setText(filterFreeText(typed))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15 },
  label: { marginTop: 10, marginBottom: 6 },
  button: { marginTop: 20 },
});
