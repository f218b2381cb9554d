import { View } from 'react-native';

/** A vertical spacer `height` points high. */
export function ph(height: number) {
  return <View style={{ height }} />;
}

/** A horizontal spacer `width` points wide. */
export function pw(width: number) {
  return <View style={{ width }} />;
}
