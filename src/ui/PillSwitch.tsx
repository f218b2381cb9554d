import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { MIN_TAP_TARGET } from './tapTarget';

export interface PillSwitchProps {
  value: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** A small white spinner stands in the knob's place. */
  busy?: boolean;
  testID?: string;
}

const WIDTH = 48;
const HEIGHT = 26;
const KNOB = 20;

/** The green-or-grey pill of the menu and timings switches, knob right when on. */
export function PillSwitch({
  value,
  onPress,
  accessibilityLabel,
  busy = false,
  testID,
}: PillSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The aria props, unlike accessibilityState, also reach the browser.
      aria-checked={value}
      aria-busy={busy}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    >
      <View
        style={[
          styles.pill,
          { backgroundColor: value ? AppColors.switchGreen : AppColors.switchGrey },
          value ? styles.knobRight : styles.knobLeft,
        ]}
      >
        {busy ? (
          <ActivityIndicator size={KNOB - 4} color={AppColors.white} />
        ) : (
          <View style={styles.knob} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn small inside a full tap target.
  target: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knobRight: { justifyContent: 'flex-end' },
  knobLeft: { justifyContent: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: AppColors.white },
});
