/*
 * Pins each shade of the black swatch to its exact ARGB number. For shade 100 the opacity is 100 /
 * 900 x 255 = 28.33, cut to 28, which is 0x1c in the top byte.
 */
import { createMaterialColor } from './createMaterialColor';

describe('createMaterialColor', () => {
  it.each([
    [50, 0x0e000000],
    [100, 0x1c000000],
    [200, 0x38000000],
    [300, 0x55000000],
    [400, 0x71000000],
    [500, 0x8d000000],
    [600, 0xaa000000],
    [700, 0xc6000000],
    [800, 0xe2000000],
    [900, 0xff000000],
  ] as const)('shade %i is 0x%s', (shade, colour) => {
    expect(createMaterialColor().shades[shade]).toBe(colour);
  });

  it('has ten shades and the primary value opaque black', () => {
    const swatch = createMaterialColor();
    expect(Object.keys(swatch.shades)).toHaveLength(10);
    expect(swatch.primary).toBe(0xff000000);
  });
});
