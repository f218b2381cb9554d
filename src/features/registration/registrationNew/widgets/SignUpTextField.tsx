/*
 * Renders one sign-up input whose look and behaviour come from a field description: hint,
 * keyboard, capitalisation and filters. The parent owns the text, so each edit is filtered, sent
 * up and shown once it returns as the value. The ref reaches the inner text input, which lets a
 * form move the focus to it.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { applyFilters } from '@/core/inputFilters';
import { AppColors } from '@/ui/colors';
import { appFont } from '@/ui/fonts';

import type { KeyboardKind, SignUpField } from '../logic/signUpFields';

/**
 * Typed as a full record, so a new keyboard kind fails to compile until it has an entry here.
 */
const KEYBOARDS: Record<KeyboardKind, TextInputProps['keyboardType']> = {
  name: 'default',
  text: 'default',
  number: 'number-pad',
  email: 'email-address',
};

export interface SignUpTextFieldProps {
  field: SignUpField;
  value: string;
  /**
   * Receives the text after the field's filters have run, not the raw input.
   */
  onChange: (text: string) => void;
  /**
   * Tested against undefined, so even an empty string turns the border red.
   */
  error?: string;
  onFocus?: () => void;
  /** Drawn inside the field, at its end. */
  trailing?: ReactNode;
  testID: string;
}

/** An outlined text field of the sign-up form, filtering what is typed or pasted. */
export const SignUpTextField = forwardRef<TextInput, SignUpTextFieldProps>(function SignUpTextField(
  { field, value, onChange, error, onFocus, trailing, testID },
  ref,
) {
  return (
    <View>
      <View style={[styles.box, error !== undefined && styles.errorBox]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={field.hint}
          placeholder={field.hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={KEYBOARDS[field.keyboard]}
          autoCapitalize={field.words ? 'words' : 'none'}
          value={value}
          onFocus={onFocus}
          onChangeText={(text) => onChange(applyFilters(text, field.filters))}
          style={[styles.input, FONT]}
        />
        {trailing}
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
});

/**
 * Sits below the component but is read at render time, after the whole module has run.
 */
const FONT = appFont(400);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  errorBox: { borderColor: AppColors.errorRed },
  input: { flex: 1, fontSize: 15, color: AppColors.black, paddingVertical: 10 },
  error: { color: AppColors.errorRed, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
