import { type ComponentType, useEffect, useState } from 'react';

type Show = (root: ComponentType) => void;

/**
 * The one registered root component. Android runs the registered root as soon as the bundle has
 * loaded, long before start-up's awaited steps end, so the root is registered at once and shows
 * nothing until start-up hands it the view to mount.
 */
export function createRootHost() {
  let mounted: ComponentType | undefined;
  let show: Show | undefined;

  function RootHost() {
    const [Root, setRoot] = useState<ComponentType | undefined>(() => mounted);
    useEffect(() => {
      show = (root) => setRoot(() => root);
      // Start-up may have finished between the first render and this effect.
      if (mounted) show(mounted);
      return () => {
        show = undefined;
      };
    }, []);
    return Root ? <Root /> : null;
  }

  return {
    RootHost,
    mount(root: ComponentType): void {
      mounted = root;
      show?.(root);
    },
  };
}
