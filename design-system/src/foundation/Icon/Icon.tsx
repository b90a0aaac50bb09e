import React, { useEffect, useState } from 'react';

import { loadAllDrawings } from './loadAllDrawings';
import { drawingOf, isPending } from './registry';
import type { DrawingProps, IconName } from './types';

export interface IconProps extends DrawingProps {
  name: IconName;
}

function toSize(value: number | string | undefined): number | string | undefined {
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : value;
}

/**
 * Draws one of the named drawings. Names may come from data or remote content, so an unknown name draws
 * nothing rather than failing the screen; a known one whose chunk has not come yet is drawn once it has.
 */
export function Icon({ name, width, height, ...props }: IconProps) {
  const [, setLoads] = useState(0);
  const pending = isPending(name);
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void loadAllDrawings().then(() => {
      if (live) setLoads((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  // A drawing is made once, where its set is defined; here it is only looked up.
  const drawing = drawingOf(name);
  if (!drawing) return null;
  return React.createElement(drawing, { width: toSize(width), height: toSize(height), ...props });
}

export default Icon;
