import { View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

/** The app bar's title block: a small caption above the product's name. */
export function CaptionTitle({ caption, name }: { caption: string; name: string }) {
  return (
    <View>
      <CommonProximaNovaTextWidget text={caption} fontSize={12} color={AppColors.lightGrey} />
      <CommonProximaNovaTextWidget
        text={name}
        fontSize={16}
        fontWeight={600}
        color={AppColors.black}
        numberOfLines={1}
      />
    </View>
  );
}
