/*
 * Renders a screen heading through the shared text widget, with its size, weight, colour and
 * spacing fixed here so that a caller passes only the text.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

/** The brand-coloured, centred heading of the photo screens. */
export function PhotosHeading({ text }: { text: string }) {
  return (
    <CommonProximaNovaTextWidget
      text={text}
      fontSize={22}
      fontWeight={700}
      color={AppColors.brand}
      style={styles.heading}
    />
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 20 },
});
