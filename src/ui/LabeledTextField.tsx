import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';

export interface LabeledTextFieldProps {
  label: string;
  value: string;
  /** Receives the raw text; the caller filters it, so pastes are filtered too. */
  onChangeText: (text: string) => void;
  error?: string;
  hint?: string;
  numeric?: boolean;
  capitalizeWords?: boolean;
  lines?: number;
  editable?: boolean;
  /** Drawn at the end of the field, e.g. a spinner. */
  right?: ReactNode;
  /** Shares a row with other fields, in equal widths. */
  inRow?: boolean;
  testID: string;
}

/** A form field with its label above it and its check's message under it. */
export function LabeledTextField({
  label,
  value,
  onChangeText,
  error,
  hint,
  numeric = false,
  capitalizeWords = false,
  lines,
  editable = true,
  right,
  inRow = false,
  testID,
}: LabeledTextFieldProps) {
  return (
    <View style={inRow && styles.inRow}>
      <FieldLabel text={label} />
      <TextInput
        testID={testID}
        mode="outlined"
        accessibilityLabel={label}
        placeholder={hint}
        value={value}
        editable={editable}
        error={error !== undefined}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize={capitalizeWords ? 'words' : 'sentences'}
        multiline={lines !== undefined}
        numberOfLines={lines}
        style={lines === undefined ? undefined : { minHeight: lines * 24 }}
        activeOutlineColor={AppColors.brand}
        onChangeText={onChangeText}
      />
      {right !== undefined && <View style={styles.right}>{right}</View>}
      {error !== undefined && (
        <HelperText type="error" visible testID={`${testID}.error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

/** The label above a form field. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <CommonProximaNovaTextWidget
      text={text}
      fontSize={15}
      fontWeight={500}
      color={AppColors.black}
      style={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  inRow: { flex: 1 },
  label: { marginTop: 10, marginBottom: 6 },
  right: { position: 'absolute', right: 12, bottom: 18 },
});
