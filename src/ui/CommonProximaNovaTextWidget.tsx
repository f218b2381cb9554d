import { type StyleProp, Text, type TextStyle } from 'react-native';

import { type FontWeight, proximaNova } from './fonts';

export interface CommonProximaNovaTextWidgetProps {
  text: string;
  fontSize?: number;
  color?: string;
  fontWeight?: FontWeight;
  /** Layout only (alignment, margins); the face, size, colour and weight come from the props. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text in the app font; an absent size or colour takes the surrounding default. */
export function CommonProximaNovaTextWidget({
  text,
  fontSize,
  color,
  fontWeight = 400,
  style,
  numberOfLines,
}: CommonProximaNovaTextWidgetProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[
        style,
        {
          fontFamily: proximaNova(fontWeight),
          fontSize,
          color,
          // The face carries the weight; a synthetic bold on top would smear it.
          fontWeight: 'normal',
        },
      ]}
    >
      {text}
    </Text>
  );
}
