/** The middle value (the mean of the two middle ones for an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** Searches the benches type: common trade words, each with results in the seed. */
export const SEARCH_TERMS = [
  'drill',
  'hammer',
  'screw',
  'paint',
  'timber',
  'decking',
  'saw',
  'tape',
  'glue',
  'brush',
  'hose',
];
