/**
 * Draws the shell's pictures (tab icons, splash and onboarding art) as PNGs with plain shapes.
 * The PNGs are committed; run `npx tsx scripts/drawShellAssets.ts` only to change them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each from 0 to 255. Alpha uses the same scale as the colours and is
 * not premultiplied into them, so half-transparent red is [255, 0, 0, 127.5].
 */
type Rgba = [number, number, number, number];
/**
 * A shape is a yes-or-no test on a point in canvas coordinates, with y growing downwards. Points
 * are fractional: pixel (0, 0) spans 0 to 1 on both axes. Shapes combine with plain `&&`, `||` and
 * `!`.
 */
type Inside = (x: number, y: number) => boolean;

/**
 * Samples per axis, so a pixel is tested at 16 points and its coverage moves in steps of 1/16.
 * Raising it smooths edges further, but the number of shape tests grows with its square.
 */
const SAMPLES = 4;

/**
 * An RGBA picture held in memory, painted layer by layer and then encoded. Each `fill` goes over
 * what is already there, so the order of the calls decides which shape ends up on top.
 */
class Canvas {
  /**
   * Four floats per pixel, row by row from the top left. Values stay fractional through all
   * blending and are rounded once, in `png`, so stacked layers do not add up rounding errors. The
   * reference is readonly but the contents are not: `cutOut` changes alpha here directly.
   */
  readonly pixels: Float64Array;

  /**
   * Without a background the canvas starts fully transparent, which the icons rely on. The
   * background is stored as given, without blending.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 4);
  }

  /** Paints `colour` where `inside` holds, with edges smoothed by supersampling. */
  fill(inside: Inside, colour: Rgba): this {
    // Every pixel is tested whatever the size of the shape, so a shape may reach past the canvas
    // and the part outside is simply not painted.
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel on each axis. A shape whose
        // left edge crosses the pixel at 0.5 holds the last two columns, which makes 8 hits and a
        // coverage of 8/16 = 0.5.
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        if (hits > 0) this.blend(x, y, colour, hits / (SAMPLES * SAMPLES));
      }
    }
    // The same canvas comes back, already changed, so calls can be chained. A chain does not make
    // copies.
    return this;
  }

  /**
   * Source-over compositing with coverage scaling the colour's own alpha. Half coverage of opaque
   * black on opaque white gives src 0.5, out 1 and channels of 127.5. On a transparent pixel it
   * gives out 0.5 and the colour unchanged, so a smoothed edge keeps its full colour and no dark
   * fringe appears.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const src = (a / 255) * coverage;
    // The old alpha is read before the writes below replace it, and `mix` works from this copy, so
    // the order of the four assignments does not matter.
    const dst = this.pixels[i + 3]! / 255;
    const out = src + dst * (1 - src);
    // Dividing by `out` turns the weighted sum back into a colour that is not premultiplied. When
    // both layers are fully transparent `out` is 0, and the guard stores 0 instead of NaN.
    const mix = (s: number, d: number) => (out === 0 ? 0 : (s * src + d * dst * (1 - src)) / out);
    this.pixels[i] = mix(r, this.pixels[i]!);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]!);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]!);
    this.pixels[i + 3] = out * 255;
  }

  /**
   * Encodes the current pixels as a complete PNG file without changing them: scanlines are laid
   * out raw, compressed as a single stream and wrapped in chunks.
   */
  png(): Buffer {
    // Each row takes one filter byte plus four bytes per pixel. A 48 x 48 picture has rows of 193
    // bytes and 9264 bytes in all.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 means the row's bytes are stored as they are. The pixel bytes therefore
      // start one position later, which is the `+ 1` in the index below.
      raw[y * (this.width * 4 + 1)] = 0;
      for (let x = 0; x < this.width * 4; x++)
        raw[y * (this.width * 4 + 1) + 1 + x] = Math.round(this.pixels[y * this.width * 4 + x]!);
    }
    // The IHDR payload is exactly 13 bytes: width and height as big-endian 32-bit numbers, then
    // the five single-byte settings.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // In order: 8 bits per channel, colour type 6 (RGB with alpha), then the standard compression
    // and filter methods and no interlacing. The row layout above depends on the first two values,
    // so they must change together.
    header.set([8, 6, 0, 0, 0], 8);
    // The eight-byte signature comes first, IHDR must be the first chunk and IEND, which carries
    // no data, the last. Decoders reject a file that breaks this order.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of every possible byte, worked out once so that `crc32` needs one lookup
 * per byte instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Bits leave from the low end, which is why the polynomial is in its reflected form. For n =
  // 128, seven plain shifts bring c to 1 and the eighth step turns it into 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

