import Toast from 'react-native-root-toast';

import type { ToastPort } from '@/core/toast';

import { argb } from './colors';

/** Shows the app's toasts through react-native-root-toast. */
export const rootToastPort: ToastPort = {
  show(text, style) {
    Toast.show(text, {
      duration: style.duration === 'short' ? Toast.durations.SHORT : Toast.durations.LONG,
      position: Toast.positions.BOTTOM,
      backgroundColor:
        style.backgroundColor === undefined ? undefined : argb(style.backgroundColor),
      textColor: argb(style.textColor),
      textStyle: { fontSize: style.fontSize },
      opacity: 1,
    });
  },
};
