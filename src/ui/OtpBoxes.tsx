import { useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from './colors';
import { appFont } from './fonts';
import { changeOtpBox } from './otpBoxesInput';

export interface OtpBoxesProps {
  digits: string[];
  onChange: (digits: string[]) => void;
  /** What a box keeps of the typed or pasted text; the shared free-text filter by default. */
  keep?: (text: string) => string;
  /** Each box's test id is this followed by its position. */
  testID?: string;
}

/**
 * One-character boxes that take any character but the shared filter's: typing moves on,
 * emptying a box moves back, a paste fills the box and the ones after it.
 */
export function OtpBoxes({ digits, onChange, keep, testID }: OtpBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const result = changeOtpBox(digits, index, text, keep);
    // Only filtered characters arrived: the box and the focus stay as they were.
    if (result === undefined) return;
    onChange(result.boxes);
    if (result.focus === 'close') Keyboard.dismiss();
    else if (result.focus !== 'stay') boxes.current[result.focus]?.focus();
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
          testID={testID && `${testID}${index}`}
          accessibilityLabel={`OTP digit ${index + 1} of ${digits.length}`}
          value={digit}
          keyboardType="number-pad"
          selectionColor={AppColors.brand}
          style={[styles.box, DIGIT_FONT]}
          onChangeText={(text) => change(index, text)}
        />
      ))}
    </View>
  );
}

const DIGIT_FONT = appFont(700);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: {
    width: 54,
    height: 54,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    fontSize: 20,
    // The prop form is ignored by the web build.
    textAlign: 'center',
    color: AppColors.black,
  },
});
