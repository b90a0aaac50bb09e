/** The scroll settings of a list drawer at most `maxHeight` points tall. */
export function listDrawerScroll(maxHeight: number) {
  return { bounces: false, scrollEventThrottle: 16, style: { maxHeight } };
}
