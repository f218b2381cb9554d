import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { argb } from '@/ui/colors';

import { createMaterialColor } from './createMaterialColor';

const primary = argb(createMaterialColor().primary);

/** The older material look with the black primary; it serves as the dark theme as well. */
export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary, accent: primary },
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary, background: '#FFFFFF', card: '#FFFFFF' },
};
