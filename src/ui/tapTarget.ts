/** The smallest tap target, in dp, a control's own pressable area may have. */
export const MIN_TAP_TARGET = 48;
