/*
 * Turns a size and a gap into dash segments and strokes them as one SVG path.
 */
import Svg, { Path } from 'react-native-svg';

import { dashedRect, segmentsPath } from './dashes';

export interface DashRectPainterProps {
  width: number;
  height: number;
  strokeWidth: number;
  color: string;
  gap: number;
}

/** Paints a dashed outline of the given size. */
export function DashRectPainter({ width, height, strokeWidth, color, gap }: DashRectPainterProps) {
  // A stroke is centred on its path, so half its width can fall outside the box; visible overflow
  // keeps that half from being clipped.
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      <Path
        d={segmentsPath(dashedRect(width, height, gap))}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
      />
    </Svg>
  );
}
