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
export function showDefaultToast(text: string): void {
  port.show(text, base);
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
