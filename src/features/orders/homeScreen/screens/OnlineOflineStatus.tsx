/*
 * Draws a switch whose whole appearance follows from the label it is given. It keeps no state of
 * its own, so a tap just calls `onTap` and the pill changes when the parent passes another label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from './homeColors';

/** The online pill: green with the knob right when online, red with it left otherwise. */
export function OnlineOflineStatus({ label, onTap }: { label: string; onTap: () => void }) {
  // The match is exact: any other text, including "online" in lower case, is drawn and announced
  // as off.
  const online = label === 'Online';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: online }}
      onPress={onTap}
      style={styles.target}
      testID="OnlineOflineStatus"
    >
      <View
        style={[
          styles.pill,
          { backgroundColor: online ? HomeColors.accept : HomeColors.reject },
          online ? styles.online : styles.offline,
        ]}
      >
        <CommonProximaNovaTextWidget text={label} fontSize={12} color={HomeColors.white} />
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

/**
 * The text comes before the knob in the markup; reversing the row for offline swaps them without a
 * second layout.
 */
const styles = StyleSheet.create({
  target: { minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 6,
  },
  online: { flexDirection: 'row' },
  offline: { flexDirection: 'row-reverse' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: HomeColors.white },
});
