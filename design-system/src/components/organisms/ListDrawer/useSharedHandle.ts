import { useImperativeHandle, useRef, useState } from 'react';
import type { ForwardedRef } from 'react';

import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';

/**
 * The handle a list drawer gives its owner, which the drawer also closes itself through; it reaches the
 * sheet once that is mounted and does nothing before.
 */
export function useSharedHandle(ref: ForwardedRef<DrawerHandle>) {
  const drawer = useRef<DrawerHandle>(null);
  const [handle] = useState<DrawerHandle>(() => ({
    open: (dest) => drawer.current?.open(dest),
    close: (dest) => drawer.current?.close(dest),
  }));
  useImperativeHandle(ref, () => handle, [handle]);
  return { drawer, handle };
}
