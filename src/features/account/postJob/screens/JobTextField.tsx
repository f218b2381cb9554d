/*
 * Draws one entry of the job form's table and reports its edits. The component holds no text of
 * its own: each change is filtered first, goes up through `onChange`, and comes back as `value`,
 * so a character that the filters drop never reaches the form's state. It is memoised, which pays
 * off because the entries are module constants and the form passes one stable `onChange`: typing
 * in one field leaves the other six unrendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { applyFilters } from '@/core/inputFilters';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { appFont } from '@/ui/fonts';

import type { JobFormField } from '../logic/jobFormFields';
import type { JobTexts } from '../model/JobTexts';

export interface JobTextFieldProps {
  field: JobFormField;
  value: string;
  /**
   * Undefined means no error. The checks compare with undefined, so an empty string would still
   * mark the input as wrong.
   */
  error?: string;
  /**
   * Receives the text after filtering, with the field's key, so that one function serves all the
   * fields.
   */
  onChange: (key: keyof JobTexts, text: string) => void;
}

/** One field of the job form: its label above the outlined input, its message under it. */
export const JobTextField = memo(function JobTextField({
  field,
  value,
  error,
  onChange,
}: JobTextFieldProps) {
  const multiline = field.lines > 1;
  return (
    <View style={styles.field}>
      <CommonProximaNovaTextWidget
        text={field.label}
        fontSize={15}
        fontWeight={600}
        color={AppColors.black}
      />
      <TextInput
        mode="outlined"
        accessibilityLabel={field.label}
        placeholder={field.hint}
        keyboardType={field.keyboard === 'street-address' ? 'default' : field.keyboard}
        textContentType={field.keyboard === 'street-address' ? 'fullStreetAddress' : undefined}
        autoCapitalize={field.capitalise}
        multiline={multiline}
        numberOfLines={field.lines}
        value={value}
        error={error !== undefined}
        activeOutlineColor={AppColors.brand}
        contentStyle={[FIELD_FONT, multiline && styles.multiline]}
        onChangeText={(text) => onChange(field.key, applyFilters(text, field.filters))}
      />
      {error !== undefined && (
        <HelperText type="error" style={styles.error}>
          {error}
        </HelperText>
      )}
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const FIELD_FONT = appFont();

const styles = StyleSheet.create({
  field: { marginTop: 14, gap: 6 },
  multiline: { minHeight: 72 },
  error: { paddingHorizontal: 0 },
});
