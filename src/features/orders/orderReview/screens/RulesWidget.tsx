import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { ReviewColors, reviewStyles } from './reviewStyles';

export interface RulesWidgetProps {
  text: string;
  on: boolean;
  onTap: () => void;
}

/** One delivery rule with its switch: green with the knob right when followed, red when not. */
export function RulesWidget({ text, on, onTap }: RulesWidgetProps) {
  return (
    <View style={[reviewStyles.row, styles.row]}>
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={14}
        color={AppColors.black}
        style={reviewStyles.grow}
      />
      <Pressable
        onPress={onTap}
        accessibilityRole="switch"
        accessibilityLabel={text}
        // The aria prop, unlike accessibilityState, also reaches the browser.
        aria-checked={on}
        style={styles.target}
        testID={`RulesWidget.${text}`}
      >
        <View
          style={[
            styles.track,
            { backgroundColor: on ? ReviewColors.green : ReviewColors.red },
            on ? styles.onTrack : styles.offTrack,
          ]}
        >
          <View style={styles.knob} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  // The switch is small; its pressable keeps a 48 dp target around it.
  target: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: 36, height: 20, borderRadius: 10, padding: 2, flexDirection: 'row' },
  onTrack: { justifyContent: 'flex-end' },
  offTrack: { justifyContent: 'flex-start' },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: AppColors.white },
});
