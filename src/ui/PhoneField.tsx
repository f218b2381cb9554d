import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { PHONE_LENGTH } from '@/core/inputFilters';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { decorative } from './decorative';
import { appFont } from './fonts';

export interface PhoneFieldProps {
  value: string;
  onChange: (phone: string) => void;
  error?: string;
  readOnly: boolean;
  /** The screen's own input rules, applied to every change. */
  filter: (text: string) => string;
  /** A person icon in front of the text. */
  personIcon?: boolean;
  testID?: string;
}

/** The outlined ten-digit phone field with its counter and its validation message. */
export function PhoneField({
  value,
  onChange,
  error,
  readOnly,
  filter,
  personIcon = false,
  testID,
}: PhoneFieldProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        mode="outlined"
        placeholder="Phone Number"
        // A placeholder is gone once typed over, and not a name to every screen reader.
        accessibilityLabel="Phone Number"
        keyboardType="number-pad"
        returnKeyType="next"
        value={value}
        editable={!readOnly}
        error={error !== undefined}
        activeOutlineColor={AppColors.brand}
        contentStyle={FIELD_FONT}
        left={personIcon ? <TextInput.Icon icon={PersonIcon} {...decorative} /> : undefined}
        onChangeText={(text) => onChange(filter(text))}
      />
      <View style={styles.under}>
        <HelperText type="error" visible={error !== undefined} style={styles.error}>
          {error}
        </HelperText>
        <CommonProximaNovaTextWidget
          text={`${value.length}/${PHONE_LENGTH}`}
          fontSize={12}
          color={COUNTER_GREY}
        />
      </View>
    </View>
  );
}

function PersonIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="person" size={size} color={color} />;
}

const COUNTER_GREY = '#757575';
const FIELD_FONT = appFont();

const styles = StyleSheet.create({
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { flex: 1, paddingHorizontal: 0 },
});
