/*
 * Draws a tappable consent row that keeps no state of its own. The parent passes the current value
 * down, and a press anywhere on the row calls back up so that the parent can flip it. The same
 * value drives the square's colours, the tick and the checkbox state given to screen readers, so
 * the three cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

export interface ConsentRowProps {
  /**
   * Changes when the parent renders again with a new value; a press alone alters nothing here.
   */
  checked: boolean;
  /**
   * Gets no argument, so the parent has to work out the new value itself.
   */
  onToggle: () => void;
}

/** The consent check square and its text; the whole row toggles. */
export function ConsentRow({ checked, onToggle }: ConsentRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="ConsentRow"
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.square, checked ? styles.on : styles.off]}>
        {checked && (
          <MaterialIcons name="check" size={14} color={AppColors.white} {...decorative} />
        )}
      </View>
      <Text style={styles.text} numberOfLines={2}>
        {'All the Quorvel Updates will be updated to the above '}
        <Text style={styles.brand}>Phone</Text> <Text style={styles.brand}>Number</Text>
        {' and '}
        <Text style={styles.brand}>Details</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  square: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  off: { backgroundColor: AppColors.white, borderColor: AppColors.lightGrey },
  text: { flex: 1, fontFamily: proximaNova(400), fontSize: 13, color: '#616161' },
  brand: { color: AppColors.brand },
});
