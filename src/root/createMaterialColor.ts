export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];

export interface MaterialColor {
  /** 0xAARRGGBB */
  primary: number;
  shades: Record<SwatchShade, number>;
}

/** The theme's black swatch: each shade is black at the opacity trunc(shade / 900 x 255). */
export function createMaterialColor(): MaterialColor {
  const shades = {} as Record<SwatchShade, number>;
  for (const shade of SWATCH_SHADES) {
    const opacity = Math.trunc((shade / 900) * 255);
    shades[shade] = ((opacity & 0xff) << 24) >>> 0;
  }
  return { primary: 0xff000000, shades };
}
