// The map and its sheet keep a small style table of their own rather than the app's tokens: the brand
// green is written here as a literal.
export const MapColors = {
  green: '#0D5257',
  white: '#FFFFFF',
  line: '#D6D6D6',
  text: '#1F2A2B',
  prompt: 'rgba(0, 0, 0, 0.7)',
} as const;
