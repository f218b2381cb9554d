/*
 * Holds the colours and the few layout styles that the review's cards, rows and rules sheet share.
 */
import { StyleSheet } from 'react-native';

import { argb } from '@/ui/colors';

/**
 * `red` colours both the settlement status and a rule's switch when off, so changing it alters
 * both.
 */
export const ReviewColors = {
  page: argb(0xfff4f4f4),
  grey: argb(0xff5b5a5a),
  separator: argb(0xffe2e2e2),
  coupon: argb(0xff7ec245),
  green: argb(0xff098b09),
  red: argb(0xffff0000),
  pill: argb(0xffc244bd),
} as const;

/** The white full-width card every part of the review sits in. */
export const reviewStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
