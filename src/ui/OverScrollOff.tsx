import { cloneElement, type ReactElement } from 'react';

interface OverScrollProps {
  overScrollMode?: 'auto' | 'always' | 'never';
  bounces?: boolean;
}

/** Passes its scrolling child through with the overscroll glow (and bounce) turned off. */
export function OverScrollOff({ children }: { children: ReactElement<OverScrollProps> }) {
  return cloneElement(children, { overScrollMode: 'never', bounces: false });
}
