import { useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { filterFreeText, OTP_LENGTH } from '@/core/inputFilters';
import { AppColors } from './colors';

export interface OtpBoxesProps {
  digits: string[];
  onChange: (digits: string[]) => void;
}

/** Four one-character boxes; typing moves on, emptying a box moves back. */
export function OtpBoxes({ digits, onChange }: OtpBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, typed: string) => {
    // A box holds one character: the newest one typed over it.
    const text = [...filterFreeText(typed)].slice(-1).join('');
    // A dropped character (an emoji) leaves the box as it was: the focus stays too.
    if (text === digits[index]) return;
    onChange(digits.map((digit, i) => (i === index ? text : digit)));
    if (text !== '') {
      if (index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
      else Keyboard.dismiss();
    } else if (index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never reorder: their position is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`VerificationScreen.otp${index}`}
          value={digit}
          keyboardType="number-pad"
          maxLength={2}
          selectionColor={AppColors.brand}
          style={styles.box}
          onChangeText={(text) => change(index, text)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: {
    width: 54,
    height: 54,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    fontSize: 20,
    fontWeight: 'bold',
    // The prop form is ignored by the web build.
    textAlign: 'center',
    color: AppColors.black,
  },
});
