import { StyleSheet, View } from 'react-native';

import { SkipLink } from '@/features/registration/registrationNew/widgets/SkipLink';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { ApplyTimingsToAllButton } from '@/ui/weeklyTimings/ApplyTimingsToAllButton';

export interface HoursHeaderProps {
  /** The two centred lines above the days; the second in the brand colour. */
  heading?: readonly [string, string];
  /** The title beside "Apply Timings to All". */
  rowTitle: string;
  onApplyToAll: () => void;
  onSkip?: () => void;
}

/** What stands above the day blocks: "Skip", the heading and the apply-to-all row, as given. */
export function HoursHeader({ heading, rowTitle, onApplyToAll, onSkip }: HoursHeaderProps) {
  return (
    <View>
      {onSkip && <SkipLink onPress={onSkip} testID="HoursHeader.skip" />}
      {heading && (
        <View style={styles.heading}>
          <CommonProximaNovaTextWidget
            text={heading[0]}
            fontSize={18}
            fontWeight={600}
            color={AppColors.black}
          />
          <CommonProximaNovaTextWidget
            text={heading[1]}
            fontSize={18}
            fontWeight={600}
            color={AppColors.brand}
          />
        </View>
      )}
      <View style={styles.row}>
        <CommonProximaNovaTextWidget
          text={rowTitle}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        <ApplyTimingsToAllButton onPress={onApplyToAll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
});
