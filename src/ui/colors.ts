/** A 0xAARRGGBB value as a CSS colour React Native understands. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Alpha is scaled from 0–255 to 0–1 and kept to three decimals: 0xcae7e7ee becomes `rgba(231,
  // 231, 238, 0.792)`.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const AppColors = {
  brand: '#FF4100',
  errorRed: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  backButtonGrey: '#ECECEC',
  dashedGrey: '#C1C1C1',
  switchGreen: '#098B09',
  switchGrey: '#BDBDBD',
  scheduleOrange: '#FF9D00',
  lightGrey: '#9E9E9E',
  separatorGrey: '#E0E0E0',
} as const;
