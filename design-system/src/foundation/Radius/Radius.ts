// The corner radii. Steps are plain numbers, like the spacing scale, so sheets can use them as they are.

const STEPS = { None: 0, XS: 2, S: 4, M: 6, L: 8, XL: 10, XXL: 12 } as const;

export type RadiusStep = keyof typeof STEPS;

export const Radius = {
  ...STEPS,
  /** Fully rounded ends, whatever the height: search bars, chips, the start button. */
  Pill: 999,
  /** The radius that makes a square of the given side a circle. */
  circle: (side: number) => side / 2,
} as const;

export default Radius;
