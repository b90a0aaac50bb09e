/** A phone decodes pictures off the main thread: they load as soon as they mount. */
export function useFrameDrawn(): boolean {
  return true;
}
