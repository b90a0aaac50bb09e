/**
 * Phones move the screen reader to a new screen and hide covered ones themselves (the stacks mark
 * them no-hide-descendants); the browser needs both done by hand, see screenFocus.web.ts.
 */
export function keepCoveredScreensInert(): () => void {
  return () => undefined;
}

export function focusFrontScreen(): () => void {
  return () => undefined;
}
