import { useCallback, useRef, useState } from 'react';

/**
 * A dialog's open flag, and `confirm`, which closes it and runs the action once however many
 * taps reach the closing dialog.
 */
export function useOnceDialog() {
  const [visible, setVisible] = useState(false);
  const acted = useRef(false);
  const open = useCallback(() => {
    acted.current = false;
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const confirm = useCallback((action: () => void) => {
    if (acted.current) return;
    acted.current = true;
    setVisible(false);
    action();
  }, []);
  return { visible, open, close, confirm };
}
