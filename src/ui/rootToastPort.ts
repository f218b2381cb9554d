import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { queuedToastPort, TOAST_DURATION_MS, type ToastStyle } from '@/core/toast';

import { AppColors, argb } from './colors';
import { ToastView } from './ToastView';

function showOne(text: string, style: ToastStyle): Promise<void> {
  return new Promise((resolve) => {
    const toast = new RootSiblings(
      createElement(ToastView, {
        text,
        // The toast service's own look: white on black.
        backgroundColor:
          style.backgroundColor === undefined ? AppColors.black : argb(style.backgroundColor),
        textColor: argb(style.textColor),
        fontSize: style.fontSize,
        durationMs: TOAST_DURATION_MS[style.duration],
        onHidden: () => {
          toast.destroy();
          resolve();
        },
      }),
    );
  });
}

/** Shows the app's toasts above every screen, one at a time. */
export const rootToastPort = queuedToastPort(showOne);
