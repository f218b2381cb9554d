import { argb } from '@/ui/colors';

/** The dashboard's colours that carry a meaning. */
export const HomeColors = {
  brand: argb(0xffff4100),
  accept: argb(0xff098b09),
  reject: argb(0xffff0000),
  newLabel: argb(0xffc24497),
  preparingLabel: argb(0xff4449c2),
  readyLabel: argb(0xfff49303),
  pickedUpLabel: argb(0xffc244bd),
  offer: argb(0xff7cbaf4),
  instructions: argb(0xffc24444),
  divider: argb(0xffaeaeae),
  noRider: argb(0xffe5f3da),
  ratingText: argb(0xff5b5a5a),
  grey: '#8A8A8A',
  darkGrey: '#555555',
  lightGrey: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
} as const;
