export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

/**
 * The dashes along one edge: walking from `start` in steps of `gap` along the edge, it moves and
 * draws in turn, starting with a move, so each edge opens with a gap.
 */
export function dashedEdge(start: Point, end: Point, gap: number): Segment[] {
  const angle = Math.atan((end.y - start.y) / (end.x - start.x));
  const step = { x: Math.abs(Math.cos(angle)) * gap, y: Math.abs(Math.sin(angle)) * gap };
  const segments: Segment[] = [];
  let pen = start;
  let draw = true;
  let current = start;
  while (current.x <= end.x && current.y <= end.y) {
    if (draw && current !== start) segments.push({ from: pen, to: current });
    pen = current;
    draw = !draw;
    current = { x: current.x + step.x, y: current.y + step.y };
  }
  return segments;
}

/** The four dashed edges of a `width` x `height` outline. */
export function dashedRect(width: number, height: number, gap: number): Segment[] {
  const topLeft = { x: 0, y: 0 };
  const topRight = { x: width, y: 0 };
  const bottomLeft = { x: 0, y: height };
  const bottomRight = { x: width, y: height };
  return [
    ...dashedEdge(topLeft, topRight, gap),
    ...dashedEdge(topRight, bottomRight, gap),
    ...dashedEdge(bottomLeft, bottomRight, gap),
    // A hair off vertical, so the edge's direction is defined.
    ...dashedEdge(topLeft, { x: 0.001, y: height }, gap),
  ];
}

/** A dotted line along y = 0: dashes 3 long every 6, while they start inside `width`. */
export function dottedLine(width: number): Segment[] {
  const segments: Segment[] = [];
  for (let x = 0; x < width; x += 6) segments.push({ from: { x, y: 0 }, to: { x: x + 3, y: 0 } });
  return segments;
}

/** SVG path data for the segments. */
export function segmentsPath(segments: Segment[]): string {
  return segments.map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`).join('');
}
