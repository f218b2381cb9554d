import { loadAsync } from 'expo-font';

/** The app's text face, registered under these family names (one per weight it ships). */
const FAMILIES = {
  regular: 'ProximaNova',
  bold: 'ProximaNova-Bold',
} as const;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family that draws `weight`: semi-bold and heavier use the bold face. */
export function proximaNova(weight: FontWeight = 400): string {
  return weight >= 600 ? FAMILIES.bold : FAMILIES.regular;
}

export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [FAMILIES.regular]: require('../../assets/fonts/DejaVuSans.ttf'),
    [FAMILIES.bold]: require('../../assets/fonts/DejaVuSans-Bold.ttf'),
  });
}
