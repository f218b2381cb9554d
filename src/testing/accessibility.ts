import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TAP_TARGET } from '@/ui/tapTarget';

function side(style: ViewStyle, size: 'width' | 'height', least: 'minWidth' | 'minHeight') {
  const given = [style[size], style[least]].filter((v): v is number => typeof v === 'number');
  return Math.max(0, ...given);
}

/**
 * The element's own area reaches the least tap target both ways (a `hitSlop` does not count:
 * the web ignores it). A width the element takes from its row counts as full.
 */
export function expectTapTarget(element: ReactTestInstance): void {
  const style = StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
  const stretched = style.alignSelf === 'stretch' || style.flex === 1;
  expect(stretched || side(style, 'width', 'minWidth') >= MIN_TAP_TARGET).toBe(true);
  expect(side(style, 'height', 'minHeight')).toBeGreaterThanOrEqual(MIN_TAP_TARGET);
}