/**
 * The CRC-32 that PNG chunks carry. The register starts with all bits set and is inverted at the
 * end; empty input gives 0.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  // The low byte of the register, mixed with the next data byte, picks the table entry, and the
  // rest moves down by eight bits. `c` may turn negative here, which does no harm because only its
  // bits are used.
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The result must be unsigned, since `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. `type` has to be four ASCII letters,
 * because readers expect a type field of exactly four bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the type or the checksum, so IEND has length 0.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // Unlike the length, the checksum covers the type as well as the data.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes two opposite corners, not a width and height, with the smaller coordinates first. Edges
 * count as inside. `r` rounds all four corners and should be at most half the shorter side.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Clamping gives the nearest point of the rectangle shrunk by `r`, and the point is inside if
    // it lies within `r` of it. In a 10 x 10 square with r = 3, (1, 1) is nearest to (3, 3): 4 + 4
    // = 8 is within 9, so it is in, while (0.5, 0.5) gives 12.5 and is cut off. With r = 0 the
    // distance is 0 and the bounds check alone decides.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Takes half-widths, not full widths, and both must be above zero because they are divisors.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Takes a flat list x, y, x, y and so on, so the number of arguments must be even. The last corner
 * joins back to the first without being repeated. Where outlines overlap, the even-odd rule
 * applies.
 */
const polygon =
  (...points: number[]): Inside =>
  (x, y) => {
    let inside = false;
    // `j` trails `i` by one corner and starts at the last one, which adds the closing edge.
    for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
      const [xi, yi, xj, yj] = [points[i]!, points[i + 1]!, points[j]!, points[j + 1]!];
      // Counts the edges crossed by a ray going right from the point. For corners (18, 34), (78,
      // 34), (48, 66) and the point (48, 50), the right edge is met at x = 63 and counts, the left
      // one at x = 33 does not: one crossing, so inside. The first test skips horizontal edges, so
      // `yj - yi` is never 0 when the division runs.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/**
 * `r` is the outer radius and the band grows inwards from it: r = 38 and width = 9 cover distances
 * from 29 to 38. The width must stay below `r`, since `circle` squares its radius and a negative
 * one would act as a positive one.
 */
const ring = (cx: number, cy: number, r: number, width: number): Inside => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};

/**
 * Opaque black. `cutOut` also paints its mask with it, where only the full alpha matters.
 */
const INK: Rgba = [0, 0, 0, 255];
/**
 * Opaque white, not transparency: filling with it covers what lies below. Use `cutOut` to make a
 * real hole.
 */
const CLEAR: Rgba = [255, 255, 255, 255];
const BRAND: Rgba = [255, 65, 0, 255];
const BRAND_DARK: Rgba = [194, 50, 0, 255];
const BRAND_SOFT: Rgba = [255, 241, 235, 255];
const BRAND_PALE: Rgba = [255, 207, 186, 255];
const REPORT_INK: Rgba = [80, 80, 80, 255];

const WHITE: Rgba = [255, 255, 255, 255];
const VEG: Rgba = [9, 139, 9, 255];
const NON_VEG: Rgba = [178, 34, 34, 255];
const GOLD: Rgba = [255, 193, 7, 255];
const GOLD_DARK: Rgba = [214, 140, 0, 255];
const JOB_GREY: Rgba = [97, 97, 97, 255];
const AVATAR_BACK: Rgba = [229, 229, 229, 255];
const AVATAR: Rgba = [158, 158, 158, 255];
/**
 * A hollow box whose border lies within the given corners. With 4, 4, 44, 44 and width 4 the
 * opening runs from 8 to 40. The outer corners are rounded by 3, the inner ones are square.
 */
