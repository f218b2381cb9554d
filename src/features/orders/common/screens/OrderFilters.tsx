import { StyleSheet, View } from 'react-native';

import { ChoiceDropdown } from '@/ui/ChoiceDropdown';
import { DateRangeBox } from '@/ui/dateRange/DateRangeBox';
import { LabelledBox } from '@/ui/LabelledBox';

export interface OrderFiltersProps {
  /** The date box's text: the stored range, or today. */
  rangeText: string;
  onPickRange: () => void;
  /** The dropdown's title, as shown above it. */
  choiceLabel: string;
  choices: readonly string[];
  selected: string;
  onSelect: (choice: string) => void;
  /** The date box is `<testID>.dateBox`; the dropdown and its items are named by the caller. */
  testID: string;
  dropdownTestID: string;
  itemTestID: string;
}

/** The filters over an order list, side by side, and the grey bar under them. */
export function OrderFilters({
  rangeText,
  onPickRange,
  choiceLabel,
  choices,
  selected,
  onSelect,
  testID,
  dropdownTestID,
  itemTestID,
}: OrderFiltersProps) {
  return (
    <>
      <View style={styles.header}>
        <LabelledBox label="Select Date Range">
          <DateRangeBox testID={`${testID}.dateBox`} text={rangeText} onPress={onPickRange} />
        </LabelledBox>
        <LabelledBox label={choiceLabel}>
          <ChoiceDropdown
            label={choiceLabel}
            choices={choices}
            selected={selected}
            onSelect={onSelect}
            testID={dropdownTestID}
            itemTestID={itemTestID}
          />
        </LabelledBox>
      </View>
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  separator: { height: 6, backgroundColor: '#F1F1F1' },
});
