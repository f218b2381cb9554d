/*
 * Draws one support contact as an icon beside a label and its value. The same content is wrapped
 * in one of two ways: a pressable link when the parent passes an `action`, a plain view when it
 * does not. The card knows nothing about dialling or mail; that lies in the callback.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

const BEIGE = '#FFF1E6';
const LABEL_GREY = '#757575';

interface ContactCardProps {
  icon: ImageSourcePropType;
  /** Without one the card is not a control. */
  action?: () => void;
  value: string;
  /**
   * Also ends the card's test id, so it should differ between the cards of one page.
   */
  label: string;
}

/** One support contact: the icon in a beige square, the label over the value. */
export const ContactCard = memo(function ContactCard({
  icon,
  action,
  value,
  label,
}: ContactCardProps) {
  // Built once for both wrappers below, so the two kinds of card cannot drift apart in looks.
  const content = (
    <>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} {...decorative} />
      </View>
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget text={label} fontSize={13} color={LABEL_GREY} />
        <CommonProximaNovaTextWidget
          text={value}
          fontSize={15}
          fontWeight={600}
          color={AppColors.black}
        />
      </View>
    </>
  );
  // Without an action, as for the address, a plain view keeps screen readers from announcing a
  // link that does nothing.
  if (!action) {
    return (
      <View style={styles.card} testID={`Support.card.${label}`}>
        {content}
      </View>
    );
  }
  // Read out as one link with label and value together, for example "Phone Number: +91 80 4000
  // 1234".
  return (
    <Pressable
      onPress={action}
      accessibilityRole="link"
      accessibilityLabel={`${label}: ${value}`}
      style={styles.card}
      testID={`Support.card.${label}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    padding: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: BEIGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  texts: { flex: 1, marginLeft: 14 },
});
