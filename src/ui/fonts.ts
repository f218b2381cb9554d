import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { debugLog } from '@/core/logger';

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

/**
 * The app font for text drawn outside `CommonProximaNovaTextWidget`: text fields, OTP digits,
 * toasts. The face carries the weight; a synthetic bold on top would smear it.
 */
export function appFont(weight: FontWeight = 400): TextStyle {
  return { fontFamily: proximaNova(weight), fontWeight: 'normal' };
}

/** Every icon family the app draws; an icon drawn before its font has loaded stays blank. */
export const ICON_FAMILIES = [MaterialIcons, MaterialCommunityIcons] as const;

export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [FAMILIES.regular]: require('../../assets/fonts/DejaVuSans.ttf'),
    [FAMILIES.bold]: require('../../assets/fonts/DejaVuSans-Bold.ttf'),
  });
}

function logFailure(what: string) {
  return (error: unknown) => debugLog(`${what} load failed: ${String(error)}`);
}

/**
 * Starts loading every font at once. The icon fonts are not waited for: fetched now, they are
 * there when a screen first draws an icon, even if the connection has dropped by then. The web
 * draws its first screen at once and its text when the face arrives; Android waits for the face.
 * A failed load leaves the system face (or a blank icon); the app still works.
 */
export function loadFontsAtStart(platform: typeof Platform.OS = Platform.OS): Promise<void> {
  void Promise.all(ICON_FAMILIES.map((family) => family.loadFont())).catch(logFailure('icon font'));
  const appFont = loadAppFonts().catch(logFailure('app font'));
  return platform === 'web' ? Promise.resolve() : appFont;
}
