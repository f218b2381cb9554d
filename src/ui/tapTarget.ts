/** The least width and height of anything tappable, in dp, reached through its own area. */
export const MIN_TAP_TARGET = 48;
