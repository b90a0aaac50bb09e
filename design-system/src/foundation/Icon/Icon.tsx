import React from 'react';

import { GLYPHS } from './glyphs';
import { ILLUSTRATIONS } from './illustrations';
import type { DrawingProps, IconName } from './types';

export interface IconProps extends DrawingProps {
  name: IconName;
}

const DRAWINGS = { ...GLYPHS, ...ILLUSTRATIONS };

function toSize(value: number | string | undefined): number | string | undefined {
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : value;
}

/**
 * Draws one of the named drawings. Names may come from data or remote content, so an unknown name draws
 * nothing rather than failing the screen.
 */
export function Icon({ name, width, height, ...props }: IconProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name] : undefined;
  if (!Drawing) return null;
  return <Drawing width={toSize(width)} height={toSize(height)} {...props} />;
}

export default Icon;
