export interface ToastStyle {
  /** ARGB; absent for the toast service's default look (white on black). */
  backgroundColor?: number;
  textColor: number;
  fontSize: number;
  duration: 'short' | 'long';
  position: 'bottom';
}

export interface ToastPort {
  show(text: string, style: ToastStyle): void;
}

/** How long a toast stays up, fades aside. */
export const TOAST_DURATION_MS: Record<ToastStyle['duration'], number> = {
  short: 2000,
  long: 3500,
};

/** Draws one toast and settles once it has gone from the screen. */
export type ShowOneToast = (text: string, style: ToastStyle) => Promise<void>;

/**
 * A port that shows one toast at a time: a new toast waits until the one showing has gone, so
 * two toasts in a row are both seen, each for its own duration.
 */
export function queuedToastPort(showOne: ShowOneToast): ToastPort {
  let queue: Promise<void> = Promise.resolve();
  return {
    show(text, style) {
      // A toast that fails to draw must not hold back the ones after it.
      queue = queue.then(() => showOne(text, style).catch(() => undefined));
    },
  };
}

export const BRAND_COLOR = 0xffff4100;
export const ERROR_RED = 0xfff44336;
const WHITE = 0xffffffff;

const base: ToastStyle = { textColor: WHITE, fontSize: 16, duration: 'short', position: 'bottom' };

let port: ToastPort = { show: () => undefined };

/** The UI installs the real toast service; state holders in Node get a recording one. */
export function setToastPort(next: ToastPort): void {
  port = next;
}

export const ThemeToast = {
  SuccessToast(text: string): void {
    port.show(text, { ...base, backgroundColor: BRAND_COLOR });
  },
  ErrorToast(text: string): void {
    port.show(text, { ...base, backgroundColor: ERROR_RED });
  },
};

/** A toast in the toast service's own look: short, at the bottom, white text on black. */
export function showDefaultToast(text: string, fontSize = base.fontSize): void {
  port.show(text, { ...base, fontSize });
}

export interface ShownToast {
  text: string;
  style: ToastStyle;
}

/** A port that remembers what was shown. */
export class RecordingToastPort implements ToastPort {
  readonly shown: ShownToast[] = [];

  show(text: string, style: ToastStyle): void {
    this.shown.push({ text, style });
  }

  get texts(): string[] {
    return this.shown.map((toast) => toast.text);
  }
}
