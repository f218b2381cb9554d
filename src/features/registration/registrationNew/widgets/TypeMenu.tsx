/*
 * Shows the chosen restaurant type in a field that opens a modal menu. The parent owns the choice
 * and the error, and this component keeps just whether the menu is open. Picking an item reports
 * it and closes the menu, while the backdrop or the system's back request closes it with the
 * choice unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

import { RESTAURANT_TYPES } from '../logic/signUpFields';

/**
 * Derived from the list that also fills the menu, so the type and the items change together.
 */
export type RestaurantType = (typeof RESTAURANT_TYPES)[number];

export interface TypeMenuProps {
  /**
   * Undefined means nothing is chosen yet: the field then shows the hint text in grey and reads
   * the same words to screen readers.
   */
  value: RestaurantType | undefined;
  /**
   * Called for each item press, even when the pressed type is already the chosen one.
   */
  onChange: (type: RestaurantType) => void;
  /**
   * Leave undefined when there is no error, as any string, even an empty one, draws the red
   * border.
   */
  error?: string;
}

/** The restaurant-type drop-down: its items open in a menu under the field. */
export function TypeMenu({ value, onChange, error }: TypeMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ?? 'Select restaurant type'}
        testID="TypeMenu"
        onPress={() => setOpen(true)}
        style={[styles.field, error !== undefined && styles.errorField]}
      >
        <Text style={value ? styles.value : styles.hint}>{value ?? 'Select restaurant type'}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.black} {...decorative} />
      </Pressable>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {RESTAURANT_TYPES.map((type) => (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                accessibilityLabel={type}
                onPress={() => {
                  // Both calls happen in one press handler, so React groups the updates and the
                  // menu closes as the new value appears.
                  onChange(type);
                  setOpen(false);
                }}
                style={styles.item}
              >
                <Text style={styles.value}>{type}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  errorField: { borderColor: AppColors.errorRed },
  hint: { fontFamily: proximaNova(400), fontSize: 15, color: '#9E9E9E' },
  value: { fontFamily: proximaNova(400), fontSize: 15, color: AppColors.black },
  error: { color: AppColors.errorRed, fontSize: 12, marginTop: 4, marginLeft: 12 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 40, backgroundColor: 'rgba(0,0,0,0.2)' },
  menu: { backgroundColor: AppColors.white, borderRadius: 6, paddingVertical: 6 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
