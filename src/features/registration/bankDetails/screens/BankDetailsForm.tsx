/*
 * Draws one labelled input per given field, filters each change before it reaches state, and
 * submits only when no listed field is empty. State flows one way: typing or a new `filled` object
 * updates `values`, and a tap on the button turns those into either error messages or one
 * `onSubmit` call. The caller decides what saving means and signals its end through the returned
 * promise.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { applyFilters } from '@/core/inputFilters';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import {
  type BankField,
  type BankFieldKey,
  type BankValues,
  checkBankValues,
  EMPTY_BANK_VALUES,
} from '../logic/bankFields';

export interface BankDetailsFormProps {
  fields: readonly BankField[];
  buttonLabel: string;
  /** Sends the checked values; taps are ignored until the returned promise settles. */
  onSubmit: (values: BankValues) => Promise<void>;
  /** Replaces whatever is typed each time a new object arrives. */
  filled?: BankValues;
  /** The pending screen's keyboard starts the holder's name with a capital. */
  capitalizeHolder?: boolean;
  /** Drawn above the fields, inside the scrolling page. */
  header?: ReactNode;
  testID: string;
}

/** The five bank fields, their empty-field checks and the save button of the bank screens. */
export function BankDetailsForm({
  fields,
  buttonLabel,
  onSubmit,
  filled,
  capitalizeHolder = false,
  header,
  testID,
}: BankDetailsFormProps) {
  const [values, setValues] = useState<BankValues>(EMPTY_BANK_VALUES);
  const [errors, setErrors] = useState<Partial<Record<BankFieldKey, string>>>({});
  // A ref changes at once, without waiting for a render, so a second tap that comes before the
  // next render already sees it. The button's look does not depend on it.
  const inFlight = useRef(false);

  const [shownFill, setShownFill] = useState(filled);
  // Setting state during render makes React render again straight away with the new values, with
  // no effect needed. The comparison is by identity, and recording `filled` first makes it false
  // on the next pass; without that the component would render endlessly.
  if (filled !== shownFill) {
    setShownFill(filled);
    if (filled) setValues(filled);
  }

  const submit = () => {
    if (inFlight.current) return;
    const found = checkBankValues(fields, values);
    // The whole map is replaced, so a message goes away on the next tap once its field has been
    // filled; typing alone leaves it shown.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    inFlight.current = true;
    // `finally` runs on success and on rejection alike, so a failed save does not leave the button
    // dead.
    void onSubmit(values).finally(() => {
      inFlight.current = false;
    });
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      {fields.map((field) => (
        <View key={field.key}>
          <CommonProximaNovaTextWidget
            text={field.label}
            fontSize={15}
            fontWeight={500}
            color={AppColors.black}
            style={styles.label}
          />
          <TextInput
            testID={`${testID}.${field.key}`}
            mode="outlined"
            placeholder={field.hint}
            accessibilityLabel={field.label}
            keyboardType={field.numeric ? 'numeric' : 'default'}
            autoCapitalize={field.key === 'holder' && capitalizeHolder ? 'sentences' : 'none'}
            value={values[field.key]}
            error={errors[field.key] !== undefined}
            activeOutlineColor={AppColors.brand}
            onChangeText={(text) =>
              setValues((old) => ({ ...old, [field.key]: applyFilters(text, field.filters) }))
            }
          />
          <HelperText type="error" visible={errors[field.key] !== undefined}>
            {errors[field.key]}
          </HelperText>
        </View>
      ))}
      <View style={styles.button}>
        <BrandButton label={buttonLabel} onPress={submit} testID={`${testID}.save`} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, flexGrow: 1, backgroundColor: AppColors.white },
  label: { marginTop: 10, marginBottom: 6 },
  button: { marginTop: 20 },
});
