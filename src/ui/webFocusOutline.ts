import { Platform } from 'react-native';

import { AppColors } from './colors';

const STYLE_ID = 'brand-focus-outline';

/** On the web, the keyboard focus ring of every control is drawn in the brand colour. */
export function installBrandFocusOutline(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Beats react-native-web's own outline resets on fields.
  style.textContent = `:focus-visible { outline: 2px solid ${AppColors.brand} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