const frame = (x0: number, y0: number, x1: number, y1: number, width: number): Inside => {
  const outer = rect(x0, y0, x1, y1, 3);
  const inner = rect(x0 + width, y0 + width, x1 - width, y1 - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};
/**
 * A function rather than a shared canvas, so each picture that uses the mark gets its own and a
 * later `fill` on one cannot alter the other.
 */
const vegMark = () =>
  new Canvas(48, 48, CLEAR).fill(frame(4, 4, 44, 44, 4), VEG).fill(circle(24, 24, 10), VEG);
const nonVegMark = () =>
  new Canvas(48, 48, CLEAR)
    .fill(frame(4, 4, 44, 44, 4), NON_VEG)
    .fill(polygon(24, 13, 35, 33, 13, 33), NON_VEG);

// Tab icons are drawn in black on transparent; the tab bar tints them.
const icon = () => new Canvas(96, 96);
/**
 * Makes the shape's area transparent, which `fill` cannot do: painting with zero alpha leaves a
 * pixel as it was. It changes the canvas it is given and returns it, so anything filled afterwards
 * lands on top of the hole.
 */
const cutOut = (canvas: Canvas, shape: Inside) => {
  // The shape is drawn on an empty canvas of the same size, so both arrays share their indexes and
  // the mask's alpha is the shape's coverage, smoothed edges included.
  const erase = new Canvas(canvas.width, canvas.height).fill(shape, INK);
  // Starts at 3 and steps by 4 to touch alpha alone. An opaque pixel that the shape half covers
  // goes from 255 to 127.5, so the hole's edge is as smooth as a filled one.
  for (let i = 3; i < canvas.pixels.length; i += 4)
    canvas.pixels[i] = canvas.pixels[i]! * (1 - erase.pixels[i]! / 255);
  return canvas;
};

/** A head and shoulders in white on transparent, with the given skin and hair. */
const person = (skin: Rgba, hair: Rgba) =>
  icon()
    .fill((x, y) => ellipse(48, 96, 34, 30)(x, y), CLEAR)
    .fill(circle(48, 40, 20), skin)
    .fill((x, y) => circle(48, 36, 21)(x, y) && y < 32, hair);

/**
 * Output path to finished canvas. All of them are painted while this object is built, before the
 * loops at the end write anything. The paths are relative, so they resolve against the folder the
 * script is run from. Coordinates are in pixels of each canvas: 96 x 96 for `icon()`, otherwise
 * the size given to `new Canvas`.
 */
const pictures: Record<string, Canvas> = {
  'assets/FoodRestaurant/icon1234.png': icon().fill(
    polygon(48, 10, 90, 48, 78, 48, 78, 86, 58, 86, 58, 62, 38, 62, 38, 86, 18, 86, 18, 48, 6, 48),
    INK,
  ),
  'assets/FoodRestaurant/icon1231.png': icon()
    .fill(rect(14, 50, 30, 82, 3), INK)
    .fill(rect(40, 30, 56, 82, 3), INK)
    .fill(rect(66, 12, 82, 82, 3), INK)
    .fill(rect(8, 86, 88, 90), INK),
  'assets/FoodRestaurant/icon1233.png': cutOut(
    icon()
      .fill(rect(8, 12, 88, 70, 12), INK)
      .fill(polygon(22, 66, 42, 66, 20, 88), INK),
    polygon(48, 20, 53, 34, 68, 34, 56, 43, 61, 58, 48, 49, 35, 58, 40, 43, 28, 34, 43, 34),
  ),
  'assets/FoodRestaurant/icon1232.png': cutOut(
    icon()
      .fill(rect(10, 16, 86, 34, 3), INK)
      .fill(rect(16, 38, 80, 86, 3), INK),
    rect(36, 46, 60, 54, 3),
  ),
  'assets/FoodRestaurant/icon12331.png': icon()
    .fill(circle(18, 48, 9), INK)
    .fill(circle(48, 48, 9), INK)
    .fill(circle(78, 48, 9), INK),
  'assets/images/splash.png': new Canvas(600, 600, CLEAR)
    .fill(circle(300, 300, 260), BRAND)
    .fill(ring(300, 300, 150, 40), CLEAR)
    .fill(rect(118, 170, 136, 330, 6), CLEAR)
    .fill(rect(106, 170, 112, 240, 3), CLEAR)
    .fill(rect(142, 170, 148, 240, 3), CLEAR)
    .fill(rect(464, 170, 488, 330, 10), CLEAR),
  'assets/FoodRestaurant/onbording.png': new Canvas(800, 600, CLEAR)
    .fill(rect(40, 40, 760, 560, 40), BRAND_SOFT)
    .fill(rect(120, 420, 680, 450, 8), BRAND)
    .fill((x, y) => ellipse(400, 400, 170, 160)(x, y) && y <= 400, BRAND)
    .fill(circle(400, 232, 18), BRAND_DARK)
    .fill(rect(560, 110, 700, 300, 12), CLEAR)
    .fill(rect(585, 140, 675, 152, 4), BRAND_PALE)
    .fill(rect(585, 170, 675, 182, 4), BRAND_PALE)
    .fill(rect(585, 200, 650, 212, 4), BRAND_PALE)
    .fill(rect(585, 250, 675, 270, 4), BRAND),
  // Report tile icons: white on the tile's coloured disc.
  'assets/FoodRestaurant/adf432.png': icon()
    .fill(rect(8, 24, 88, 76, 8), CLEAR)
    .fill(circle(48, 50, 13), REPORT_INK)
    .fill(circle(48, 50, 7), CLEAR),
  'assets/FoodRestaurant/adf2342.png': icon()
    .fill(ring(48, 48, 38, 9), CLEAR)
    .fill(rect(44, 22, 52, 52, 3), CLEAR)
    .fill(rect(44, 46, 68, 54, 3), CLEAR),
  'assets/FoodRestaurant/adf242.png': icon().fill(
    polygon(48, 8, 59, 36, 88, 36, 64, 54, 73, 84, 48, 66, 23, 84, 32, 54, 8, 36, 37, 36),
    CLEAR,
  ),
  'assets/FoodRestaurant/adf3432.png': icon()
    .fill(rect(10, 60, 30, 86, 3), CLEAR)
    .fill(rect(38, 40, 58, 86, 3), CLEAR)
    .fill(rect(66, 14, 86, 86, 3), CLEAR)
    .fill(polygon(8, 20, 16, 12, 88, 84, 80, 92), CLEAR),
  'assets/FoodRestaurant/icons24234.png': icon()
    .fill(rect(16, 30, 80, 88, 8), VEG)
    .fill(ring(48, 30, 16, 7), VEG),
  'assets/images/veg.png': vegMark(),
  'assets/images/nonveg.png': nonVegMark(),
  // Order review: food marks, the status badges' icons (white, on the badge colour), the
  // information cards' icons (tinted by the screen), the fallback pictures.
  'assets/FoodRestaurant/logo.png': new Canvas(200, 200, CLEAR)
    .fill(circle(100, 100, 92), BRAND)
    .fill(ring(100, 100, 56, 14), CLEAR)
    .fill(rect(40, 58, 48, 142, 4), CLEAR)
    .fill(rect(152, 58, 160, 142, 4), CLEAR),
  'assets/FoodRestaurant/veg.png': vegMark(),
  'assets/FoodRestaurant/nonveg.png': nonVegMark(),
  'assets/FoodRestaurant/icons23443.png': icon()
    .fill(circle(24, 72, 12), WHITE)
    .fill(circle(74, 72, 12), WHITE)
    .fill(polygon(30, 60, 44, 40, 66, 40, 72, 60), WHITE)
    .fill(rect(56, 22, 64, 42, 3), WHITE)
    .fill(rect(10, 34, 38, 52, 4), WHITE),
  'assets/FoodRestaurant/bag34534.png': cutOut(
    icon()
      .fill(rect(18, 34, 78, 86, 6), WHITE)
      .fill(ring(48, 34, 18, 6), WHITE),
    rect(18, 20, 78, 34),
  ).fill(rect(18, 34, 78, 86, 6), WHITE),
  'assets/FoodRestaurant/box234.png': icon()
    .fill(polygon(48, 10, 86, 28, 48, 46, 10, 28), WHITE)
    .fill(polygon(10, 34, 45, 51, 45, 88, 10, 70), WHITE)
    .fill(polygon(86, 34, 51, 51, 51, 88, 86, 70), WHITE),
  'assets/FoodRestaurant/icons565.png': icon()
    .fill(ellipse(48, 62, 34, 20), WHITE)
    .fill(rect(6, 52, 90, 58, 3), WHITE)
    .fill(rect(40, 22, 56, 34, 4), WHITE)
    .fill(rect(80, 40, 94, 46, 3), WHITE),
  'assets/FoodRestaurant/icon234.png': icon()
    .fill((x, y) => ring(84, 12, 66, 18)(x, y) && x <= 84 && y >= 12, INK)
    .fill(rect(8, 6, 38, 30, 7), INK)
    .fill(rect(66, 58, 90, 88, 7), INK),
  'assets/FoodRestaurant/cup23423.png': icon()
    .fill(rect(14, 30, 66, 78, 10), INK)
    .fill(ring(70, 52, 16, 7), INK)
    .fill(rect(8, 82, 76, 88, 3), INK),
  'assets/FoodRestaurant/orderedon2342.png': cutOut(
    icon().fill(rect(10, 16, 86, 86, 8), INK),
    rect(18, 36, 78, 78, 3),
  )
    .fill(rect(24, 6, 32, 24, 3), INK)
    .fill(rect(64, 6, 72, 24, 3), INK)
    .fill(rect(26, 46, 40, 58, 2), INK)
    .fill(rect(56, 60, 70, 72, 2), INK),
  'assets/FoodRestaurant/Customer_Name.png': icon()
    .fill(circle(48, 30, 18), INK)
    .fill((x, y) => ellipse(48, 90, 36, 36)(x, y) && y <= 88, INK),
  'assets/FoodRestaurant/location234.png': cutOut(
    icon()
      .fill(circle(48, 38, 28), INK)
      .fill(polygon(24, 52, 72, 52, 48, 90), INK),
    circle(48, 38, 11),
  ),
  'assets/FoodRestaurant/icons343.png': new Canvas(60, 60)
    .fill(circle(30, 30, 28), GOLD)
    .fill(ring(30, 30, 21, 3), GOLD_DARK)
    .fill(rect(27, 16, 33, 44, 2), GOLD_DARK),
  'assets/FoodRestaurant/exp.png': new Canvas(48, 48)
    .fill(rect(6, 16, 42, 42, 4), JOB_GREY)
    .fill(ring(24, 14, 8, 3), JOB_GREY)
    .fill(rect(6, 26, 42, 29), CLEAR),
  'assets/FoodRestaurant/packageimage.png': new Canvas(48, 48)
    .fill(rect(4, 12, 44, 38, 4), JOB_GREY)
    .fill(circle(24, 25, 7), CLEAR),
  'assets/FoodRestaurant/bell1231.png': new Canvas(160, 160)
    .fill(circle(80, 80, 78), BRAND_SOFT)
    .fill(ellipse(80, 78, 34, 40), BRAND)
    .fill(rect(42, 88, 118, 108, 8), BRAND)
    .fill(circle(80, 118, 10), BRAND)
    .fill(circle(80, 36, 7), BRAND),
  'assets/images/MyAccount.png': new Canvas(128, 128)
    .fill(circle(64, 64, 64), AVATAR_BACK)
    .fill(circle(64, 48, 22), AVATAR)
    .fill((x, y) => circle(64, 64, 64)(x, y) && ellipse(64, 122, 42, 40)(x, y), AVATAR),
  // The inventory tiles: a meal-pass ticket and a stack of menu boxes.
  'assets/FoodRestaurant/icons23123.png': cutOut(
    icon().fill(rect(6, 24, 90, 72, 8), BRAND),
    (x, y) => circle(6, 48, 10)(x, y) || circle(90, 48, 10)(x, y) || rect(60, 30, 63, 66)(x, y),
  ),
  'assets/FoodRestaurant/icons231.png': icon()
    .fill(rect(10, 52, 44, 86, 4), BRAND)
    .fill(rect(52, 52, 86, 86, 4), BRAND)
    .fill(rect(31, 12, 65, 46, 4), BRAND_DARK),
  'assets/FoodRestaurant/no_category.png': new Canvas(240, 200)
    .fill(polygon(40, 80, 120, 50, 200, 80, 200, 170, 120, 196, 40, 170), BRAND_PALE)
    .fill(polygon(40, 80, 120, 110, 120, 196, 40, 170), BRAND_SOFT)
    .fill(polygon(40, 80, 120, 50, 200, 80, 120, 110), BRAND),
  // The edit action of the products screen: a pencil.
  'assets/FoodRestaurant/icons4564.png': icon()
    .fill(polygon(62, 14, 82, 34, 34, 82, 14, 82, 14, 62), INK)
    .fill(polygon(56, 20, 76, 40, 72, 44, 52, 24), CLEAR),
  // The completion page's emblem: a smiling face.
  'assets/FoodRestaurant/smile1.png': icon()
    .fill(ring(48, 48, 40, 6), WHITE)
    .fill(circle(34, 38, 6), WHITE)
    .fill(circle(62, 38, 6), WHITE)
    .fill((x, y) => ring(48, 48, 24, 5)(x, y) && y > 56, WHITE),
  // The sign-up form's current-location button: a crosshair.
  'assets/FoodRestaurant/Group 724.png': icon()
    .fill(ring(48, 48, 26, 6), BRAND)
    .fill(circle(48, 48, 10), BRAND)
    .fill(rect(45, 6, 51, 24), BRAND)
    .fill(rect(45, 72, 51, 90), BRAND)
    .fill(rect(6, 45, 24, 51), BRAND)
    .fill(rect(72, 45, 90, 51), BRAND),
  // The product form's photo placeholder, and the option and add-on rows' icons.
  'assets/FoodRestaurant/9025849_image_icon.png': cutOut(
    icon().fill(rect(8, 16, 88, 80, 8), INK),
    rect(16, 24, 80, 72, 4),
  )
    .fill(circle(34, 40, 7), INK)
    .fill(polygon(20, 68, 44, 44, 58, 58, 66, 50, 78, 68), INK),
  'assets/FoodRestaurant/add123.png': cutOut(
    icon().fill(circle(48, 48, 44), BRAND),
    (x, y) => rect(44, 24, 52, 72)(x, y) || rect(24, 44, 72, 52)(x, y),
  ),
  'assets/FoodRestaurant/edit23423.png': icon()
    .fill(polygon(62, 14, 82, 34, 34, 82, 14, 82, 14, 62), BRAND)
    .fill(polygon(56, 20, 76, 40, 72, 44, 52, 24), CLEAR),
  'assets/FoodRestaurant/Delete123.png': icon()
    .fill(rect(16, 16, 80, 26, 3), NON_VEG)
    .fill(rect(38, 8, 58, 18, 3), NON_VEG)
    .fill(polygon(22, 30, 74, 30, 68, 88, 28, 88), NON_VEG),
  // The empty meal-pass inventory: a ticket, tinted by the screen.
  'assets/FoodRestaurant/adf123.png': cutOut(
    icon().fill(rect(6, 24, 90, 72, 8), INK),
    (x, y) => circle(6, 48, 10)(x, y) || circle(90, 48, 10)(x, y) || rect(60, 30, 63, 66)(x, y),
  ),
  // Home dashboard: the bell, the empty orders page, the gate banner's arrow and notices.
  'assets/FoodRestaurant/Notifications2.png': icon()
    .fill((x, y) => ellipse(48, 50, 28, 32)(x, y) && y <= 62, INK)
    .fill(rect(14, 60, 82, 70, 5), INK)
    .fill(circle(48, 78, 9), INK)
    .fill(circle(48, 16, 6), INK),
  'assets/FoodRestaurant/no_orders.png': new Canvas(400, 300, CLEAR)
    .fill(rect(110, 90, 290, 250, 16), BRAND_SOFT)
    .fill(rect(140, 60, 260, 110, 12), BRAND_PALE)
    .fill(rect(150, 140, 250, 152, 4), BRAND_PALE)
    .fill(rect(150, 170, 250, 182, 4), BRAND_PALE)
    .fill(rect(150, 200, 220, 212, 4), BRAND),
  'assets/FoodRestaurant/arrowicon.png': icon()
    .fill(circle(48, 48, 44), BRAND)
    .fill(polygon(38, 24, 66, 48, 38, 72, 32, 66, 52, 48, 32, 30), CLEAR),
  'assets/FoodRestaurant/noimage.png': new Canvas(400, 300, CLEAR)
    .fill(rect(80, 50, 320, 250, 20), BRAND_SOFT)
    .fill(circle(150, 120, 26), BRAND_PALE)
    .fill(polygon(100, 230, 180, 140, 240, 200, 270, 170, 300, 230), BRAND),
  'assets/FoodRestaurant/approvalpendinf.png': new Canvas(400, 300, CLEAR)
    .fill(rect(120, 40, 280, 260, 16), BRAND_SOFT)
    .fill(ring(200, 140, 60, 12), BRAND)
    .fill(rect(194, 100, 206, 146, 4), BRAND)
    .fill(rect(194, 136, 236, 148, 4), BRAND),
  // The order lists: date box, bag, failure picture, dropdown arrow, meal-pass customers.
  'assets/FoodRestaurant/calander12312.png': icon()
    .fill(rect(10, 16, 86, 88, 8), INK)
    .fill(rect(18, 36, 78, 80, 3), CLEAR)
    .fill(rect(26, 6, 34, 24, 3), INK)
    .fill(rect(62, 6, 70, 24, 3), INK)
    .fill(rect(26, 46, 38, 56, 2), INK)
    .fill(rect(44, 46, 56, 56, 2), INK)
    .fill(rect(26, 62, 38, 72, 2), INK),
  'assets/FoodRestaurant/bag.png': icon()
    .fill(rect(14, 30, 82, 88, 8), CLEAR)
    .fill((x, y) => ring(48, 30, 18, 6)(x, y) && y < 30, CLEAR),
  // The completed-orders rows (on a green square) and the empty feedback page.
  'assets/FoodRestaurant/completed_list.png': icon()
    .fill(rect(18, 10, 78, 86, 8), CLEAR)
    .fill(rect(30, 4, 66, 18, 5), CLEAR)
    .fill(polygon(30, 50, 38, 42, 46, 52, 62, 34, 70, 42, 46, 68), [3, 134, 0, 255]),
  'assets/images/no_rating.png': new Canvas(400, 300, CLEAR)
    .fill(rect(90, 70, 310, 230, 20), BRAND_SOFT)
    .fill(
      polygon(
        200,
        95,
        216,
        135,
        258,
        138,
        226,
        164,
        237,
        205,
        200,
        182,
        163,
        205,
        174,
        164,
        142,
        138,
        184,
        135,
      ),
      BRAND_PALE,
    )
    .fill(rect(150, 212, 250, 222, 4), BRAND),
  'assets/images/no_wallet.png': new Canvas(400, 300, CLEAR)
    .fill(rect(90, 80, 310, 240, 20), BRAND_SOFT)
    .fill(rect(90, 80, 310, 120, 20), BRAND_PALE)
    .fill(rect(230, 140, 320, 190, 12), BRAND)
    .fill(circle(255, 165, 9), CLEAR),
  // The payouts' failure picture: a map card with a pin.
  'assets/images/no_address.png': new Canvas(400, 300, CLEAR)
    .fill(rect(80, 70, 320, 250, 20), BRAND_SOFT)
    .fill(
      polygon(80, 200, 170, 130, 230, 180, 320, 110, 320, 150, 230, 220, 170, 170, 80, 240),
      BRAND_PALE,
    )
    .fill(
      (x, y) => circle(200, 110, 42)(x, y) || polygon(164, 130, 236, 130, 200, 196)(x, y),
      BRAND,
    )
    .fill(circle(200, 110, 16), CLEAR),
  'assets/FoodRestaurant/downIcon.png': icon().fill(polygon(18, 34, 78, 34, 48, 66), INK),
  'assets/FoodRestaurant/userboy123.png': person([255, 224, 189, 255], [60, 40, 30, 255]),
  'assets/FoodRestaurant/boy1233.png': person([241, 194, 150, 255], [20, 20, 20, 255]),
  'assets/FoodRestaurant/boy1231.png': person([198, 134, 66, 255], [90, 60, 20, 255]),
  'assets/FoodRestaurant/bell.png': new Canvas(120, 120, CLEAR)
    .fill((x, y) => ellipse(60, 62, 34, 38)(x, y) && y <= 76, BRAND)
    .fill(rect(18, 74, 102, 86, 6), BRAND)
    .fill(circle(60, 98, 11), BRAND)
    .fill(circle(60, 20, 7), BRAND),
  'assets/FoodRestaurant/backimage12312.png': new Canvas(600, 300, CLEAR)
    .fill(rect(30, 20, 570, 280, 30), BRAND_SOFT)
    .fill(ring(300, 150, 90, 22), BRAND)
    .fill(rect(190, 140, 230, 210, 12), BRAND)
    .fill(rect(370, 140, 410, 210, 12), BRAND)
    .fill(rect(280, 226, 340, 246, 8), BRAND_DARK),
  'assets/FoodRestaurant/icon756.png': icon().fill(
    polygon(24, 10, 40, 10, 46, 30, 36, 40, 56, 60, 66, 50, 86, 56, 86, 74, 70, 86, 10, 26),
    BRAND,
  ),
  'assets/FoodRestaurant/email.png': icon()
    .fill(rect(8, 22, 88, 74, 8), BRAND)
    .fill(polygon(14, 28, 82, 28, 48, 54), CLEAR),
  'assets/FoodRestaurant/location2342.png': icon()
    .fill((x, y) => circle(48, 38, 28)(x, y) || polygon(24, 50, 72, 50, 48, 90)(x, y), BRAND)
    .fill(circle(48, 38, 11), CLEAR),
  'assets/FoodRestaurant/rightarrow.png': new Canvas(48, 48).fill(
    polygon(16, 8, 34, 24, 16, 40, 12, 36, 26, 24, 12, 12),
    [117, 117, 117, 255],
  ),
};

// The pending-steps badge: a white check mark, drawn as a vector.
const vectors: Record<string, string> = {
  'assets/FoodRestaurant/Layer_1.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#FFFFFF" stroke-width="3" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
};

// The text goes out unchanged, without passing through `Canvas`, and replaces the file that is
// there.
for (const [path, text] of Object.entries(vectors)) {
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}

for (const [path, canvas] of Object.entries(pictures)) {
  // Cuts the path at its last slash, so 'assets/images/splash.png' gives 'assets/images'. With
  // `recursive`, a folder that already exists is not an error.
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  // Encoding happens here, one picture at a time, and overwrites the earlier file. If a write
  // throws, the script stops, and the pictures already written stay on disk.
  writeFileSync(path, canvas.png());
  console.log(`drew ${path} (${canvas.width} x ${canvas.height})`);
}
