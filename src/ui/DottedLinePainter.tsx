/*
 * Measures its own width, then strokes a row of dots across it; until a width is known, just the
 * empty view stands there.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dottedLine, segmentsPath } from './dashes';
import { useLayoutSize } from './useLayoutSize';

/** A horizontal dotted line along the top edge of its full-width area. */
export function DottedLinePainter({ color, height = 1 }: { color: string; height?: number }) {
  const { size, onLayout } = useLayoutSize();
  // The height is reserved from the start, so the line's later appearance moves nothing around it.
  // The drawing is at least 1 high even for a smaller `height`.
  return (
    <View style={{ alignSelf: 'stretch', height }} onLayout={onLayout} testID="DottedLinePainter">
      {size.width > 0 && (
        <Svg width={size.width} height={Math.max(height, 1)} style={{ overflow: 'visible' }}>
          <Path
            d={segmentsPath(dottedLine(size.width))}
            stroke={color}
            strokeWidth={1}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      )}
    </View>
  );
}
