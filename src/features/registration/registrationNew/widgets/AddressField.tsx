/*
 * Renders the sign-up address input with a locate button inside it and a tappable card for each
 * suggestion below. It keeps no state of its own: text, error, progress and suggestions come in as
 * props, and each user action goes out through a callback, so the parent decides what changes
 * next.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import type { Prediction } from '@/platform/places';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

import { SignUpTextField } from './SignUpTextField';
import { SIGN_UP_FIELDS } from '../logic/signUpFields';

export interface AddressFieldProps {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  onFocus: () => void;
  /**
   * While true, a spinner takes the place of the locate button, so onLocate cannot be fired a
   * second time from here.
   */
  locating: boolean;
  onLocate: () => void;
  /**
   * Shown in the given order; an empty list renders no cards. A choice does not hide them, so they
   * stay until the parent passes another list.
   */
  suggestions: readonly Prediction[];
  onChoose: (suggestion: Prediction) => void;
}

/** The address field with the current-location button inside it and the suggestions under it. */
export function AddressField({
  inputRef,
  value,
  onChange,
  error,
  onFocus,
  locating,
  onLocate,
  suggestions,
  onChoose,
}: AddressFieldProps) {
  const button = locating ? (
    <ActivityIndicator testID="AddressField.locating" size="small" color={AppColors.brand} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Use current location"
      testID="AddressField.locate"
      onPress={onLocate}
      style={styles.locate}
    >
      <Image
        source={require('../../../../../assets/FoodRestaurant/Group 724.png')}
        style={styles.locateImage}
        {...decorative}
      />
    </Pressable>
  );
  // Each card's key joins index and description because two predictions may read the same: '0-Main
  // Street' and '1-Main Street' stay distinct where the text alone would collide.
  return (
    <View>
      <SignUpTextField
        ref={inputRef}
        field={SIGN_UP_FIELDS.address}
        value={value}
        onChange={onChange}
        error={error}
        onFocus={onFocus}
        trailing={button}
        testID="NewRegistrationScreen.address"
      />
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={`${index}-${suggestion.description}`}
          accessibilityRole="button"
          accessibilityLabel={suggestion.description}
          onPress={() => onChoose(suggestion)}
          style={styles.card}
        >
          <Text style={styles.description}>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 26-point image sits centred in a 48-point box, which adds 11 points of tappable space on
 * each side.
 */
const styles = StyleSheet.create({
  locate: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  locateImage: { width: 26, height: 26 },
  card: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  description: { fontFamily: proximaNova(400), fontSize: 14, color: AppColors.black },
});
