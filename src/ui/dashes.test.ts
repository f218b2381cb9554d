/*
 * Pins the dash geometry as plain coordinates, without drawing anything. Dotted lines are compared
 * by their x spans, and the rectangle is checked edge by edge before the joined result is compared
 * with those same edges.
 */
import { dashedEdge, dashedRect, dottedLine, type Segment } from './dashes';

const span = ({ from, to }: Segment) => [from.x, to.x];
const length = ({ from, to }: Segment) => Math.hypot(to.x - from.x, to.y - from.y);

describe('dottedLine', () => {
  it('draws 0-3, 6-9, 12-15 and 18-21 on a width of 20', () => {
    // The last dash runs past the width to 21, because only its start, 18, has to lie inside 20.
    expect(dottedLine(20).map(span)).toStrictEqual([
      [0, 3],
      [6, 9],
      [12, 15],
      [18, 21],
    ]);
  });
});

describe('dashedRect', () => {
  // A DashedRect on 100 x 95 paints inside an inset of 0.5 on every side.
  const width = 99;
  const height = 94;

  it('opens the top edge with a gap, then dashes and gaps of 4', () => {
    const top = dashedEdge({ x: 0, y: 0 }, { x: width, y: 0 }, 4);
    expect(top[0]).toStrictEqual({ from: { x: 4, y: 0 }, to: { x: 8, y: 0 } });
    expect(top.at(-1)).toStrictEqual({ from: { x: 92, y: 0 }, to: { x: 96, y: 0 } });
    // Dashes start at 4, 12 and so on up to 92, which makes 12. The next point after 96 is 100,
    // beyond the width of 99, so the walk stops.
    expect(top).toHaveLength(12);
  });

  it('gives every edge dashes of 4 with gaps of 4, each edge starting with a gap', () => {
    const edges = [
      dashedEdge({ x: 0, y: 0 }, { x: width, y: 0 }, 4),
      dashedEdge({ x: width, y: 0 }, { x: width, y: height }, 4),
      dashedEdge({ x: 0, y: height }, { x: width, y: height }, 4),
      dashedEdge({ x: 0, y: 0 }, { x: 0.001, y: height }, 4),
    ];
    for (const edge of edges) {
      expect(edge.length).toBeGreaterThan(10);
      edge.forEach((dash, index) => {
        // The near-vertical edges get their steps from sine and cosine, so lengths are compared to
        // three decimals, not exactly.
        expect(length(dash)).toBeCloseTo(4, 3);
        const next = edge[index + 1];
        if (next)
          expect(Math.hypot(next.from.x - dash.to.x, next.from.y - dash.to.y)).toBeCloseTo(4, 3);
      });
    }
    const starts = edges.map((edge) => edge[0]!.from);
    expect(starts[0]).toStrictEqual({ x: 4, y: 0 });
    expect(starts[1]!.y).toBeCloseTo(4, 6);
    expect(starts[2]).toStrictEqual({ x: 4, y: height });
    expect(starts[3]!.y).toBeCloseTo(4, 3);
    // Order matters here: top, right, bottom, left.
    expect(dashedRect(width, height, 4)).toStrictEqual(edges.flat());
  });
});
