import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Menu } from 'react-native-paper';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { decorative } from './decorative';
import { MIN_TAP_TARGET } from './tapTarget';

const MENU_MAX_HEIGHT = 400;

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  /** The name screen readers give the field. */
  label: string;
  options: readonly SelectOption[];
  /** The chosen value; one that is not among the options shows nothing chosen. */
  value: string | undefined;
  onChange: (value: string) => void;
  /** The field's check; its message shows under the field. */
  validate?: (value: string | undefined) => string | undefined;
  /** Whether the form asked every field to check itself (a save was tapped). */
  showErrors?: boolean;
  testID: string;
}

/**
 * An outlined choice with a full-width menu of Paper's items under it; it checks itself on every
 * interaction.
 */
export function SelectField({
  label,
  options,
  value,
  onChange,
  validate,
  showErrors = false,
  testID,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const error = showErrors || touched ? validate?.(chosen?.value) : undefined;

  const choose = (next: string) => {
    setOpen(false);
    setTouched(true);
    onChange(next);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        aria-expanded={open}
        onPress={() => {
          // A second tap closes the menu, which counts as an interaction.
          if (open) setTouched(true);
          setOpen(!open);
        }}
        style={[styles.field, error !== undefined && styles.fieldError]}
      >
        <CommonProximaNovaTextWidget
          text={chosen?.label ?? ''}
          fontSize={16}
          color={AppColors.black}
          numberOfLines={1}
          style={styles.text}
        />
        <MaterialIcons {...decorative} name="arrow-drop-down" size={24} color={AppColors.black} />
      </Pressable>
      {open && (
        // Drawn in the form's own flow, under the field and as wide as it.
        <View style={styles.menu} role="menu" testID={`${testID}.menu`}>
          <ScrollView style={styles.items} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {options.map((option) => (
              <SelectItem key={option.value} option={option} onChoose={choose} testID={testID} />
            ))}
          </ScrollView>
        </View>
      )}
      {error !== undefined && (
        <HelperText type="error" visible testID={`${testID}.error`}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const SelectItem = memo(function SelectItem({
  option,
  onChoose,
  testID,
}: {
  option: SelectOption;
  onChoose: (value: string) => void;
  testID: string;
}) {
  return (
    <Menu.Item
      testID={`${testID}.option.${option.value}`}
      title={option.label}
      titleStyle={styles.itemTitle}
      style={styles.item}
      accessibilityLabel={option.label}
      onPress={() => onChoose(option.value)}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  fieldError: { borderColor: AppColors.errorRed },
  text: { flex: 1 },
  menu: {
    alignSelf: 'stretch',
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // Sized by its items up to the cap: a growing scroll view measures 0 high in the menu.
  items: { maxHeight: MENU_MAX_HEIGHT, flexGrow: 0 },
  item: { maxWidth: '100%', minHeight: MIN_TAP_TARGET },
  itemTitle: { color: AppColors.black },
});
