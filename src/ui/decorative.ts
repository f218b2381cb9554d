/** Hides a picture or icon that only decorates from screen readers, on Android and the web. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
