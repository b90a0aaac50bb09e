/** When jest's stand-in for the native animation driver ends an animation: a real timer, this far on. */
export const ANIMATION_END_MS = 16;
