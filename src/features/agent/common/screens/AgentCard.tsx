/*
 * Renders a person or restaurant as a row with a photo beside a title and optional lines. The same
 * content goes into one of two wrappers: a pressable when a handler is given, a plain view when
 * not.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { NetworkImage } from '@/ui/NetworkImage';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { AgentPictures } from './agentPictures';

/**
 * Half the photo's side: 35 gives a 70 by 70 picture, and using it as the border radius makes that
 * a circle.
 */
const PHOTO_RADIUS = 35;

/**
 * The card is memoised on a shallow comparison, so a lines array or onPress function created anew
 * on each parent render makes it render again.
 */
export interface AgentCardProps {
  photo: string;
  title: string;
  /** The lines under the title. */
  lines?: readonly string[];
  /** A tappable card opens with it; without, the card ignores taps. */
  onPress?: () => void;
  testID: string;
}

/** A rounded card: a round photo, the title and its lines. */
export const AgentCard = memo(function AgentCard({
  photo,
  title,
  lines = [],
  onPress,
  testID,
}: AgentCardProps) {
  // Built once for both wrappers, so they cannot drift apart. The lines are keyed by position
  // because two of them may have the same text.
  const content = (
    <>
      <NetworkImage uri={photo} fallback={AgentPictures.person} style={styles.photo} />
      <View style={styles.texts}>
        <CommonProximaNovaTextWidget
          text={title}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        {lines.map((line, index) => (
          <CommonProximaNovaTextWidget key={index} text={line} fontSize={13} color={LINE_GREY} />
        ))}
      </View>
    </>
  );
  // Without a handler the card must not be announced as a button, so it gets neither the role nor
  // the pressed style.
  if (onPress === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the module has loaded.
 */
const LINE_GREY = '#616161';

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TAP_TARGET,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  pressed: { opacity: 0.8 },
  photo: { width: PHOTO_RADIUS * 2, height: PHOTO_RADIUS * 2, borderRadius: PHOTO_RADIUS },
  texts: { flex: 1, gap: 2 },
});
